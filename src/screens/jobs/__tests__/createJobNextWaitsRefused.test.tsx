/*
 * Covers the refusing side of the Next wait: once the harness releases a refusal, the wizard must
 * stay on step 1, show the address error and leave the draft unwritten.
 */
import { screen, within } from '@testing-library/react-native';

import { pressNextWhileChecked, setupSandbox, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

it('Next pressed while the building is checked waits, then stops at a building that grants no work requests', async () => {
  const store = await pressNextWhileChecked(sandbox.current, false);
  await untilReal(() => !!screen.queryByTestId('velto-createJob-addressError'));
  expect(screen.getByTestId('velto-createJob-addressError')).toHaveTextContent(
    'You do not have permission for this building',
  );
  // The spinner has to end with the refusal too, or Next would look busy forever.
  expect(within(screen.getByTestId('velto-createJob-nextAddImage')).queryByRole('progressbar')).toBeNull();
  expect(screen.queryByTestId('velto-createJob-addImage-screen')).toBeNull();
  // The typed title reaches the store only when step 1 passes.
  expect(store.getState().createStrataIssue.details.title).toBe('');
});
