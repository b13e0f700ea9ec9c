/*
 * Draws the account menu from a list of entries built on each render, and a press navigates to the
 * entry's route. The role read from the store changes only the destination of the notifications
 * entry. The screen fetches nothing and keeps no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SETTINGS_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import {
  DocumentMenuIcon,
  LockMenuIcon,
  NotificationMenuIcon,
  PersonaMenuIcon,
  PriorityAlertMenuIcon,
  TrashRedIcon,
} from '@/icons/glyphSet';
import { MenuItemWithRightArrow } from '@/components/rows/MenuItemWithRightArrow';

/** The account menu: the same six entries for every role; only "Notifications" leads by role. */
export function Settings() {
  const navigation = useAppNavigation<'SettingsScreen'>();
  const { colors } = useAppTheme();
  // A provider is sent to the summary with master switches and categories, anyone else to the
  // plain notifications screen. Title and id stay the same, so both roles see the same row under
  // one test id.
  const isServiceProvider = useAppSelector((state) => state.user.isServiceProvider);
  // The id does three jobs: list key, ending of the test id, and the test for the red title.
  // Changing 'delete' here without changing the comparison in the row would drop that colour
  // without any error. The array's order is the order on screen, so a new entry needs a unique id
  // and a place in the list.
  const entries = [
    { icon: <PersonaMenuIcon />, title: 'Profile', route: SETTINGS_ROUTES.PROFILE_SCREEN, id: 'profile' },
    { icon: <LockMenuIcon />, title: 'Change password', route: SETTINGS_ROUTES.NEW_PASSWORD_SCREEN, id: 'password' },
    {
      icon: <NotificationMenuIcon />,
      title: 'Notifications',
      route: isServiceProvider ? SETTINGS_ROUTES.SP_NOTIFICATIONS_SUMMARY_SCREEN : SETTINGS_ROUTES.NOTIFICATIONS_SCREEN,
      id: 'notifications',
    },
    { icon: <PriorityAlertMenuIcon />, title: 'Report bug', route: SETTINGS_ROUTES.REPORT_BUG_SCREEN, id: 'reportBug' },
    {
      icon: <DocumentMenuIcon />,
      title: 'Privacy Policy & Terms',
      route: SETTINGS_ROUTES.PRIVACY_POLICY_SCREEN,
      id: 'privacy',
    },
    { icon: <TrashRedIcon />, title: 'Delete Account', route: SETTINGS_ROUTES.DELETE_ACCOUNT_SCREEN, id: 'delete' },
  ];
  return (
    <ScrollView
      testID="velto-settings-screen"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.menu, { borderTopColor: colors.borderColor }]}
    >
      {entries.map((entry) => (
        <MenuItemWithRightArrow
          key={entry.id}
          icon={entry.icon}
          title={entry.title}
          bottomBorderVisible
          // The destructive entry's red of the design (failedLight) falls below AA on white.
          menuItemTitleStyles={entry.id === 'delete' ? { color: colors.failed } : undefined}
          onPress={() => navigation.navigate(entry.route)}
          testID={`velto-settings-${entry.id}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, borderTopWidth: 1 },
});
