/*
 * Lays out a provider's summary in three rows: initials with the name and an optional heart, the
 * price, then the start and the duration. It fetches nothing and holds no state: the caller
 * settles the name and the preferred flag, and the functions of quoteRules turn the quote's raw
 * fields into text, with "N/A" for a missing value. A start of "Within two weeks" is cut after ten
 * characters and reads "Within two...".
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { Quote } from '@/api/jobsSchemas';
import { CalendarDarkIcon, DollarIcon, FlagIcon, HeartIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import { estimateText, initials, priceText } from './quoteRules';

/**
 * Without a testID the initials and the heart get none either, instead of an id that begins with
 * "undefined".
 */
export type QuoteProviderProps = { item: Quote; name: string; isPreferred: boolean; testID?: string };

/** Who quoted, for how much, from when and for how long. */
export function QuoteProvider({ item, name, isPreferred, testID }: QuoteProviderProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.head}>
        <Avatar.Text
          size={44}
          label={initials(name)}
          style={{ backgroundColor: colors.avatarBackground }}
          // The kit's own initials colour falls short of 4.5:1 on the light blue.
          color={colors.grey900}
          testID={testID ? `${testID}-initials` : undefined}
        />
        <Text numberOfLines={1} style={[fonts.titleSmall, styles.name, { color: colors.grey900 }]}>
          {name}
        </Text>
        {isPreferred ? <HeartIcon width={20} height={20} testID={testID ? `${testID}-preferred` : undefined} /> : null}
      </View>
      <View style={styles.line}>
        <DollarIcon width={18} height={18} />
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{priceText(item.quote_price)}</Text>
      </View>
      <View style={styles.line}>
        <CalendarDarkIcon width={18} height={18} />
        <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>
          {`Starts by: ${estimateText(item.estimated_time_frame_display)}`}
        </Text>
        <FlagIcon width={18} height={18} />
        <Text
          style={[fonts.bodySmall, { color: colors.grey600 }]}
        >{`Duration: ${estimateText(item.duration_display)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The name may shrink within its row, so a long one is cut to a single line and leaves room for
 * the heart.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
