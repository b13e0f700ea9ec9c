// The Building stack of a signed-in user opened on a meeting screen, against the sandbox.
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BuildingStackNavigator } from '@/navigation/stacks/BuildingStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import { setSelectedMeeting, type SelectedMeeting } from '../../meetingSlice';

import type { Sandbox } from '../../../../../sandbox';

export { requestsTo, setupSandbox };

export const VOTING_MEETING: SelectedMeeting = {
  id: 7001,
  meeting_date: 1_936_000_000,
  meeting_venue: 'Community room, level 1',
  meeting_type: 'Annual General Meeting',
  can_vote: true,
  voted: false,
  state: 'upcoming',
};

/** Signs in, remembers `meeting` as the list does, then opens the route in the Building stack. */
export async function openMeetingScreen(
  sandbox: Sandbox,
  route: string,
  params?: object,
  options: { email?: string; meeting?: SelectedMeeting; organisationIndex?: number } = {},
) {
  const { store } = await signedIn(sandbox, options.email ?? 'owner@velto.test', options.organisationIndex);
  if (options.meeting) store.dispatch(setSelectedMeeting(options.meeting));
  const view = await renderAlone(store, BuildingStackNavigator);
  await act(async () => {
    await import('../screens');
  });
  sandbox.clearRequests();
  await act(async () => view.navigation.navigate(route, params));
  return Object.assign(view, { store, route: () => view.navigation.getCurrentRoute() });
}

/** The toasts shown so far, as [type, text]. */
export function watchToasts() {
  const show = jest.spyOn(Toast, 'show');
  show.mockClear();
  return () => show.mock.calls.map(([options]) => [options?.type ?? 'success', options?.text1]);
}

export const votesSent = (sandbox: Sandbox) =>
  sandbox.requests
    .filter((request) => request.path.startsWith('api/v1/meeting_records'))
    .map((request) => [request.method, request.path, request.body]);
