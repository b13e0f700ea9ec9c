/*
 * Walks the job wizard's first step for a user with several addresses, opened without a plan
 * number so that none is chosen yet. One test shows that a title alone does not lead on to the
 * images; the other takes the address sheet from a failed read to a working retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { untilReal } from '@/test-support/untilReal';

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

it('a failed addresses read shows its reason and "Try again" in the address sheet, which then offers them', async () => {
  // Set before the wizard opens, so that its first read of the addresses already fails.
  sandbox.current.setFault({ method: 'GET', path: 'api/v1/locations' }, { status: 500, body: { error: 'boom' } });
  await openWizard(sandbox.current);
  await press('velto-createJob-address');
  await untilReal(() => !!screen.queryByTestId('velto-createJob-addressOptions-failed'));
  expect(screen.getByText("We couldn't load the addresses.")).toBeOnTheScreen();
  // The fault has no limit on its uses, so it must be lifted before the retry, which would
  // otherwise fail again.
  sandbox.current.clearFaults();
  await press('velto-createJob-addressOptions-failed-retry');
  await untilReal(() => !!screen.queryByText('1 Harbour Street, Sydney NSW 2000'));
  expect(screen.queryByTestId('velto-createJob-addressOptions-failed')).toBeNull();
});
