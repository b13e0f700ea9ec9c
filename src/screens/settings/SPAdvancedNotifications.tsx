/*
 * Lists the notification options of the category named in the route, in an action group followed
 * by a notice group. The settings hook supplies the options, the switch positions and the change
 * handler, while the store's flags decide whether a group's rows are enabled. Those flags are only
 * read here; the summary screen dispatches them from its own settings list. A failed read or a
 * running fetch replaces the list entirely.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, readPhase } from '@/components/indicators/ReadState';
import { NotificationSettingRowItem } from '@/components/rows/menuRows';
import { Text } from '@/components/Text';

import {
  ACTION_TYPE,
  categorySwitchEnabled,
  categoryTitle,
  NOTICE_TYPE,
  settingsOfType,
  type ReadableSetting,
} from './notificationSwitches';
import { useNotificationSettings } from './useNotificationSettings';

/** One category's options, grouped into action and notice notifications, each group under its master flags. */
export function SPAdvancedNotifications() {
  const navigation = useAppNavigation<'SPAdvancedNotificationsScreen'>();
  const { colors } = useAppTheme();
  // The route may come without params, so a fallback keeps this line from throwing. The same value
  // then goes to both the settings hook and the title.
  const category = useAppRoute<'SPAdvancedNotificationsScreen'>().params?.category ?? '';
  const { settings, switches, isFetching, onSwitchChange, read } = useNotificationSettings({ category });
  const flags = useAppSelector((state) => state.userNotifications);

  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title and then change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: categoryTitle(category) });
    // The title is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Failure is tested before fetching, so a read that counts as failed shows its failed state
  // instead of the loader. ReadState gets null as its child because this branch has no content of
  // its own to show. Both early returns must stay below the hooks, which have to run in the same
  // order on each render.
  if (readPhase([read]).kind === 'failed') {
    return (
      <View style={styles.page} testID="velto-spAdvancedNotifications-screen">
        <ReadState reads={read} what="the notification settings" testID="velto-spAdvancedNotifications">
          {null}
        </ReadState>
      </View>
    );
  }
  if (isFetching) {
    return (
      <View style={styles.page} testID="velto-spAdvancedNotifications-screen">
        <Loader testID="velto-spAdvancedNotifications-loader" />
      </View>
    );
  }

  // Whether a row is enabled and where its switch stands are separate: turning a master flag off
  // can disable a row whose switch still shows on. An option id that has no entry in switches
  // counts as off, because the value is compared with true.
  const group = (type: string, band: string, enabled: boolean) => {
    const entries = settingsOfType(settings, type);
    // A group without options loses its heading too. If a category holds three action settings and
    // no notice ones, only the action band appears, with three rows under it.
    if (entries.length === 0) return null;
    return (
      <View key={type}>
        <View style={[styles.band, { backgroundColor: colors.lightSurface }]}>
          <Text style={[styles.bandText, { color: colors.grey500 }]}>{band.toUpperCase()}</Text>
        </View>
        {entries.map((setting: ReadableSetting) => (
          <View key={setting.notification_option.id} style={styles.row}>
            <NotificationSettingRowItem
              item={setting}
              bottomBorderVisible
              enabled={enabled}
              switchValue={switches[setting.notification_option.id] === true}
              onSwitchChange={(value) => void onSwitchChange(setting, value)}
              testID={`velto-notification-switch-${setting.notification_option.id}`}
            />
          </View>
        ))}
      </View>
    );
  };

  return (
    <ScrollView style={{ backgroundColor: colors.background }} testID="velto-spAdvancedNotifications-screen">
      {group(
        ACTION_TYPE,
        'action required notifications',
        categorySwitchEnabled(flags.isAllNotificationEnabled, flags.isAllActionNotificationEnabled),
      )}
      {group(
        NOTICE_TYPE,
        'notice notifications',
        categorySwitchEnabled(flags.isAllNotificationEnabled, flags.isAllNoticeNotificationEnabled),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 16, paddingVertical: 8 },
  bandText: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 12, letterSpacing: 0.5 },
  row: { paddingHorizontal: 16 },
});
