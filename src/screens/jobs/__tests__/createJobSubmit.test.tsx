import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { renderAlone, requestsTo } from '@/navigation/__tests__/harness';
import { MoreStackNavigator } from '@/navigation/stacks/MoreStackNavigator';

import { OWNER, setupSandbox, signedIn, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

async function openWizard(spNumber?: string) {
  const { store } = await signedIn(sandbox.current, OWNER);
  const view = await renderAlone(store, MoreStackNavigator);
  await act(async () =>
    view.navigation.navigate(BUILDING_ROUTES.CREATE_JOB_ISSUE_DETAIL, spNumber ? { spNumber } : undefined),
  );
  await untilReal(() => !!screen.queryByTestId('velto-createJob-title'));
  return { store, view };
}

/** Presses until `done` holds: Next waits for the chosen building's permissions. */
async function pressUntil(id: string, done: () => boolean) {
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    fireEvent.press(screen.getByTestId(id));
    await flush();
  }
  expect(done()).toBe(true);
}

const flush = () => act(async () => new Promise((done) => setImmediate(done)));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

it('checks step 1 in order, then sends the job with the details and the own contact', async () => {
  const { store, view } = await openWizard('12345');
  fireEvent.changeText(screen.getByTestId('velto-createJob-title'), '   ');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-titleError'));
  expect(screen.getByTestId('velto-createJob-titleError')).toHaveTextContent('Title is required');
  expect(screen.queryByTestId('velto-createJob-descriptionError')).toBeNull();

  fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await flush();
  expect(screen.queryByTestId('velto-createJob-titleError')).toBeNull();
  fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water in the lobby');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  expect(store.getState().createStrataIssue.details).toMatchObject({ title: 'Leak', issueLocation: 'common_area' });

  await press('velto-createJob-addImage-nextSiteContact');
  await untilReal(() => screen.queryAllByTestId('velto-createJob-phoneField').length > 0);

  // One press while the job request runs still makes one job.
  fireEvent.press(screen.getByTestId('velto-createJob-submit'));
  fireEvent.press(screen.getByTestId('velto-createJob-submit'));
  await untilReal(() => !!screen.queryByTestId('velto-createJob-success-screen'));
  const posts = requestsTo(sandbox.current, 'POST', 'api/v1/jobs');
  expect(posts).toHaveLength(1);
  const body = posts[0]?.body as Record<string, unknown>;
  const locationId = body.location_id;
  expect(typeof locationId).toBe('number');
  expect(body).toMatchObject({
    title: 'Leak',
    issue_location: 'common_area',
    description: 'Water in the lobby',
    urgent: false,
    attachments_attributes: [],
  });
  expect(body).not.toHaveProperty('unit_number');
  expect(body.contacts_attributes).toEqual([
    {
      email: 'owner@velto.test',
      phone_number: '0400111222',
      first_name: 'Olivia',
      last_name: 'Owens',
      role: 'Owner Occupier',
    },
  ]);
  // The leaving contacts step adds nothing back to the emptied draft.
  expect(store.getState().createStrataIssue.contacts).toEqual([]);
  expect(view.navigation.getCurrentRoute()?.name).toBe('NewStrataIssueSuccess');
});
