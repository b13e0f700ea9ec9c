/**
 * The top of the signed-in world: a drawer over the tab bar of the profile's role, the settings
 * stack and the help page. The drawer panel is the drawer content, opened from the tab roots'
 * avatars.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { HOME_ROUTES, SETTINGS_ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/state/hooks';
import type { DrawerParamList } from '@/routes/types';
import { Loader } from '@/components/indicators/Loader';
import { NAVIGATOR_TEXT_OPTIONS } from '@/components/navigator/navigatorText';

import { SavedCopyCheck } from './SavedCopyCheck';
import { SCREENS } from './screenTable';
import { withFaultBoundary } from './SessionFaultBoundary';
import { DrawerCustom, NavigationBack } from './headerHelpers';
import { TITLE_17 } from './headerOptions';
import { SettingsStackNavigator } from './stacks/lazyStacks';
import { SMTabNavigator, SPTabNavigator, TabNavigator } from './tabs/roleTabs';
import { tabsForRole, type RoleTabs } from './tabs/tabsForRole';

const TAB_BARS: Record<RoleTabs, React.ComponentType> = {
  provider: SPTabNavigator,
  manager: SMTabNavigator,
  owner: TabNavigator,
};

/**
 * The tab bar of the profile's current role. A role in another group swaps the bar in place; the
 * key makes the old bar (and its stacks) go, so the new one starts on its first tab. Once the
 * server has taken another organisation, this world makes way for the loader until the chosen
 * one replaces it: none of its screens asks anything more for the organisation being left, and no
 * bar is drawn for a profile halfway between the two.
 */
function RoleTabBar() {
  const role = useAppSelector((state) => state.user.profile?.role);
  const switchAccepted = useAppSelector((state) => state.globalReducer.organisationSwitch === 'accepted');
  if (switchAccepted) return <Loader testID="velto-switching-organisation" />;
  const kind = tabsForRole(role);
  const Bar = TAB_BARS[kind];
  return <Bar key={kind} />;
}

const Drawer = createDrawerNavigator<DrawerParamList>();

// The drawer's own stacks, each in its fault boundary (the tab stacks have theirs).
const SettingsStack = withFaultBoundary(SettingsStackNavigator, 'Settings');
const ReportBugScreen = withFaultBoundary(SCREENS.ReportBugScreen.component, 'ReportBug');

export default function DrawerNavigator() {
  return (
    <>
      <SavedCopyCheck />
      <Drawer.Navigator
        initialRouteName={HOME_ROUTES.HOME_SCREEN}
        drawerContent={DrawerCustom}
        screenOptions={{ ...NAVIGATOR_TEXT_OPTIONS, drawerType: 'front', headerShown: false }}
      >
        <Drawer.Screen name={HOME_ROUTES.HOME_SCREEN} component={RoleTabBar} options={{ title: 'Home' }} />
        <Drawer.Screen name={SETTINGS_ROUTES.SETTINGS_SCREEN} component={SettingsStack} />
        <Drawer.Screen
          name={SETTINGS_ROUTES.REPORT_BUG_SCREEN}
          component={ReportBugScreen}
          options={({ navigation }) => ({
            headerShown: true,
            title: 'Help & Support',
            headerTitleAlign: 'center',
            headerTitleStyle: TITLE_17,
            headerLeft: () => NavigationBack(navigation),
          })}
        />
      </Drawer.Navigator>
    </>
  );
}
