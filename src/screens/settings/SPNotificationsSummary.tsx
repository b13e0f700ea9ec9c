/*
 * Shows three overall notification switches, then a menu of categories that each open the advanced
 * screen. The first three entries of the fetched settings feed both the switches and the store
 * flags. Those flags flow back as the enabled state of the second and third switch here, and as
 * that of the rows on the advanced screen. Loading or failure affects only the upper section, so
 * the categories stay reachable throughout.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SETTINGS_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import {
  DocumentMenuIcon,
  InvoiceMenuIcon,
  JobMenuIcon,
  MessageMenuIcon,
  SettingsMenuIcon,
  TasksMenuIcon,
} from '@/icons/glyphSet';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, readPhase } from '@/components/indicators/ReadState';
import { MenuItemWithRightArrow } from '@/components/rows/MenuItemWithRightArrow';
import { NotificationSettingRowItem } from '@/components/rows/menuRows';

import { SettingsHeading } from './components/SettingsHeading';
import { isReadable, type ReadableSetting } from './notificationSwitches';
import { useNotificationSettings } from './useNotificationSettings';
import {
  setIsAllActionNotificationEnabled,
  setIsAllNotificationEnabled,
  setIsAllNoticeNotificationEnabled,
} from './userNotificationsSlice';

/**
 * The order here is the order on screen. Each category string serves as list key, test id ending
 * and route param, so it must be unique and be one that the advanced screen's settings hook
 * accepts. The last row goes without a bottom border: with six entries, index 5 fails the test 5 <
 * 5.
 */
const CATEGORIES = [
  { title: 'Job', icon: <JobMenuIcon />, category: 'job' },
  { title: 'Quote', icon: <DocumentMenuIcon />, category: 'quote' },
  { title: 'Invoice', icon: <InvoiceMenuIcon />, category: 'invoice' },
  { title: 'Task', icon: <TasksMenuIcon />, category: 'task' },
  { title: 'Message', icon: <MessageMenuIcon />, category: 'message' },
  { title: 'System', icon: <SettingsMenuIcon />, category: 'system' },
];

/** A service provider's master switches and the six categories. */
export function SPNotificationsSummary() {
  const navigation = useAppNavigation<'SPNotificationsSummaryScreen'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { settings, switches, isFetching, onSwitchChange, read } = useNotificationSettings();
  const masterFlag = useAppSelector((state) => state.userNotifications.isAllNotificationEnabled);
  // The roles come from position alone: entry 0 is the master, 1 all actions, 2 all notices. A
  // list in another order would put the titles on the wrong settings and fill the wrong flags. A
  // shorter list leaves the remaining names undefined.
  const [master, allAction, allNotice] = settings;

  // The flags follow the list as the server last answered it, not the switches as moved.
  useEffect(() => {
    // This also runs on mount, so with an empty list the flags are set to undefined until entries
    // arrive. Afterwards it runs again only when one of the three entries is a different object,
    // not when a switch position alone changes.
    dispatch(setIsAllNotificationEnabled(master?.app));
    dispatch(setIsAllActionNotificationEnabled(allAction?.app));
    dispatch(setIsAllNoticeNotificationEnabled(allNotice?.app));
  }, [dispatch, master, allAction, allNotice]);

  // The master row passes no enabled value, so it isn't tied to the flag it controls, and a user
  // who has turned everything off can still turn it on again. The two rows below it follow
  // masterFlag.
  const basicRow = (setting: ReadableSetting | undefined, title: string, key: string, enabled?: boolean) =>
    setting ? (
      <NotificationSettingRowItem
        key={key}
        item={setting}
        isBasicSetting
        customTitle={title}
        bottomBorderVisible
        enabled={enabled}
        switchValue={switches[setting.notification_option.id] === true}
        onSwitchChange={(value) => void onSwitchChange(setting, value)}
        testID={`velto-spNotifications-${key}`}
      />
    ) : null;
  // Turns an entry that is absent or fails isReadable into undefined, for which basicRow draws
  // nothing. The other rows are unaffected, so one unreadable entry costs just its own switch.
  const readable = (setting: (typeof settings)[number] | undefined) => (isReadable(setting) ? setting : undefined);

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="velto-spNotifications-summary"
    >
      <SettingsHeading title="Basic settings" line="Master control over all your notifications" />
      {readPhase([read]).kind === 'failed' ? (
        <ReadState reads={read} what="the notification settings" testID="velto-spNotifications">
          {null}
        </ReadState>
      ) : isFetching ? (
        <View style={styles.loader}>
          <Loader size="small" testID="velto-spNotifications-loader" />
        </View>
      ) : (
        <View style={[styles.rows, { borderColor: colors.borderColor }]}>
          {basicRow(readable(master), 'Enable all notifications', 'all')}
          {basicRow(readable(allAction), 'Enable all Action notifications', 'allAction', masterFlag)}
          {basicRow(readable(allNotice), 'Enable all Notice notifications', 'allNotice', masterFlag)}
        </View>
      )}
      <SettingsHeading title="Advanced settings" line="Individual control for notifications" />
      <View style={styles.rows}>
        {CATEGORIES.map((entry, index) => (
          <MenuItemWithRightArrow
            key={entry.category}
            icon={entry.icon}
            title={entry.title}
            bottomBorderVisible={index < CATEGORIES.length - 1}
            testID={`velto-spNotifications-category-${entry.category}`}
            onPress={() =>
              navigation.navigate(SETTINGS_ROUTES.SP_ADVANCED_NOTIFICATIONS_SCREEN, { category: entry.category })
            }
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  loader: { marginTop: 32 },
  rows: { paddingHorizontal: 16 },
});
