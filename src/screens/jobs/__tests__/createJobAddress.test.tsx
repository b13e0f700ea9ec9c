import { fireEvent, screen } from '@testing-library/react-native';

import { flush, openWizard, press, setupSandbox } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

it('asks for an address first when the user has several', async () => {
  await openWizard(sandbox.current);
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await flush();
  await press('velto-createJob-nextAddImage');
  expect(screen.getByTestId('velto-createJob-addressError')).toHaveTextContent('Please Select an Address');
  expect(screen.queryByTestId('velto-createJob-addImage-screen')).toBeNull();
});
