/*
 * Takes the wizard through title, description and images to the contacts, then spoils the user's
 * own phone number. The submit must stop in the app: a message appears, no job is posted and the
 * contact stays in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { requestsTo } from '@/navigation/__tests__/harness';

import { flush, openWizard, press, pressUntil, setupSandbox, untilReal } from './harness';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const sandbox = setupSandbox();

it('blocks submission while a contact field holds an error', async () => {
  const { store } = await openWizard(sandbox.current, '12345');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-title'), 'Leak');
  await fireEvent.changeText(screen.getByTestId('velto-createJob-description'), 'Water');
  await flush();
  await pressUntil('velto-createJob-nextAddImage', () => !!screen.queryByTestId('velto-createJob-addImage-screen'));
  await press('velto-createJob-addImage-nextSiteContact');
  await untilReal(() => screen.queryAllByTestId('velto-createJob-phoneField').length > 0);
  // The user's own contact is the only one so far, so the first phone field is its. Emptying it
  // counts as an invalid number, even though the contact also has an e-mail.
  await fireEvent.changeText(screen.getAllByTestId('velto-createJob-phoneField')[0]!, '');
  await flush();
  expect(screen.getByText('Invalid phone number')).toBeTruthy();
  await press('velto-createJob-submit');
  expect(screen.getByText('Please check your contacts and try again!')).toBeTruthy();
  expect(requestsTo(sandbox.current, 'POST', 'api/v1/jobs')).toHaveLength(0);
  expect(store.getState().createStrataIssue.contacts).toHaveLength(1);
});
