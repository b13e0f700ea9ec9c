import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FEEDBACK_ROLE_SELECTION } from '@/constants/authFeedback';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { organisationLabel } from '../organisationLabel';
import { PASSWORD, renderAuthStack, requestsTo, setupSandbox, type Harness } from './harness';

const sandbox = setupSandbox();

async function signInAs(email: string): Promise<Harness> {
  const harness = await renderAuthStack();
  await fireEvent.changeText(screen.getByTestId('velto-login-email-input'), email);
  await fireEvent.changeText(screen.getByTestId('velto-login-password-input'), PASSWORD);
  await fireEvent.press(screen.getByTestId('velto-login-sign-in-button'));
  await waitFor(() => expect(harness.route()).toBe('RoleSelection'));
  return harness;
}

const selections = () =>
  sandbox.current.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('api/v1/organisation_users/'));

describe('organisation label', () => {
  const org = { id: 9, organisation_id: 1, name: 'Org A' };
  const sub = (organisation_id: number, sp_number: string) => ({
    role: 'owner_occupier',
    organisation_id,
    lot_number_id: 1,
    sp_number,
  });
  test.each([
    [
      'plan numbers of the organisation, each once, in order',
      [sub(1, 'P1'), sub(1, 'P1'), sub(2, 'X'), sub(1, 'P2')],
      'Org A (P1, P2)',
    ],
    ['no plan numbers with a single sub-role', [sub(1, 'P1')], 'Org A ()'],
    ['no plan numbers without sub-roles', [], 'Org A ()'],
  ])('%s', (_case, subroles, label) => expect(organisationLabel(org, { subroles })).toBe(label));
  test('no plan numbers for an organisation user without id', () =>
    expect(organisationLabel({ ...org, id: undefined as never }, { subroles: [sub(1, 'P1'), sub(1, 'P2')] })).toBe(
      'Org A ()',
    ));
});

describe('role selection', () => {
  test('several organisations: one card each; a press sends the choice once and opens the signed-in world', async () => {
    const choice = sandbox.current.hold({ method: 'PUT', path: /^api\/v1\/organisation_users\// }, { times: 1 });
    const harness = await signInAs('owner@velto.test');
    expect(await screen.findByTestId('velto-roleSelection-screen')).toBeTruthy();
    expect(screen.getByText('You login as')).toBeTruthy();
    expect(screen.getByTestId('velto-roleSelection-userName')).toHaveTextContent('Olivia Owens');
    expect(screen.getAllByText('ORGANISATION:')).toHaveLength(3);
    expect(screen.getAllByText('Strata member')).toHaveLength(3);
    expect(screen.getAllByTestId('velto-roleSelection-organization').map((node) => node.props.children)).toEqual([
      'Harbourside Strata Management (12345, 23456)',
      'Northern Beaches Strata (34567)',
      'Inner West Body Corporate (45678)',
    ]);
    await fireEvent.press(screen.getByTestId('velto-roleSelection-card-502'));
    await waitFor(() => expect(selections()).toHaveLength(1));
    expect(screen.getByTestId('velto-roleSelection-loader')).toBeTruthy();
    choice.release();
    await waitFor(() => expect(harness.store.getState().user.activeOrganizationRole?.id).toBe(502));
    await untilNothingInFlight(harness.store);
    expect(selections().map((r) => r.path)).toEqual(['api/v1/organisation_users/502']);
  });

  test('one organisation is chosen without asking', async () => {
    const harness = await signInAs('committee@velto.test');
    await waitFor(() => expect(harness.store.getState().user.activeOrganizationRole?.id).toBe(511));
    expect(screen.queryByTestId('velto-roleSelection-screen')).toBeNull();
    expect(selections()).toHaveLength(1);
  });

  test('a refused choice among several shows the message and the list again for another try', async () => {
    sandbox.current.setFault({ method: 'PUT', path: /^api\/v1\/organisation_users\// }, { status: 500, times: 1 });
    const harness = await signInAs('owner@velto.test');
    await fireEvent.press(await screen.findByTestId('velto-roleSelection-card-501'));
    expect(await screen.findByText(FEEDBACK_ROLE_SELECTION.errorUpdatingRoles)).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(await screen.findByTestId('velto-roleSelection-card-501'));
    await waitFor(() => expect(harness.store.getState().user.activeOrganizationRole?.id).toBe(501));
  });

  test('a choice whose profile does not come is not taken: the dialog says so and the list stays for another try', async () => {
    const harness = await signInAs('owner@velto.test');
    const card = await screen.findByTestId('velto-roleSelection-card-502');
    sandbox.current.setFault({ method: 'GET', path: 'api/v1/users/me' }, { status: 500, times: 1 });
    await fireEvent.press(card);
    expect(await screen.findByText(FEEDBACK_ROLE_SELECTION.errorLoadingProfile)).toBeTruthy();
    expect(harness.store.getState().user.activeOrganizationRole).toBeNull();
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(await screen.findByTestId('velto-roleSelection-card-502'));
    await waitFor(() => expect(harness.store.getState().user.activeOrganizationRole?.id).toBe(502));
    expect(harness.store.getState().user.activeRole).toMatchObject({ organisation_id: 2, sp_number: '34567' });
  });

  test.each([
    [
      'the only choice is refused',
      { method: 'PUT', path: /^api\/v1\/organisation_users\// },
      FEEDBACK_ROLE_SELECTION.errorUpdatingRoles,
    ],
    [
      'the organisations fail to load',
      { method: 'GET', path: 'api/v1/organisation_users' },
      FEEDBACK_ROLE_SELECTION.errorLoadingRoles,
    ],
  ])('when %s the user can go back to sign in, signed out', async (_case, match, message) => {
    sandbox.current.setFault(match as never, { status: 500 });
    const harness = await signInAs('committee@velto.test');
    expect(await screen.findByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay'));
    await fireEvent.press(await screen.findByTestId('velto-roleSelection-back-to-login'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
    expect(harness.store.getState().auth).toMatchObject({ loggedIn: false, access_token: null });
    expect(harness.store.getState().user.profile.email).toBe('');
  });

  test('an account with no organisation is not left behind a loader', async () => {
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/organisation_users' },
      { status: 200, body: { organisation_users: [] } },
    );
    const harness = await signInAs('owner@velto.test');
    await fireEvent.press(await screen.findByTestId('velto-roleSelection-back-to-login'));
    await waitFor(() => expect(harness.route()).toBe('LoginScreen'));
    expect(requestsTo(sandbox.current, 'api/v1/organisation_users')).toHaveLength(1);
  });
});
