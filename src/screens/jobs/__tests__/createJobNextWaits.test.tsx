/*
 * Covers the granting side of the Next wait: the harness holds the permissions answer back,
 * presses Next twice and releases it, then this test waits for the picture step and reads the
 * draft from the store.
 */
import { screen } from '@testing-library/react-native';

import { requestsTo } from '@/navigation/__tests__/harness';

import { CHECKED_PERMISSIONS, pressNextWhileChecked, setupSandbox, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

it('Next pressed while the building is checked waits with its spinner, then goes on once it grants', async () => {
  const store = await pressNextWhileChecked(sandbox.current, true);
  await untilReal(() => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  expect(store.getState().createStrataIssue.details).toMatchObject({
    title: 'Leak',
    description: 'Water in the lobby',
  });
  // The wizard's own check serves both presses; a second request would mean that Next asks again
  // instead of waiting.
  expect(requestsTo(sandbox.current, 'GET', CHECKED_PERMISSIONS)).toHaveLength(1);
});
