/** The drawer's settings: the settings menu and the account screens it opens. */
import React from 'react';

import { SETTINGS_ROUTES } from '@/constants/routes';
import { HeaderCloseButton } from '@/components/buttons/HeaderCloseButton';
import { JobView } from '@/screens';

import {
  AdvanceNotifications,
  ChangePassword,
  ChangePasswordDone,
  DeleteAccount,
  FileViewerScreen,
  PrivacyPolicy,
  Profile,
  ReportBug,
  Settings,
  SettingsNewPassword,
  SettingsVerification,
  SPAdvancedNotifications,
  SPNotificationsSummary,
} from '../featureScreens';
import {
  back,
  ELEVATED,
  EMPTY_FILE_PARAMS,
  fileViewer,
  NAVBAR_ELEVATION,
  NO_SHADOW,
  type ScreenOptionsContext,
} from '../headerOptions';
import { returnTo } from '../navigationActions';
import { buildingPageRoutes } from './buildingPageRoutes';
import { buildStack } from './buildStack';
import { withMissing } from './sharedRoutes';

import type { StackNavigationOptions } from '@react-navigation/stack';

/** Only the close button, or the screen's own button, leaves the password-changed page. */
function renderChangePasswordDoneOptions({ navigation }: ScreenOptionsContext): StackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerLeft: () => null,
    headerStyle: { ...NAVBAR_ELEVATION },
    gestureEnabled: false,
    headerRight: () => (
      <HeaderCloseButton
        testID="velto-changePasswordDone-close"
        onPress={() => returnTo(navigation, SETTINGS_ROUTES.SETTINGS_SCREEN)}
      />
    ),
  };
}

export const SettingsStackNavigator = buildStack({
  displayName: 'SettingsStackNavigator',
  initialRouteName: SETTINGS_ROUTES.SETTINGS_SCREEN,
  screenOptions: { headerBackButtonDisplayMode: 'minimal' },
  // The job view pushes the building page and opens the vote, so those open here too.
  routes: (dispatch) => {
    const table = [
      { name: SETTINGS_ROUTES.SETTINGS_SCREEN, component: Settings, options: back('Settings') },
      { name: SETTINGS_ROUTES.NOTIFICATIONS_SCREEN, component: AdvanceNotifications, options: back('Notifications') },
      { name: SETTINGS_ROUTES.CHANGE_PASSWORD_SCREEN, component: ChangePassword, options: back('Password', ELEVATED) },
      { name: SETTINGS_ROUTES.REPORT_BUG_SCREEN, component: ReportBug, options: back('Report bug') },
      { name: SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN, component: PrivacyPolicy, options: back('Privacy Policy') },
      { name: SETTINGS_ROUTES.DELETE_ACCOUNT_SCREEN, component: DeleteAccount, options: back('Delete Account') },
      { name: SETTINGS_ROUTES.VERIFICATION_SCREEN, component: SettingsVerification, options: back('Password') },
      {
        name: SETTINGS_ROUTES.NEW_PASSWORD_SCREEN,
        component: SettingsNewPassword,
        options: back('Password', ELEVATED),
      },
      {
        name: SETTINGS_ROUTES.FILE_VIEW_SCREEN,
        component: FileViewerScreen,
        options: fileViewer(),
        initialParams: EMPTY_FILE_PARAMS,
      },
      { name: SETTINGS_ROUTES.JOB_VIEW_SCREEN, component: JobView, options: back('', NO_SHADOW) },
      {
        name: SETTINGS_ROUTES.CHANGE_PASSWORD_DONE,
        component: ChangePasswordDone,
        options: renderChangePasswordDoneOptions,
      },
      { name: SETTINGS_ROUTES.PROFILE_SCREEN, component: Profile, options: back('Edit profile', ELEVATED) },
      {
        name: SETTINGS_ROUTES.SP_NOTIFICATIONS_SUMMARY_SCREEN,
        component: SPNotificationsSummary,
        options: back('Notifications'),
      },
      {
        name: SETTINGS_ROUTES.SP_ADVANCED_NOTIFICATIONS_SCREEN,
        component: SPAdvancedNotifications,
        options: back('Advanced notifications', NO_SHADOW),
      },
    ];
    return withMissing(table, buildingPageRoutes(dispatch));
  },
});
