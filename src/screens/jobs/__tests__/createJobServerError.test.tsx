import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUILDING_ROUTES } from '@/constants/routes';
import { renderAlone } from '@/navigation/__tests__/harness';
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

it('shows the server error and creates no success page when the job request fails', async () => {
  await openWizard('12345');
  fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  await press('velto-createJob-addImage-nextSiteContact');
  await untilReal(() => screen.queryAllByTestId('velto-createJob-phoneField').length > 0);
  sandbox.current.setFault(
    { method: 'POST', path: 'api/v1/jobs' },
    { raw: 'not json', status: 200, contentType: 'text/html' },
  );
  await press('velto-createJob-submit');
  await untilReal(() => !!screen.queryByText('Server error, Please try again later'));
  expect(screen.queryByTestId('velto-createJob-success-screen')).toBeNull();
});
