/*
 * Checks the pure rules behind the notification settings screens, how answers are parsed, and what
 * logging out does to the stored flags. The table tests feed plain values to one function at a
 * time, so no screen is rendered and no request is made. The parsing tests run raw objects through
 * the answer schema, and one passes the parsed list on to the switch map, the same path a real
 * answer takes. The last test alone builds a store, fills it and runs the logout cascade over it.
 */
import { runLogoutCascade } from '@/api/logoutCascade';
import { notificationSettingsAnswerSchema } from '@/api/notificationSettingsApi';
import { createTestStore } from '@/test-support/memoryStore';

import {
  categorySwitchEnabled,
  categoryTitle,
  settingEntry,
  switchMapOf,
  type ReadableSetting,
} from '../notificationSwitches';
import { frequencyListName } from '../emailFrequency';
import { setIsAllActionNotificationEnabled, setIsAllNotificationEnabled } from '../userNotificationsSlice';

/**
 * Builds a setting whose option is readable, with no e-mail frequency stored. A null id stands for
 * a setting the server has not saved yet.
 */
const setting = (id: number | null, optionId: number, app: boolean): ReadableSetting => ({
  id,
  app,
  email_frequency: null,
  option_type: 'action',
  notification_option: { id: optionId, name: 'Invoices', description: '' },
});

// The group flag counts only while the master flag is exactly true: undefined with false still
// gives an enabled switch, whereas true with false gives a disabled one.
test.each([
  [true, true, true],
  [true, false, false],
  [true, undefined, true],
  [false, true, false],
  [false, undefined, false],
  [undefined, false, true],
  [undefined, undefined, true],
])('with the master flag %p and the group flag %p a category switch is enabled: %p', (master, group, enabled) => {
  expect(categorySwitchEnabled(master, group)).toBe(enabled);
});

// Comparing the JSON text rather than the objects pins the key order too, which toEqual would
// ignore. It also proves that an unsaved setting has no id key at all, not one holding null.
test.each([
  ['a saved switch', setting(9001, 2, true), { app: false }, '{"id":9001,"notification_option_id":2,"app":false}'],
  ['an unsaved switch', setting(null, 3, true), { app: false }, '{"notification_option_id":3,"app":false}'],
  [
    'a saved frequency',
    setting(9001, 2, true),
    { email_frequency: 'daily' },
    '{"id":9001,"notification_option_id":2,"email_frequency":"daily"}',
  ],
  [
    'an unsaved frequency',
    setting(null, 3, true),
    { email_frequency: 'hourly' },
    '{"notification_option_id":3,"email_frequency":"hourly"}',
  ],
])('%s sends its stored id first when there is one, then its option, then the change', (_case, saved, change, sent) => {
  expect(JSON.stringify(settingEntry(saved, change))).toBe(sent);
});

// Null and the empty string both fall back to the weekly code. The row uses the short list name,
// hence "ASAP" rather than "Instantly / ASAP", and an unknown code comes back unchanged.
test.each([
  [null, 'Once per week'],
  ['', 'Once per week'],
  ['instantly', 'ASAP'],
  ['hourly', 'Once an hour'],
  ['fortnightly', 'fortnightly'],
])('a setting whose e-mail frequency is %j shows %j on its row', (code, shown) => {
  expect(frequencyListName({ email_frequency: code })).toBe(shown);
});

test('the category title capitalises the code', () => {
  expect(categoryTitle('system')).toBe('System notifications');
  expect(categoryTitle('JOB')).toBe('Job notifications');
});

describe('reading answers', () => {
  test('an answer without its list cannot be read', () => {
    expect(notificationSettingsAnswerSchema.safeParse({ settings: [] }).success).toBe(false);
    expect(notificationSettingsAnswerSchema.safeParse(null).success).toBe(false);
  });

  test('a setting without a readable option keeps its place; only a real true is on', () => {
    // The first entry has no option, and the third has one without the required id, which the
    // schema catches and turns into null instead of failing the whole answer.
    const answer = notificationSettingsAnswerSchema.parse({
      notification_settings: [
        { id: 1, app: 'true', option_type: 'notice' },
        { id: null, app: true, option_type: 'action', notification_option: { id: 7, name: null, description: 'x' } },
        { app: true, option_type: 'action', notification_option: { name: 'no id' } },
      ],
    });
    expect(answer.notification_settings).toEqual([
      { id: 1, app: false, email_frequency: null, option_type: 'notice', notification_option: null },
      {
        id: null,
        app: true,
        email_frequency: null,
        option_type: 'action',
        notification_option: { id: 7, name: '', description: 'x' },
      },
      { id: null, app: true, email_frequency: null, option_type: 'action', notification_option: null },
    ]);
    // Three entries go in but one key comes out, because entries with a null option are skipped.
    expect(switchMapOf(answer.notification_settings)).toEqual({ 7: true });
  });
});

test('the logout cascade clears the master flags', () => {
  const store = createTestStore();
  // The flags start from true and undefined so that the reset has something to change; toEqual
  // would not accept undefined where false is expected.
  store.dispatch(setIsAllNotificationEnabled(true));
  store.dispatch(setIsAllActionNotificationEnabled(undefined));
  runLogoutCascade(store.dispatch);
  expect(store.getState().userNotifications).toEqual({
    isAllNotificationEnabled: false,
    isAllActionNotificationEnabled: false,
    isAllNoticeNotificationEnabled: false,
  });
});
