/*
 * Checks where each settings entry leads and how the pages shown inside the app behave. The menu
 * tests press an entry and read the resulting route or the whole stack of routes. The page tests
 * take the web view by its test id and call its load and error callbacks by hand, so loader and
 * fallback can be followed step by step. The privacy document is also examined as plain text,
 * apart from the screen that shows it.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY_POLICY_HTML } from '../privacyPolicyDocument';
import { openSettings, setupSandbox } from './harness';

const sandbox = setupSandbox();

const ENTRIES = [
  'Profile',
  'Change password',
  'Notifications',
  'Report bug',
  'Privacy Policy & Terms',
  'Delete Account',
];

describe('the settings menu', () => {
  // Only the provider is led to the summary screen. The other three roles share one notifications
  // screen, although the entry has the same title for all.
  test.each([
    ['owner@velto.test', 'NotificationsScreen'],
    ['committee@velto.test', 'NotificationsScreen'],
    ['manager@velto.test', 'NotificationsScreen'],
    ['provider@velto.test', 'SPNotificationsSummaryScreen'],
  ])('%s sees all six entries and "Notifications" opens %s', async (email, target) => {
    const view = await openSettings(sandbox.current, email);
    for (const title of ENTRIES) expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Notifications'));
    expect(view.route()).toBe(target);
  });

  test.each([
    ['Profile', 'ProfileScreen'],
    ['Change password', 'NewPasswordScreen'],
    ['Report bug', 'ReportBugScreen'],
    ['Privacy Policy & Terms', 'PrivacyPolicyScreen'],
    ['Delete Account', 'DeleteAccountScreen'],
  ])('"%s" opens %s on top of the menu', async (title, route) => {
    const view = await openSettings(sandbox.current, 'owner@velto.test');
    await fireEvent.press(screen.getByText(title));
    // The full stack is compared, not just the top route, so an entry that replaced the menu would
    // fail: going back must return to it.
    expect(view.routes()).toEqual(['SettingsScreen', route]);
  });
});

describe('the web pages', () => {
  test.each([
    ['Report bug', 'velto-reportBug', 'ticket_form_id=360002413976'],
    ['Delete Account', 'velto-deleteAccount', 'ticket_form_id=360000039776'],
  ])('"%s" frames its help-desk form, under the loader until the page has loaded', async (title, id, form) => {
    await openSettings(sandbox.current, 'owner@velto.test');
    await fireEvent.press(screen.getByText(title));
    const page = screen.getByTestId(`${id}-page`);
    expect(page.props.source.uri).toContain('/hc/en-us/requests/new?');
    expect(page.props.source.uri).toContain(form);
    expect(screen.getByTestId(`${id}-loader`)).toBeOnTheScreen();
    // The callback is called inside act so that the state change which removes the loader is
    // rendered before the next check.
    await act(async () => page.props.onLoadEnd({ nativeEvent: {} }));
    expect(screen.queryByTestId(`${id}-loader`)).toBeNull();
  });

  // The two events differ in kind: onError means the page could not be loaded, while onHttpError
  // means the server answered with an error status such as 403. Both must lead to the same way
  // out.
  test.each([
    ['onError', { nativeEvent: { description: 'refused' } }],
    ['onHttpError', { nativeEvent: { statusCode: 403 } }],
  ])('a help-desk page that fails to load (%s) offers its address in the browser', async (event, payload) => {
    // openURL is replaced so that nothing leaves the test, and the call can be compared with the
    // address the page was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings(sandbox.current, 'owner@velto.test');
    await fireEvent.press(screen.getByText('Report bug'));
    const page = screen.getByTestId('velto-reportBug-page');
    // A page that loads well needs no way out.
    expect(screen.queryByText('Open in browser')).toBeNull();
    await act(async () => page.props[event](payload));
    // The end of loading is reported after the error as well, and the offer to open the browser
    // must survive it. If that event cleared the error, the button would be gone before it could
    // be pressed.
    await act(async () => page.props.onLoadEnd({ nativeEvent: {} }));
    await fireEvent.press(screen.getByText('Open in browser'));
    expect(open).toHaveBeenCalledWith(page.props.source.uri);
    open.mockRestore();
  });

  test('the privacy page is the built-in document, shown with scripts off', async () => {
    await openSettings(sandbox.current, 'owner@velto.test', 'PrivacyPolicyScreen');
    const page = screen.getByTestId('velto-privacyPolicy-page');
    // The source holds the markup itself and no address. An exact match also rules out a uri next
    // to it.
    expect(page.props.source).toEqual({ html: PRIVACY_POLICY_HTML });
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  test('the privacy document loads nothing from outside and carries no session value', () => {
    // The pattern covers script, link and iframe tags, inline handlers such as onclick= and
    // javascript: addresses, in upper or lower case. An image tag is not among them.
    expect(PRIVACY_POLICY_HTML).not.toMatch(/<script|<link|<iframe|\son\w+=|javascript:/i);
    expect(PRIVACY_POLICY_HTML).not.toMatch(/authenticity_token|csrf/i);
    expect(PRIVACY_POLICY_HTML).toMatch(/<meta name="viewport" content="width=device-width, initial-scale=1.0/);
    // Eighteen numbered sections and the way back to the top.
    expect(PRIVACY_POLICY_HTML.match(/<h2>\d+\. /g)).toHaveLength(18);
    expect(PRIVACY_POLICY_HTML).toContain('href="#top"');
  });
});
