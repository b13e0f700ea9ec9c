/*
 * Draws one lot as a bordered card and, on request, explains its balance in a dialog. Helpers from
 * levyLotText first turn the raw item into a balance number and a date with a tone, and those
 * results then pick the texts and colours. The only state kept here is whether the dialog is open.
 * showAmountInfo governs both the info button and the dialog, so the two are present or absent
 * together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { AppNavigateIcon, InfoIcon } from '@/icons/glyphSet';
import { Icon } from '@/icons/Icon';

import { AlertDialogWithButtons } from '../dialogs/AlertDialogWithButtons';
import { Image } from '../images/Image';
import { amountOf, type LevyLotCardItem, levyBalanceText, levyLotTitle, paidTo } from './levyLotText';
import { ThemedText as Text } from '../ThemedText';

export type LevyLotCardProps = {
  /**
   * May be null or absent: the card still draws, with 'N/A' for the names, '$0.00' and the
   * up-to-date text.
   */
  item?: LevyLotCardItem | null;
  /**
   * Matters only together with onHomeScreen; elsewhere the right border is drawn whatever this
   * says.
   */
  isLastLevyItem?: boolean;
  onHomeScreen?: boolean;
  /**
   * Prefix for the ids of the parts: 'card' gives 'card-balance' and 'card-paid-to'. Without it
   * those parts have no id, and the info button falls back to a fixed one.
   */
  testID?: string;
  customCardStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the trailing navigation icon, which has no press handler of its own, with the info
   * button.
   */
  showAmountInfo?: boolean;
};

/** One lot: picture, plan and lot, building, balance and the date it is paid to. */
export function LevyLotCard({
  item,
  isLastLevyItem = false,
  onHomeScreen = false,
  testID,
  customCardStyle,
  showAmountInfo = false,
}: LevyLotCardProps) {
  const { colors, fonts } = useAppTheme();
  // Both the dialog's button and its dismissal set this back to false, so the info button can open
  // it again.
  const [infoOpen, setInfoOpen] = useState(false);
  // One number feeds both the text and the colour: -12.5 reads '-$12.50' in the failed colour,
  // while 0 and 3000 stay grey900.
  const balance = amountOf(item?.levy_balance);
  const date = paidTo(item?.due_date);
  // Every tone that paidTo can return needs an entry here, or the icon and the text lose their
  // colour. A lot without a due date gets the same grey as one paid ahead.
  const dateColour = {
    upToDate: colors.grey500,
    today: colors.lightBlue800,
    overdue: colors.failed,
    ahead: colors.grey500,
  }[date.tone];
  // Neighbouring cards of the home carousel share one border line.
  const rightBorder = !onHomeScreen || isLastLevyItem ? 1 : 0;
  // A null, missing or empty address leaves the source undefined, so Image is never handed an
  // empty uri.
  const picture = item?.image_url ? { uri: item.image_url } : undefined;

  // customCardStyle comes last in the style array, so a caller can override even the computed
  // right border.
  return (
    <View
      testID={testID}
      style={[styles.card, { borderColor: colors.borderColor, borderRightWidth: rightBorder }, customCardStyle]}
    >
      <View style={styles.upper}>
        <Image testID={testID ? `${testID}-picture` : undefined} source={picture} style={styles.picture} />
        <View style={styles.names}>
          <Text allowFontScaling={false} numberOfLines={1} style={[fonts.titleSmall, { color: colors.grey900 }]}>
            {levyLotTitle(item)}
          </Text>
          <Text allowFontScaling={false} numberOfLines={1} style={[fonts.bodySmall, { color: colors.grey500 }]}>
            {item?.location_name ?? 'N/A'}
          </Text>
        </View>
        <Text
          allowFontScaling={false}
          testID={testID ? `${testID}-balance` : undefined}
          style={[fonts.titleSmall, { color: balance < 0 ? colors.failed : colors.grey900 }]}
        >
          {levyBalanceText(balance)}
        </Text>
        {showAmountInfo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Levy balance information"
            testID={testID ? `${testID}-info` : 'velto-levy-card-info'}
            onPress={() => setInfoOpen(true)}
            hitSlop={8}
            style={styles.trailing}
          >
            <InfoIcon />
          </Pressable>
        ) : (
          <View style={styles.trailing}>
            <AppNavigateIcon />
          </View>
        )}
      </View>
      <View style={[styles.lower, { borderTopColor: colors.borderColor }]}>
        <Text allowFontScaling={false} style={[fonts.bodySmall, { color: colors.grey500 }]}>
          Paid to:
        </Text>
        <View style={styles.date}>
          <Icon name="Calendar" width={16} height={16} color={dateColour} />
          <Text
            allowFontScaling={false}
            testID={testID ? `${testID}-paid-to` : undefined}
            style={[fonts.bodySmall, styles.dateText, { color: dateColour }]}
          >
            {date.text}
          </Text>
        </View>
      </View>
      {showAmountInfo ? (
        <AlertDialogWithButtons
          testID="velto-levy-balance-dialog"
          variant="info"
          title={INFO.LEVY.LEVY_BALANCE_ALERT_TITLE}
          message={INFO.LEVY.LEVY_BALANCE_ALERT_DESCRIPTION}
          buttonText="Got it"
          visible={infoOpen}
          onButtonPress={() => setInfoOpen(false)}
          onDismiss={() => setInfoOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * borderWidth sets all four sides, and the inline borderRightWidth then replaces one of them.
 * flex: 1 on names confines long titles to the space left over, so they are cut instead of pushing
 * the balance out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10 },
  upper: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  picture: { width: 40, height: 44, borderRadius: 4 },
  names: { flex: 1, marginHorizontal: 10 },
  trailing: { marginLeft: 6 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', borderTopWidth: 1, paddingTop: 8 },
  date: { flexDirection: 'row', alignItems: 'center' },
  dateText: { marginLeft: 4 },
});
