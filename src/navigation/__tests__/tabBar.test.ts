/*
 * Checks which routes hide the tab bar, first by asking the rule about bare route names, then in
 * the whole drawer of a signed-in owner, where the bar must go and come back as screens open in
 * the Home tab.
 */
import { act, screen } from '@testing-library/react-native';

import { isTabBarHideRoute } from '../stacks/tabScreens';
import { renderDrawer, setupSandbox, signedIn } from './harness';

const sandbox = setupSandbox();

describe('tab bar', () => {
  // Names are matched by case: 'FileViewScreen' hides the bar and 'fileviewscreen' does not. An
  // empty name keeps it shown.
  test.each([
    ['FileViewScreen', true],
    ['AGENDA_LIST_SCREEN', true],
    ['Notifications', true],
    ['SPScheduleListScreen', true],
    ['CompanyProfileInsuranceDetails', true],
    ['JobFilterScreen', true],
    ['JobViewScreen', false],
    ['InvoiceListScreen', false],
    ['EditCompanyProfile', false],
    ['fileviewscreen', false],
    ['', false],
  ])('isTabBarHideRoute(%j) = %p', (route, hidden) => {
    expect(isTabBarHideRoute(route)).toBe(hidden);
  });

  test('is hidden while a screen that covers it is on top of its tab, and back when it closes', async () => {
    const { store } = await signedIn(sandbox.current, 'owner@velto.test');
    const view = await renderDrawer(store);
    expect(await screen.findByTestId('velto-home-page')).toBeOnTheScreen();
    // Hidden elements are left out of the queries: a bar drawn with `display: 'none'` is not found.
    const homeTab = () => screen.queryByTestId('velto-tab-Home');
    expect(homeTab()).toBeVisible();

    await act(async () => view.navigation.navigate('Home', { screen: 'Notifications' }));
    expect(await screen.findByTestId('velto-notifications')).toBeOnTheScreen();
    expect(homeTab()).toBeNull();

    // Notifications is closed before the next screen opens. ActionRequired also lies above the
    // home page yet keeps the bar, so it is the route on top that decides, not the stack's depth.
    await act(async () => view.navigation.goBack());
    await act(async () => view.navigation.navigate('Home', { screen: 'ActionRequired' }));
    expect(await screen.findByTestId('velto-action-required-screen')).toBeOnTheScreen();
    expect(homeTab()).toBeVisible();
  });
});
