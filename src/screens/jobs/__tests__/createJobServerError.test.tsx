import { fireEvent, screen } from '@testing-library/react-native';

import { flush, openWizard, press, pressUntil, setupSandbox, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

it('shows the server error and creates no success page when the job request fails', async () => {
  await openWizard(sandbox.current, '12345');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water');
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
