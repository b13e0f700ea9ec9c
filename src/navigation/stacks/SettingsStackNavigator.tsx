/** The drawer's settings: the settings menu and the account screens it opens. */
import React from 'react';

import { SETTINGS_ROUTES } from '@/constants/routes';
import { returnTo } from '@/routes/actions';
import { HeaderCloseButton } from '@/components/buttons/HeaderCloseButton';

import { back, NAVBAR_ELEVATION, NO_SHADOW, type ScreenOptionsContext } from '../headerOptions';
import { buildStack } from './buildStack';
import { TAB_SCREENS } from './tabScreens';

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

// The job view pushes the building page and opens the vote, so those open here too.
export const SettingsStackNavigator = buildStack({
  displayName: 'SettingsStackNavigator',
  initialRouteName: SETTINGS_ROUTES.SETTINGS_SCREEN,
  screenOptions: { headerBackButtonDisplayMode: 'minimal' },
  table: TAB_SCREENS,
  groups: ['settings', 'everyTab'],
  headers: {
    JobViewScreen: { options: back('', NO_SHADOW) },
    ChangePasswordDone: { options: renderChangePasswordDoneOptions },
  },
});
