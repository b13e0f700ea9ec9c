import { act, fireEvent, screen } from '@testing-library/react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { renderAlone } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

test.each([
  [MORE_ROUTES.VARIANCE_VOTING_SCREEN, 'velto-variance-voting-item', 'Variance submitted for job #SNKHA499'],
  [MORE_ROUTES.JOB_VOTING_SCREEN, 'velto-vote-box', 'Voting required for job #SNKHA499'],
] as const)('%s: fixed content, and no control sends or changes anything', async (route, card, subtitle) => {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () => view.navigation.navigate(route));
  await untilReal(() => screen.queryByTestId(card) !== null);
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  expect(screen.getByText('Votes Cast • 2/10')).toBeOnTheScreen();
  expect(screen.getByText('Last update – 1 day ago')).toBeOnTheScreen();
  // The stack's first screen may still be taking up its own subscriptions; what the sample's controls
  // could change is every slice and the cached answers, so those are what must stay as they were.
  const settled = () => {
    const { baseApi, ...slices } = store.getState();
    return { slices, queries: baseApi.queries, mutations: baseApi.mutations };
  };
  const before = settled();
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
  if (route === MORE_ROUTES.VARIANCE_VOTING_SCREEN) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View var.' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Message provider' })));
  }
  expect(view.navigation.getCurrentRoute()?.name).toBe(route);
  expect(sandbox.current.requests).toEqual([]);
  const after = settled();
  expect(after.queries).toBe(before.queries);
  expect(after.mutations).toBe(before.mutations);
  for (const [name, slice] of Object.entries(after.slices)) {
    expect({ [name]: slice }).toStrictEqual({ [name]: before.slices[name as keyof typeof before.slices] });
    expect(slice).toBe(before.slices[name as keyof typeof before.slices]);
  }
});
