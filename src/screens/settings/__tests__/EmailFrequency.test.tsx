/*
 * Drives the e-mail frequency sheet of the notification settings against a sandbox server, and
 * reads the outcome from both the screen and the recorded requests. A test opens the settings as
 * the owner, presses an option's row to raise the sheet, then picks a radio. That choice leaves as
 * one PUT, and a successful save is followed by a second GET whose answer fills the row. Refused
 * and held-back updates are covered too. The toast spy and the crash log are reset around each
 * test, so messages can't carry over from one to the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { OWNER, openSettings, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const LIST = 'api/v1/users/me/notifications';
const UPDATE = 'api/v1/users/me/update_notifications';
const SHEET = 'velto-notification-frequency-sheet';

const updates = () => requestsTo(sandbox.current, 'PUT', UPDATE).map((request) => request.body);
const lists = () => requestsTo(sandbox.current, 'GET', LIST);
const control = (optionId: number) => screen.getByTestId(`velto-notification-frequency-${optionId}`);
/**
 * Returns null while the sheet is closed instead of throwing, which lets the tests wait for the
 * sheet to disappear. Where it must be open, callers add a non-null assertion.
 */
const sheetItems = () => screen.queryByTestId(`${SHEET}-items`);

/**
 * The advanced list has to be on screen before a row can be pressed, because the rows appear only
 * once the settings have been answered.
 */
async function openFrequency(optionId: number) {
  await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
  await screen.findByTestId('velto-advance-notifications-list');
  await fireEvent.press(control(optionId));
  return screen.getByTestId(`${SHEET}-items`);
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clearCrashLog();
});
afterEach(() => toast.mockRestore());

describe('e-mail frequency of an owner notification setting', () => {
  test('the sheet offers the four frequencies in order under "Frequency", the one in force marked', async () => {
    // The stored value is changed before the screen opens, since the screen takes it from its
    // first list answer. With "daily" in force, the third of the four radios is the checked one.
    sandbox.current.db.notificationSettings.stored.find((entry) => entry.id === 9002)!.email_frequency = 'daily';
    expect(await openFrequency(2)).toBeOnTheScreen();
    expect(screen.getByText('Frequency')).toBeOnTheScreen();
    const radios = within(sheetItems()!).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Instantly / ASAP',
      'Once an hour',
      'Once per day',
      'Once per week',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([false, false, true, false]);
  });

  test.each([
    [
      'a stored setting is sent with its id',
      2,
      'Once an hour',
      { id: 9002, notification_option_id: 2, email_frequency: 'hourly' },
      'E-mail frequency: Once an hour',
    ],
    [
      'an unsaved setting (weekly until chosen) is sent without an id',
      3,
      'Instantly / ASAP',
      { notification_option_id: 3, email_frequency: 'instantly' },
      'E-mail frequency: ASAP',
    ],
  ])('%s: one entry, then the row shows the saved frequency', async (_case, optionId, choice, entry, shown) => {
    // Both cases start at weekly, though for different reasons: option 2 has a stored setting and
    // option 3 has none. The difference shows only in the body sent, where option 3 has no id.
    expect(within(await openFrequency(optionId)).getByRole('radio', { name: 'Once per week' })).toBeChecked();
    expect(within(control(optionId)).getByText('E-mail frequency: Once per week')).toBeOnTheScreen();
    await fireEvent.press(within(sheetItems()!).getByRole('radio', { name: choice }));
    await waitFor(() => expect(sheetItems()).toBeNull());
    expect(updates()).toEqual([{ notification_settings_attributes: [entry] }]);
    // The list is read again and the row shows what the server now holds.
    await waitFor(() => expect(lists()).toHaveLength(2));
    await waitFor(() => expect(within(control(optionId)).getByText(shown)).toBeOnTheScreen());
    expect(toast).not.toHaveBeenCalled();
  });

  test('a refused update says so and the row keeps the frequency it had', async () => {
    sandbox.current.setFault({ method: 'PUT', path: UPDATE }, { status: 500, body: {} });
    await openFrequency(2);
    await fireEvent.press(within(sheetItems()!).getByRole('radio', { name: 'Once per day' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to update frequency' }));
    expect(getCrashLog()[0]).toEqual({ type: 'log', message: 'Failed to update frequency | status 500' });
    expect(within(control(2)).getByText('E-mail frequency: Once per week')).toBeOnTheScreen();
    expect(control(2)).toBeEnabled();
    // A refused update doesn't read the list again. The count stays at the one GET made on
    // opening, so the row's weekly text is not the result of a fresh answer.
    expect(lists()).toHaveLength(1);
  });

  test('while its update runs the row takes no second frequency press', async () => {
    // The hold must be in place before the radio is pressed. It keeps the update unanswered, which
    // gives the test time to look at the row while the save is still running.
    const held = sandbox.current.hold({ method: 'PUT', path: UPDATE }, { times: 1 });
    await openFrequency(2);
    await fireEvent.press(within(sheetItems()!).getByRole('radio', { name: 'Once per day' }));
    // A held request is already recorded, so this wait ends while its answer is still outstanding.
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(control(2)).toBeDisabled();
    await fireEvent.press(control(2));
    held.release();
    await waitFor(() => expect(within(control(2)).getByText('E-mail frequency: Once per day')).toBeOnTheScreen());
    expect(updates()).toHaveLength(1);
  });
});
