/** The owners' Home tab: the home screen and everything its cards and the bell open. */
import React from 'react';

import { HOME_ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/state/hooks';

import { NotificationButton } from '../headerHelpers';
import {
  back,
  homeHeaderStyle,
  NAVBAR_ELEVATION,
  SHADOW,
  STACK_DEFAULTS,
  tallHeight,
  type ScreenOptionsContext,
  tabRootHeader,
} from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';
import { levyNoticeTitleParam, renderLeviNoticeTitle } from '../sharedHeaders';

import type { StackNavigationOptions } from '@react-navigation/stack';

/** The bell of the owners' home: always a count, "99+" above 99. */
function HomeBell({ navigation }: Pick<ScreenOptionsContext, 'navigation'>) {
  // The optional chaining covers a store where `counts` is not set yet; the selector then yields
  // undefined instead of throwing.
  const unread = useAppSelector((state) => state.buildings.counts?.unread_notification_count);
  // Whatever is not a number, a missing count included, becomes 0, so the text below is "0" and
  // not "undefined".
  const n = typeof unread === 'number' ? unread : 0;
  // The limit is exclusive: 99 gives "99", 100 gives "99+".
  const text = n > 99 ? '99+' : String(n);
  // The wider margin uses the same `n > 99` test as the text, so both must change together.
  return (
    <NotificationButton navigation={navigation} notificationCount={text} style={{ marginRight: n > 99 ? 32 : 20 }} />
  );
}

const homeHeader = tabRootHeader('Home', homeHeaderStyle, (navigation) => <HomeBell navigation={navigation} />);

const levyNotice = (context: ScreenOptionsContext): StackNavigationOptions => {
  // The cast asserts that `back('')` returned the function form of screen options; a plain object
  // here would throw when called.
  const base = (back('') as (c: ScreenOptionsContext) => StackNavigationOptions)(context);
  // `base` is spread first so that the keys after it win over the ones from `back('')`.
  return {
    ...base,
    headerTitle: () => renderLeviNoticeTitle(levyNoticeTitleParam(context), 'oneLine'),
    headerShadowVisible: true,
    headerStyle: { ...NAVBAR_ELEVATION, height: tallHeight() },
  };
};

/**
 * `HomeScreen` is missing from `own` because `buildStack` puts the initial route in front of that
 * list itself. Without `closeTarget` the create-job wizard would fall back to the building page.
 */
export const HomeStackNavigator = buildStack({
  displayName: 'HomeStackNavigator',
  initialRouteName: HOME_ROUTES.HOME_SCREEN,
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  closeTarget: HOME_ROUTES.HOME_SCREEN,
  groups: ['everyTab', 'documents', 'levies', 'alerts'],
  own: ['BuildingContactsScreen', 'SiteContactsScreen', 'RequestContactScreen'],
  headers: {
    HomeScreen: { options: homeHeader },
    LevyNoticeScreen: { options: levyNotice },
    BuildingContactsScreen: { options: back('Building Contacts', SHADOW) },
    SiteContactsScreen: { options: back('Site Contacts', SHADOW) },
  },
});
