/*
 * Covers push messages from permission and device token to the screen that opens. Fake messaging
 * and notification platforms play the device: tests set their answers, deliver or open messages,
 * and read back counts and shown notifications. Tokens go into AsyncStorage and, for a signed-in
 * user, on to a local sandbox server. notificationListener turns messages into notifications and
 * navigation, while the router tests check how message data becomes a route. Service state
 * outlives a single test, so the refresh watch must be ended before the fakes are reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { setConfig } from '@/config';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { pushMessagingTesting, type RemoteMessage } from '@/platform/pushMessaging';
import { setTokens } from '@/state/authSlice';
import { createAppStore } from '@/state/store';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { signInAs } from '../../../sandbox/testing';
import { startSandbox, type Sandbox } from '../../../sandbox';
import { startDeviceTokenSync } from '../deviceTokenSync';
import {
  PUSH_TOKEN_KEY,
  getTokenFromAsyncStorage,
  notificationListener,
  requestUserPermission,
  resolvePushRoute,
  routePushNotification,
  watchTokenRefresh,
} from '../push';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives work that the
 * service does not hand back as a promise time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const navigation = () => ({ navigate: jest.fn() });

let info: jest.SpyInstance;
beforeEach(async () => {
  // Ends the refresh watch of an earlier test before the service forgets its listeners.
  watchTokenRefresh()();
  pushMessagingTesting.reset();
  localNotificationsTesting.reset();
  await AsyncStorage.clear();
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => info.mockRestore());

describe('permission and device token', () => {
  test('granted: the token is stored under "fcmToken"', async () => {
    pushMessagingTesting.setPermissionAnswer('authorized');
    pushMessagingTesting.setToken('device-1');
    await requestUserPermission();
    await flush();
    // Reading the raw key as well as the getter pins the storage key itself, so changing it would
    // show up here even if writer and reader still agreed.
    expect(await AsyncStorage.getItem(PUSH_TOKEN_KEY)).toBe('device-1');
    expect(await getTokenFromAsyncStorage()).toBe('device-1');
  });

  test('refused: nothing is asked for or stored, and the refusal is logged', async () => {
    pushMessagingTesting.setPermissionAnswer('denied');
    pushMessagingTesting.setToken('device-1');
    await requestUserPermission();
    await flush();
    // Checking the request count matters because an empty storage alone would also fit a token
    // that was fetched and then dropped.
    expect(pushMessagingTesting.counts().tokenRequests).toBe(0);
    expect(await getTokenFromAsyncStorage()).toBeNull();
    expect(info).toHaveBeenCalledWith('Notification permissions denied');
  });

  test('no token from the service: nothing is stored and nothing is thrown', async () => {
    pushMessagingTesting.setPermissionAnswer('provisional');
    await requestUserPermission();
    await flush();
    expect(await getTokenFromAsyncStorage()).toBeNull();
  });

  test('a token the service has replaced since the last start, or replaces later, is stored', async () => {
    // A token left from an earlier start must not stop the service from being asked again, or the
    // stale value would stay in use.
    await AsyncStorage.setItem(PUSH_TOKEN_KEY, 'old-token');
    pushMessagingTesting.setPermissionAnswer('authorized');
    pushMessagingTesting.setToken('newer-token');
    await requestUserPermission();
    await flush();
    expect(await getTokenFromAsyncStorage()).toBe('newer-token');

    // No watch was started by this test, so the stored rotation proves that requestUserPermission
    // had set one up.
    pushMessagingTesting.refreshToken('rotated-token');
    await flush();
    expect(await getTokenFromAsyncStorage()).toBe('rotated-token');
    // Asking again never adds a second refresh listener.
    watchTokenRefresh();
    expect(pushMessagingTesting.counts().tokenRefreshListeners).toBe(1);
  });
});

describe('a replaced token reaches the server again', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only after the start and
    // is put into the config then.
    sandbox = await startSandbox({ port: 0 });
    setConfig({ BASE_URL: sandbox.url });
  });
  afterAll(() => sandbox.close());

  // Lists the device tokens the server received, in order of arrival, so duplicates are visible
  // too.
  const uploads = () =>
    sandbox.requests
      .filter((request) => request.path === 'api/v1/users/me/update_device_token')
      .map((request) => (request.body as { device_token: string }).device_token);

  test('signed in: sent at once; signed out: only stored', async () => {
    const store = createAppStore({ storage: memoryStorage() });
    // Pausing redux-persist keeps the store from writing its state to storage while the test runs.
    store.persistor.pause();
    // Both parts are needed: watchTokenRefresh picks up the replaced token, and the sync sends it
    // on when the store holds a session.
    const stop = startDeviceTokenSync(store);
    watchTokenRefresh();

    pushMessagingTesting.refreshToken('while-signed-out');
    await flush();
    expect(uploads()).toEqual([]);

    const tokens = await signInAs(sandbox, 'committee@velto.test');
    store.dispatch(setTokens({ access_token: tokens.access_token, refresh_token: tokens.refresh_token }));
    pushMessagingTesting.refreshToken('rotated-token');
    // The upload is a real request to the sandbox, so the test polls for it instead of relying on
    // a fixed delay.
    await waitFor(() => expect(uploads()).toContain('rotated-token'));
    await untilNothingInFlight(store);
    // Waiting until nothing is in flight lets a late second upload appear. The exact list also
    // shows that signing in did not send the token received while signed out.
    expect(uploads()).toEqual(['rotated-token']);
    expect(await getTokenFromAsyncStorage()).toBe('rotated-token');
    stop();
  });
});

describe('listeners', () => {
  const message = (data: Record<string, unknown>, title = 'New message'): RemoteMessage => ({
    notification: { title, body: 'You have a new message' },
    data,
  });

  test('a foreground message is shown once on the "default" channel, even after registering twice', async () => {
    const nav = navigation();
    const onForeground = jest.fn();
    notificationListener(nav, true, onForeground);
    // A home screen shown a second time in the run, without the first registration removed.
    const remove = notificationListener(nav, true, onForeground);

    pushMessagingTesting.deliverForegroundMessage(message({ type: 'Message', secondary_id: '42' }));
    await flush();
    const shown = localNotificationsTesting.shown();
    // Two live registrations would have shown this message twice and called onForeground twice;
    // the second registration has to displace the first.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'New message',
      body: 'You have a new message',
      data: { type: 'Message', secondary_id: '42' },
      android: { channelId: 'default', smallIcon: 'ic_stat_name' },
    });
    expect(localNotificationsTesting.channels()).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high' },
    ]);
    expect(onForeground).toHaveBeenCalledTimes(1);

    // A press uses the message's own data: type Message with secondary_id 42 leads to the chat
    // room whose item id is 42.
    localNotificationsTesting.press(shown[0].id);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('ChatRoomMessageScreen', { item: { id: '42' } });

    // Removing the second registration alone brings the counts to zero, which again shows that
    // nothing of the first was left behind.
    remove();
    expect(pushMessagingTesting.counts()).toMatchObject({ foregroundListeners: 0, openedListeners: 0 });
    expect(localNotificationsTesting.handlerCount()).toBe(0);
  });

  test('a message without a notification part shows a notification without title and body', async () => {
    // Registers and removes at once, so the delivery below also checks that a registration works
    // after an earlier one was taken down.
    notificationListener(navigation(), true)();
    const remove = notificationListener(navigation(), true);
    pushMessagingTesting.deliverForegroundMessage({ data: { type: 'Invoice', id: '7' } });
    await flush();
    expect(localNotificationsTesting.shown()).toEqual([
      expect.objectContaining({ title: undefined, body: undefined, data: { type: 'Invoice', id: '7' } }),
    ]);
    remove();
  });

  // Unlike a press on a notification shown in the foreground, these two ways in lead to the
  // Notifications list whatever the type: neither Invoice 9 nor Job 3 opens its own screen. Signed
  // out, neither navigates.
  test.each([
    [true, [['Notifications']]],
    [false, []],
  ])('opened from the background or started from a notification (signed in: %s)', async (loggedIn, calls) => {
    pushMessagingTesting.setInitialNotification(message({ type: 'Invoice', id: '9' }));
    const nav = navigation();
    const remove = notificationListener(nav, loggedIn);
    await flush();
    expect(nav.navigate.mock.calls).toEqual(calls);
    // Cleared so that the next check counts the opened notification alone and not the starting
    // one.
    nav.navigate.mockClear();
    pushMessagingTesting.openNotification(message({ type: 'Job', id: '3' }));
    expect(nav.navigate.mock.calls).toEqual(calls);
    remove();
  });

  // Without this rule, a home screen that registers again during the same run would send the user
  // back to Notifications.
  test('the starting notification is asked for once, not on every registration', async () => {
    pushMessagingTesting.setInitialNotification(message({}));
    const first = navigation();
    notificationListener(first, true);
    await flush();
    const second = navigation();
    const remove = notificationListener(second, true);
    await flush();
    expect(first.navigate).toHaveBeenCalledTimes(1);
    expect(second.navigate).not.toHaveBeenCalled();
    remove();
  });

  test.each([
    ['replaced at once by a new registration', 'replace'],
    ['removed before the next registration', 'remove'],
  ])('the starting notification still opens when its registration is %s', async (_name, how) => {
    pushMessagingTesting.setInitialNotification(message({}));
    const first = navigation();
    const removeFirst = notificationListener(first, true);
    // In the "remove" case the flush lets the answer arrive while nobody is registered, so it must
    // be kept for the next registration. In the "replace" case the second registration comes while
    // the answer is still pending.
    if (how === 'remove') {
      removeFirst();
      await flush();
    }
    const second = navigation();
    const remove = notificationListener(second, true);
    await flush();
    // The first navigator belongs to a registration that has ended, so the answer must go to the
    // current one instead.
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate.mock.calls).toEqual([['Notifications']]);
    // Handed over once: a later registration opens nothing.
    remove();
    const third = navigation();
    notificationListener(third, true)();
    await flush();
    expect(third.navigate).not.toHaveBeenCalled();
  });

  test('a press while signed out opens nothing', async () => {
    const nav = navigation();
    const remove = notificationListener(nav, false);
    pushMessagingTesting.deliverForegroundMessage(message({ type: 'Invoice', id: '7' }));
    await flush();
    // The notification is still shown while signed out; only the press is ignored.
    localNotificationsTesting.press(localNotificationsTesting.shown()[0].id);
    expect(nav.navigate).not.toHaveBeenCalled();
    remove();
  });
});

describe('push router', () => {
  // A message is routed by its secondary_id, not its id. A plan number gets the SP prefix only if
  // it lacks one, so 1234 and SP1234 both end as SP1234. The undefined item of a job is not really
  // pinned, since toEqual treats an undefined property like a missing one.
  test.each([
    [{ type: 'Invoice', id: '15' }, 'InvoicePageScreen', { documentId: '15' }],
    [{ type: 'Message', secondary_id: '42' }, 'ChatRoomMessageScreen', { item: { id: '42' } }],
    [{ type: 'Document', id: '8' }, 'DocumentPreviewScreen', { documentId: '8' }],
    [{ type: 'Job', id: '31' }, 'JobViewScreen', { item: undefined, jobId: '31' }],
    [{ type: 'Account', sp_number: '1234' }, 'Building', { screen: 'BuildingScreen', params: { spNumber: 'SP1234' } }],
    [
      { type: 'Account', sp_number: 'SP1234' },
      'Building',
      { screen: 'BuildingScreen', params: { spNumber: 'SP1234' } },
    ],
  ])('%j opens %s', (data, name, params) => {
    expect(resolvePushRoute(data)).toEqual({ name, params });
  });

  // An id must be present and look like a record id before it is used: path pieces, objects, lists
  // and blanks yield no route. The message case has an id but no secondary_id, which shows that
  // one does not stand in for the other.
  test.each([
    ['an unknown type', { type: 'Attachment', id: '1' }],
    ['the list-only building category', { type: 'Building Rules', sp_number: '1' }],
    ['no type', { id: '1' }],
    ['no data at all', undefined],
    ['data that is not a record', 'Invoice'],
    ['an invoice without an id', { type: 'Invoice' }],
    ['an id that is not a record id', { type: 'Invoice', id: '../users/me' }],
    ['an id given as an object', { type: 'Document', id: { toString: 'x' } }],
    ['a message without a room', { type: 'Message', id: '42' }],
    ['a room id with a path in it', { type: 'Message', secondary_id: '42/../../7' }],
    ['a job without an id', { type: 'Job' }],
    ['a blank plan number', { type: 'Account', sp_number: '  ' }],
    ['a plan number that is a list', { type: 'Account', sp_number: ['1'] }],
  ])('%s opens nothing and throws nothing', (_name, data) => {
    const nav = navigation();
    expect(() => routePushNotification(nav, data)).not.toThrow();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a route the current navigator does not know opens nothing and breaks nothing', () => {
    // The data here resolves to a valid route, so the failure arises in navigate itself, and
    // routePushNotification has to contain it.
    const nav = {
      navigate: jest.fn(() => {
        throw new Error('not handled');
      }),
    };
    expect(() => routePushNotification(nav, { type: 'Account', sp_number: '1' })).not.toThrow();
  });
});

/**
 * A storage of its own for the store under test, with the asynchronous methods redux-persist
 * expects. An absent key reads as null, and void drops what Map returns so that writes resolve to
 * nothing.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
}
