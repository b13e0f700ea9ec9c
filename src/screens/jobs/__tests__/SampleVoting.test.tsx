/*
 * Presses the controls of two voting screens with fixed content and checks that nothing follows:
 * no request, no navigation and no change of state. The state and the request log are taken as a
 * baseline after the screen has appeared, then compared once the presses are done. The server
 * cache is left out of the comparison, as it may still move on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { baseApi } from '@/api/baseApi';
import { renderAlone, holdPermissions } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

test.each([
  [MORE_ROUTES.VARIANCE_VOTING_SCREEN, 'velto-variance-voting-item', 'Variance submitted for job #SNKHA499'],
  [MORE_ROUTES.JOB_VOTING_SCREEN, 'velto-vote-box', 'Voting required for job #SNKHA499'],
] as const)('%s: fixed content, and no control sends or changes anything', async (route, card, subtitle) => {
  const { store } = await signedIn(sandbox.current, OWNER);
  // The active building's permissions are held, as the home leaves them.
  await holdPermissions(store, sandbox.current);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(route));
  await untilReal(() => screen.queryByTestId(card) !== null);
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  expect(screen.getByText('Votes Cast • 2/10')).toBeOnTheScreen();
  expect(screen.getByText('Last update – 1 day ago')).toBeOnTheScreen();
  // The server cache may still settle the subscriptions of the screen below; no other state may move.
  const { [baseApi.reducerPath]: _cacheBefore, ...before } = store.getState();
  // Emptied after the screen has loaded, so that signing in and mounting do not count and any
  // entry found later must come from a press.
  sandbox.current.clearRequests();
  for (const label of [
    'In Favour',
    'Against',
    'Managers + voters chat',
    'Building details',
    'Request details',
    'History',
  ]) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  }
  // These two buttons belong to the variance screen, and getByRole would throw on the other one.
  if (route === MORE_ROUTES.VARIANCE_VOTING_SCREEN) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View var.' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Message provider' })));
  }
  expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  expect(sandbox.current.requests).toEqual([]);
  const { [baseApi.reducerPath]: _cacheAfter, ...after } = store.getState();
  expect(after).toEqual(before);
  // Equal content is not enough: a slice rebuilt with the same values would pass toEqual. Identity
  // shows that no reducer replaced it.
  for (const [key, slice] of Object.entries(after)) expect(slice).toBe(before[key as keyof typeof before]);
});
