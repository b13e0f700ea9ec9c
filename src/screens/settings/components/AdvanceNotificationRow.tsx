import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

import type { ReadableSetting } from '../notificationSwitches';

/** One switch of the owners' settings: the master row, or an option with its description. */
export function AdvanceNotificationRow({
  item,
  switchValue,
  onSwitchChange,
  isBasicSetting = false,
}: {
  item: ReadableSetting;
  switchValue: boolean;
  onSwitchChange: (value: boolean) => void;
  isBasicSetting?: boolean;
}) {
  const { colors } = useAppTheme();
  const title = isBasicSetting ? 'Enable All Notifications' : item.notification_option.name;
  const line = isBasicSetting ? 'Setting for web and mobile' : item.notification_option.description;
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <View style={styles.texts}>
        <Text style={[isBasicSetting ? styles.basicTitle : styles.title, { color: colors.grey900 }]}>{title}</Text>
        <Text style={[styles.line, { color: colors.grey500 }]}>{line}</Text>
      </View>
      <Switch
        testID={`velto-notification-switch-${item.notification_option.id}`}
        accessibilityLabel={title}
        value={switchValue}
        onValueChange={onSwitchChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, width: '100%' },
  texts: { flex: 1, marginRight: 10 },
  basicTitle: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 17, lineHeight: 22 },
  title: { fontFamily: FONT_FACES.notoSansMedium, fontWeight: '500', fontSize: 15, lineHeight: 20 },
  line: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 13, lineHeight: 18, marginTop: 4, marginBottom: 8 },
});
