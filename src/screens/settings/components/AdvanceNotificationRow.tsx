import React from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

import type { ReadableSetting } from '../notificationSwitches';

/** The e-mail frequency an option row shows, and what pressing it does. */
export type RowFrequency = {
  /** The frequency's name on the row. */
  name: string;
  onPress: () => void;
  /** A save of this row's frequency is running: presses wait for it. */
  busy?: boolean;
};

/**
 * One switch of the owners' settings: the master row, or an option with its description and,
 * when given, its e-mail frequency, which opens the frequency choice.
 */
export function AdvanceNotificationRow({
  item,
  switchValue,
  onSwitchChange,
  isBasicSetting = false,
  frequency,
}: {
  item: ReadableSetting;
  switchValue: boolean;
  onSwitchChange: (value: boolean) => void;
  isBasicSetting?: boolean;
  frequency?: RowFrequency;
}) {
  const { colors } = useAppTheme();
  const title = isBasicSetting ? 'Enable All Notifications' : item.notification_option.name;
  const line = isBasicSetting ? 'Setting for web and mobile' : item.notification_option.description;
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]}>
      <View style={styles.texts}>
        <Text style={[isBasicSetting ? styles.basicTitle : styles.title, { color: colors.grey900 }]}>{title}</Text>
        <Text style={[styles.line, { color: colors.grey500 }]}>{line}</Text>
        {frequency && !isBasicSetting ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !!frequency.busy }}
            disabled={frequency.busy}
            onPress={frequency.onPress}
            hitSlop={8}
            testID={`velto-notification-frequency-${item.notification_option.id}`}
          >
            <Text style={[styles.frequency, { color: frequency.busy ? colors.grey500 : colors.primary }]}>
              {`E-mail frequency: ${frequency.name}`}
            </Text>
          </Pressable>
        ) : null}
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
  frequency: {
    fontFamily: FONT_FACES.notoSansMedium,
    fontWeight: '500',
    fontSize: 13,
    lineHeight: 18,
    marginBottom: 4,
  },
  line: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 13, lineHeight: 18, marginTop: 4, marginBottom: 8 },
});
