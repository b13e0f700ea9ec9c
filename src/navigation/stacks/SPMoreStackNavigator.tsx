/**
 * The service providers' More tab: the More menu, the company profile with its screens, and the
 * finance list with invoices; their job list, job request and action forms as in the Jobs tab.
 */
import { Platform } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { BASIC_LIGHT_THEME_COLORS } from '@/theme/colors';
import { hasNotch } from '@/platform/device';

import { NavigationBack } from '../headerHelpers';
import { STACK_DEFAULTS, type ScreenOptionsContext } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

import type { StackNavigationOptions } from '@react-navigation/stack';

/** Company-profile header: its own background, its height by platform and notch. */
export function getProfileHeaderStyle(os: string = Platform.OS, notch: boolean = hasNotch()) {
  const height = os === 'ios' ? (notch ? 150 : 100) : notch ? 130 : 90;
  return { backgroundColor: BASIC_LIGHT_THEME_COLORS.profileHeaderBackground, height };
}

function profileHeader({ navigation }: ScreenOptionsContext): StackNavigationOptions {
  return {
    headerShown: true,
    title: 'Home',
    headerTitleAlign: 'center',
    headerLeft: () => NavigationBack(navigation),
    headerStyle: getProfileHeaderStyle(),
  };
}

export const SPMoreStackNavigator = buildStack({
  displayName: 'SPMoreStackNavigator',
  initialRouteName: MORE_ROUTES.MORE_SCREEN,
  screenOptions: STACK_DEFAULTS,
  table: TAB_SCREENS,
  groups: ['everyTab', 'companyProfile', 'providerJobs', 'jobActions'],
  headers: { SPProfileScreen: { options: profileHeader } },
});
