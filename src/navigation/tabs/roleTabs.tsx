/**
 * The three bottom-tab bars of the signed-in world. They share their look, the rule that hides
 * the bar on inner screens, the tab-press refresh and the rule that a tab's stack is discarded
 * when the user leaves the tab; they differ in their tabs and in where the Messages badge and the
 * refresh come from.
 */
import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import { CommonActions, getFocusedRouteNameFromRoute, useIsFocused, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { BOTTOM_TABS, BUILDING_ROUTES, type BottomTabName } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { twoNumberAddition } from '@/utils/misc';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import { withClientCache } from '@/state/serverCache';
import { usersApi, useGetUserUnreadCountsQuery } from '@/api/usersApi';
import { holdsFreshCounts, useGetBuildingResourceCountsQuery } from '@/api/buildingApi';
import { isHeldFresh } from '@/api/freshAnswers';
import type { TabParamList } from '@/routes/types';
import { cappedTabLabel } from '@/components/navigator/navigatorText';

import { SessionFaultBoundary } from '../SessionFaultBoundary';
import { isTabBarHideRoute } from '../stacks/tabScreens';
import { TabBarIcon } from '../headerHelpers';
import {
  BuildingStackNavigator,
  HomeStackNavigator,
  MessageStackNavigator,
  MoreStackNavigator,
  SMHomeStackNavigator,
  SPHomeStackNavigator,
  SPJobStackNavigator,
  SPMessageStackNavigator,
  SPMoreStackNavigator,
} from '../stacks/lazyStacks';

type TabRoute = RouteProp<TabParamList>;

/**
 * The bar's own height above the safe area: the 28-high icon box, the 16-high label line and the
 * items' padding of 5 above and below. The library's default of 49 cuts the label's last pixels.
 */
export const TAB_BAR_CONTENT_HEIGHT = 54;
type TabNavigation = BottomTabNavigationProp<TabParamList>;

/**
 * A tab's stack lives only while its tab is focused: leaving the tab discards it, so a return
 * starts it again on its first screen (or on the screen that the navigation into the tab names).
 * Each stack has its own fault boundary, outside the stack so a stack whose code fails to load
 * lands in it too.
 */
function discardedOnBlur(Stack: React.ComponentType, name: string) {
  function TabStack() {
    const isFocused = useIsFocused();
    return isFocused ? (
      <SessionFaultBoundary name={name}>
        <Stack />
      </SessionFaultBoundary>
    ) : null;
  }
  TabStack.displayName = `TabStack(${name})`;
  return TabStack;
}

const Tabs = {
  Home: discardedOnBlur(HomeStackNavigator, 'Home'),
  SMHome: discardedOnBlur(SMHomeStackNavigator, 'SMHome'),
  SPHome: discardedOnBlur(SPHomeStackNavigator, 'SPHome'),
  Building: discardedOnBlur(BuildingStackNavigator, 'Building'),
  Messages: discardedOnBlur(MessageStackNavigator, 'Messages'),
  SPMessages: discardedOnBlur(SPMessageStackNavigator, 'SPMessages'),
  More: discardedOnBlur(MoreStackNavigator, 'More'),
  SPMore: discardedOnBlur(SPMoreStackNavigator, 'SPMore'),
  SPJobs: discardedOnBlur(SPJobStackNavigator, 'SPJobs'),
};

type TabSpec = { name: BottomTabName; component: React.ComponentType; icon: string; badge?: boolean };

const OWNER_TABS: TabSpec[] = [
  { name: BOTTOM_TABS.HOME, component: Tabs.Home, icon: 'Home' },
  { name: BOTTOM_TABS.BUILDING, component: Tabs.Building, icon: 'Building' },
  { name: BOTTOM_TABS.MESSAGES, component: Tabs.Messages, icon: 'Message', badge: true },
  { name: BOTTOM_TABS.MORE, component: Tabs.More, icon: 'More' },
];

const MANAGER_TABS: TabSpec[] = [
  { name: BOTTOM_TABS.HOME, component: Tabs.SMHome, icon: 'Home' },
  { name: BOTTOM_TABS.BUILDING, component: Tabs.Building, icon: 'Building' },
  { name: BOTTOM_TABS.MESSAGES, component: Tabs.Messages, icon: 'Message', badge: true },
  { name: BOTTOM_TABS.MORE, component: Tabs.More, icon: 'More' },
];

const PROVIDER_TABS: TabSpec[] = [
  { name: BOTTOM_TABS.HOME, component: Tabs.SPHome, icon: 'Home' },
  { name: BOTTOM_TABS.JOBS, component: Tabs.SPJobs, icon: 'JobsTabIcon' },
  { name: BOTTOM_TABS.MESSAGES, component: Tabs.SPMessages, icon: 'Message', badge: true },
  { name: BOTTOM_TABS.MORE, component: Tabs.SPMore, icon: 'More' },
];

type UnreadSources = Pick<RootState, 'buildings' | 'user'>;

/**
 * The Messages badge: the unread rooms of the active building, active and archived, for owners and
 * managers; a service provider's unread conversations, active and archived.
 */
// The bar selects this sum rather than the counts objects, which every answer replaces: it is
// redrawn only when the figure it shows changes.
export function getUnreadMessageCount(state: UnreadSources, kind: 'building' | 'provider'): number {
  if (kind === 'provider') {
    const unread = state.user.unreadCount;
    return twoNumberAddition(unread?.active_unread_messages_count ?? 0, unread?.archived_unread_messages_count ?? 0);
  }
  const counts = state.buildings.counts;
  return twoNumberAddition(counts?.active_message_count ?? 0, counts?.archived_messages_count ?? 0);
}

/** What a screen reader reads for a tab: its name, and its unread count once when there is one. */
export function tabReadName(name: string, unread?: number): string {
  return unread && unread > 0 ? `${name}, ${unread} unread` : name;
}

type TabPressEvent = { preventDefault: () => void };

const NOTHING = {};
const selectNothing = () => NOTHING;

/**
 * After a press on "Building", the building page shows the active building again: the plan
 * number that an earlier navigation handed through the tab is dropped from the tab's nested
 * parameters, and from the page itself when the tab's stack is showing it.
 */
function dropHandedPlanNumber(navigation: TabNavigation, route: TabRoute, event: TabPressEvent) {
  const params = route.params as { screen?: string; params?: Record<string, unknown> } | undefined;
  if (params?.params && 'spNumber' in params.params) {
    const { spNumber: _dropped, ...rest } = params.params;
    const cleaned = { ...params, params: rest };
    navigation.setParams(cleaned as never);
    // The bar would switch tabs with the parameters it read before this press.
    if (!navigation.isFocused()) {
      event.preventDefault();
      // The same nested parameters the tab holds, less the plan number.
      navigation.navigate(BOTTOM_TABS.BUILDING, cleaned as TabParamList['Building']);
    }
  }
  const nested = (
    route as TabRoute & { state?: { key?: string; routes: { key: string; name: string; params?: object }[] } }
  ).state;
  if (!nested?.key) return;
  for (const entry of nested.routes) {
    if (entry.name === BUILDING_ROUTES.BUILDING_SCREEN && entry.params && 'spNumber' in entry.params) {
      navigation.dispatch({
        ...CommonActions.setParams({ spNumber: undefined }),
        source: entry.key,
        target: nested.key,
      });
    }
  }
}

function createRoleTabNavigator(displayName: string, specs: TabSpec[], kind: 'building' | 'provider') {
  const Tab = createBottomTabNavigator<TabParamList>();

  function RoleTabNavigator() {
    const dispatch = useAppDispatch();
    const { getState } = useStore();
    const { colors, fonts } = useAppTheme();
    const tabLabel = React.useMemo(() => cappedTabLabel(fonts.labelSmall), [fonts.labelSmall]);
    const insets = useSafeAreaInsets();
    const planNumber = useAppSelector((state) => state.user.activeRole?.sp_number ?? '');
    // While another organisation is being chosen, this bar's organisation is on its way out: it
    // asks for nothing more (not even the refresh the choice asks of every query in use).
    const switching = useAppSelector((state) => state.globalReducer.organisationSwitch !== null);
    // Each bar subscribes to its own source of counts; the other query is skipped. The bar draws
    // the counts from the store, not from the query, so it selects nothing of the query's state:
    // otherwise every pending and fulfilled answer would redraw the bar and every tab's options.
    const countsQuery = useGetBuildingResourceCountsQuery(
      { id: planNumber },
      { skip: kind !== 'building' || switching, selectFromResult: selectNothing },
    );
    const unreadQuery = useGetUserUnreadCountsQuery(undefined, {
      skip: kind !== 'provider' || switching,
      selectFromResult: selectNothing,
    });
    const unreadMessages = useAppSelector((state) => getUnreadMessageCount(state, kind));

    const handleTabChange = (navigation: TabNavigation, route: TabRoute, event: TabPressEvent) => {
      // Counts answered moments ago (the screen that is opening asked them too) are not asked again.
      if (!switching) {
        if (kind === 'provider') {
          const held = usersApi.endpoints.getUserUnreadCounts.select()(withClientCache(getState() as never));
          if (!isHeldFresh(held)) unreadQuery.refetch();
        } else if (!holdsFreshCounts(getState, planNumber)) {
          countsQuery.refetch();
        }
      }
      dispatch(setSelectedSPNumber(null));
      if (kind === 'building' && route.name === BOTTOM_TABS.BUILDING) dropHandedPlanNumber(navigation, route, event);
    };

    const screenOptions = ({ route }: { route: TabRoute }): BottomTabNavigationOptions => {
      const focused = getFocusedRouteNameFromRoute(route) ?? '';
      return {
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: colors.neutral60,
        tabBarLabel: tabLabel,
        tabBarStyle: isTabBarHideRoute(focused)
          ? { display: 'none' }
          : {
              backgroundColor: colors.grey900,
              elevation: 0,
              borderTopWidth: 0,
              height: TAB_BAR_CONTENT_HEIGHT + insets.bottom,
            },
      };
    };

    return (
      <Tab.Navigator screenOptions={screenOptions}>
        {specs.map((spec) => (
          <Tab.Screen
            key={spec.name}
            name={spec.name}
            component={spec.component}
            options={{
              tabBarButtonTestID: `velto-tab-${spec.name}`,
              // The badge's figure would otherwise be read into the name beside the label.
              tabBarAccessibilityLabel: spec.badge ? tabReadName(spec.name, unreadMessages) : undefined,
              tabBarIcon: ({ color }) =>
                spec.badge
                  ? TabBarIcon(spec.icon, color, unreadMessages > 0, unreadMessages)
                  : TabBarIcon(spec.icon, color),
            }}
            listeners={({ navigation, route }) => ({
              tabPress: (event) => handleTabChange(navigation as TabNavigation, route, event),
            })}
          />
        ))}
      </Tab.Navigator>
    );
  }
  RoleTabNavigator.displayName = displayName;
  return RoleTabNavigator;
}

export const TabNavigator = createRoleTabNavigator('TabNavigator', OWNER_TABS, 'building');
export const SMTabNavigator = createRoleTabNavigator('SMTabNavigator', MANAGER_TABS, 'building');
export const SPTabNavigator = createRoleTabNavigator('SPTabNavigator', PROVIDER_TABS, 'provider');
