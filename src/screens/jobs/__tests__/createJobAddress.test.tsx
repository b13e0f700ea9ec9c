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

const flush = () => act(async () => new Promise((done) => setImmediate(done)));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};

it('asks for an address first when the user has several', async () => {
  await openWizard();
  fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await flush();
  await press('velto-createJob-nextAddImage');
  expect(screen.getByTestId('velto-createJob-addressError')).toHaveTextContent('Please Select an Address');
  expect(screen.queryByTestId('velto-createJob-addImage-screen')).toBeNull();
});
