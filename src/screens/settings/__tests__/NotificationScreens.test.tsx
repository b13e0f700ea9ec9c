/*
 * Exercises the notification settings of owners and of service providers against the sandbox
 * server. An owner's single screen has a master row with the options below it, while a provider
 * has a summary whose category rows open further lists. Flipping a switch sends one PUT entry, and
 * a successful save is followed by reading the list again. For providers the summary also fills
 * three flags in the store, and the category screens use the master flag to disable their
 * switches. Faults and holds are set before the request they are meant for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { OWNER, PROVIDER, openSettings, requestsTo, setupSandbox } from './harness';

const sandbox = setupSandbox();
const LIST = 'api/v1/users/me/notifications';
const UPDATE = 'api/v1/users/me/update_notifications';

const switchOf = (optionId: number) => screen.getByTestId(`velto-notification-switch-${optionId}`);
/**
 * Fires the switch's change event with the wanted value directly, as the native switch would
 * report it. The promise is handed back so that callers can await the updates that follow.
 */
const flip = (optionId: number, value: boolean) => fireEvent(switchOf(optionId), 'valueChange', value);
const updates = () => requestsTo(sandbox.current, 'PUT', UPDATE).map((request) => request.body);
const lists = () => requestsTo(sandbox.current, 'GET', LIST);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clearCrashLog();
});
afterEach(() => toast.mockRestore());

describe("owners' notification settings", () => {
  test('the master row shows, and the options below it while it is on; the list is asked without argument', async () => {
    await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
    expect(await screen.findByText('Enable All Notifications')).toBeOnTheScreen();
    expect(screen.getByText('Setting for web and mobile')).toBeOnTheScreen();
    const list = await screen.findByTestId('velto-advance-notifications-list');
    expect(within(list).getByText('Invoices to approve')).toBeOnTheScreen();
    expect(within(list).getByText('An invoice is waiting for your approval')).toBeOnTheScreen();
    expect(screen.getByText('Advanced settings')).toBeOnTheScreen();
    // The query is recorded as a list of name and value pairs, so an empty array means no
    // parameter at all. A category list gives [['category', 'job']] instead.
    expect(lists()[0].query).toEqual([]);
  });

  test('turning the master off hides the options at once and saves one entry with its stored id', async () => {
    await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
    await screen.findByTestId('velto-advance-notifications-list');
    await flip(1, false);
    // Checked straight after the flip, without waiting for the server: the options must vanish on
    // the user's action and not on the answer.
    expect(screen.queryByTestId('velto-advance-notifications-list')).toBeNull();
    await waitFor(() =>
      expect(updates()).toEqual([
        { notification_settings_attributes: [{ id: 9001, notification_option_id: 1, app: false }] },
      ]),
    );
    // The list is asked for again after the save, and the switch reads the server's answer.
    await waitFor(() => expect(lists()).toHaveLength(2));
    // After the second GET the value comes from what the server stored, so false here shows that
    // the save took effect there as well.
    await waitFor(() => expect(switchOf(1).props.value).toBe(false));
    expect(screen.queryByTestId('velto-advance-notifications-list')).toBeNull();
  });

  test('an unsaved option is saved without an id', async () => {
    await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
    await screen.findByTestId('velto-advance-notifications-list');
    // Option 3 has no stored setting yet, so the entry names only the option. An option with one,
    // such as option 1 with id 9001, sends that id as well.
    await flip(3, false);
    await waitFor(() =>
      expect(updates()).toEqual([{ notification_settings_attributes: [{ notification_option_id: 3, app: false }] }]),
    );
  });

  test('a refused save puts the switch back and says so', async () => {
    // Only the PUT fails. The list still loads as usual, which gives the switch a known value,
    // true, to return to.
    sandbox.current.setFault({ method: 'PUT', path: UPDATE }, { status: 500, body: {} });
    await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
    await screen.findByTestId('velto-advance-notifications-list');
    await flip(2, false);
    await waitFor(() => expect(switchOf(2).props.value).toBe(true));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to update user notification' });
    expect(getCrashLog()[0]).toEqual({ type: 'log', message: 'Failed to update user notification | status 500' });
    // The switch goes back without asking the list again: the only GET is the one made on opening.
    expect(lists()).toHaveLength(1);
  });

  // The first case is valid JSON with status 200 whose expected key, notification_settings, is
  // missing. It has to end like the outright failure, with no rows and no loader left spinning.
  test.each([
    ['an answer without its list', { raw: '{"settings":[]}', contentType: 'application/json' }],
    ['a failed list', { status: 500, body: {} }],
  ])('%s leaves the screen blank below the header', async (_case, fault) => {
    sandbox.current.setFault({ method: 'GET', path: LIST }, fault);
    await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
    // The request is awaited before the loader's absence is checked, so the blank screen is judged
    // after the list was asked for and not before.
    await waitFor(() => expect(lists()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('velto-advance-notifications-loader')).toBeNull());
    expect(screen.queryByText('Enable All Notifications')).toBeNull();
    expect(screen.queryByText('Advanced settings')).toBeNull();
  });

  test('an option the server sent without its record is left out; the others show', async () => {
    const option = (id: number, name: string) => ({ id, name, description: '' });
    sandbox.current.setFault(
      { method: 'GET', path: LIST },
      {
        status: 200,
        body: {
          notification_settings: [
            { id: 9001, app: true, option_type: 'notice', notification_option: option(1, 'All') },
            { id: null, app: true, option_type: 'notice' },
            { id: null, app: true, option_type: 'notice', notification_option: option(3, 'Work request updates') },
          ],
        },
      },
    );
    await openSettings(sandbox.current, OWNER, 'NotificationsScreen');
    const list = await screen.findByTestId('velto-advance-notifications-list');
    expect(within(list).getByText('Work request updates')).toBeOnTheScreen();
    // Three entries were sent but one switch is expected in the list: option 1 is the master row
    // and stands outside it, the entry without a record is dropped, and option 3 remains.
    expect(within(list).getAllByRole('switch')).toHaveLength(1);
  });
});

describe("service providers' notification settings", () => {
  test('the summary shows the three master rows and the six categories; master off disables the other two once saved', async () => {
    const view = await openSettings(sandbox.current, PROVIDER, 'SPNotificationsSummaryScreen');
    expect(await screen.findByText('Enable all notifications')).toBeOnTheScreen();
    for (const title of ['Job', 'Quote', 'Invoice', 'Task', 'Message', 'System']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // The summary's answer is copied into the store, where the category screens can read it
    // without loading the summary themselves.
    expect(view.store.getState().userNotifications).toEqual({
      isAllNotificationEnabled: true,
      isAllActionNotificationEnabled: true,
      isAllNoticeNotificationEnabled: true,
    });
    expect(screen.getByTestId('velto-spNotifications-allAction')).toBeEnabled();

    await fireEvent(screen.getByTestId('velto-spNotifications-all'), 'valueChange', false);
    // The flag in the store is awaited first and the disabled rows after it, because the other two
    // master rows follow the saved state.
    await waitFor(() => expect(view.store.getState().userNotifications.isAllNotificationEnabled).toBe(false));
    await waitFor(() => expect(screen.getByTestId('velto-spNotifications-allAction')).toBeDisabled());
    expect(screen.getByTestId('velto-spNotifications-allNotice')).toBeDisabled();
    expect(updates()).toEqual([
      { notification_settings_attributes: [{ id: 9003, notification_option_id: 101, app: false }] },
    ]);
  });

  test('a summary list of two entries leaves the all-notice flag without a value', async () => {
    // Keeps the options without a category, except 103, which leaves two entries for the summary.
    // The third flag then has no entry to take its value from and must end up undefined, not
    // false. toEqual treats an undefined property like an absent one, so either form passes.
    sandbox.current.db.notificationSettings.options = sandbox.current.db.notificationSettings.options.filter(
      (option) => option.id !== 103 && option.category === '',
    );
    const view = await openSettings(sandbox.current, PROVIDER, 'SPNotificationsSummaryScreen');
    await screen.findByText('Enable all Action notifications');
    expect(screen.queryByText('Enable all Notice notifications')).toBeNull();
    await waitFor(() =>
      expect(view.store.getState().userNotifications).toEqual({
        isAllNotificationEnabled: true,
        isAllActionNotificationEnabled: true,
        isAllNoticeNotificationEnabled: undefined,
      }),
    );
  });

  test('a category opens with its title and groups; with the master flag off every switch is disabled', async () => {
    const view = await openSettings(sandbox.current, PROVIDER, 'SPNotificationsSummaryScreen');
    await screen.findByText('Enable all notifications');
    await fireEvent(screen.getByTestId('velto-spNotifications-all'), 'valueChange', false);
    // The flag must have changed before the category is opened, because its switches take their
    // disabled state from it. Without this wait the category could open while the flag is still
    // true.
    await waitFor(() => expect(view.store.getState().userNotifications.isAllNotificationEnabled).toBe(false));
    await fireEvent.press(screen.getByTestId('velto-spNotifications-category-job'));
    expect(view.route()).toBe('SPAdvancedNotificationsScreen');
    expect(await screen.findByText('ACTION REQUIRED NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getByText('NOTICE NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getByText('Job notifications')).toBeOnTheScreen();
    // The last list request is the one that counts, since the summary's own requests came before
    // it and carry no category.
    expect(lists().at(-1)?.query).toEqual([['category', 'job']]);
    expect(switchOf(111)).toBeDisabled();
    expect(switchOf(112)).toBeDisabled();
  });

  test('opened before the summary has answered, every switch of a category can be moved; its save asks for the category again', async () => {
    // Must be set before the screen opens, or the summary's GET would already have been answered.
    // With times at 1 only that first GET is held, and the category's later requests on the same
    // path go through.
    const summary = sandbox.current.hold({ method: 'GET', path: LIST }, { times: 1 });
    const view = await openSettings(sandbox.current, PROVIDER, 'SPNotificationsSummaryScreen');
    // Undefined means not known yet. The switches below stay enabled in this state, so only an
    // actual false may disable them.
    expect(view.store.getState().userNotifications.isAllNotificationEnabled).toBeUndefined();
    await fireEvent.press(screen.getByTestId('velto-spNotifications-category-quote'));
    expect(await screen.findByText('Quote requested')).toBeOnTheScreen();
    expect(switchOf(121)).toBeEnabled();
    expect(switchOf(122)).toBeEnabled();
    await flip(122, false);
    await waitFor(() =>
      expect(updates()).toEqual([{ notification_settings_attributes: [{ notification_option_id: 122, app: false }] }]),
    );
    // Requests with a query belong to the category, which leaves the held summary request out of
    // the count. The two are the one made on opening and the one made after the save.
    await waitFor(() => expect(lists().filter((request) => request.query.length > 0)).toHaveLength(2));
    expect(lists().at(-1)?.query).toEqual([['category', 'quote']]);
    // The category's answers don't fill the master flag. It stays undefined until the summary's
    // own answer arrives.
    expect(view.store.getState().userNotifications.isAllNotificationEnabled).toBeUndefined();
    // The summary beneath still takes its answer when it comes.
    summary.release();
    await waitFor(() => expect(view.store.getState().userNotifications.isAllNotificationEnabled).toBe(true));
  });
});
