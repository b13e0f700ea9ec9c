/** The title row and the quote card of the meeting quote list. */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { CalendarDarkIcon, InsuranceIcon, LicenseTic, MenuIcon } from '@/icons/glyphSet';
import { DollarIconCircle } from '@/icons/drawnSet';
import { Divider } from '@/components/rows/Divider';
import { RatingBar } from '@/components/rows/valueRows';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * Memoised on a shallow comparison of its two props, so a caller that passes an inline onBtnPress
 * gives it a new function at each render and loses the skipped redraw. The icon alone is
 * pressable, with hitSlop widening its touch area by 8 on every side; the title beside it takes no
 * press.
 */
export const AgendaTitle = memo(function AgendaTitle({
  title,
  onBtnPress,
}: {
  /**
   * Shown as it is passed, numbering included: the quote list passes "3.2 Quotes to vote" as one
   * string.
   */
  title: string;
  /**
   * May be left out: the menu icon is drawn with or without it.
   */
  onBtnPress?: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Pressable accessibilityRole="button" accessibilityLabel="Agenda menu" onPress={onBtnPress} hitSlop={8}>
        <MenuIcon />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

// The page's one sample quote: which record the quotes to vote will come from is not settled yet.
const SAMPLE = {
  initials: 'AP',
  name: 'Acme Plumbing',
  rating: 4.5,
  licences: 3,
  insurances: 2,
  rate: 120,
  days: 5,
  visits: 4,
  amount: 480,
};

/**
 * Takes no props, so every instance draws the same SAMPLE and a redrawn parent never redraws the
 * card. The amount is stored, not calculated: a rate of 120 over 4 visits is 480, printed by
 * toFixed(2) as "$480.00", so a change of rate or visits needs the amount changed by hand.
 */
export const QuoteItem = memo(function QuoteItem() {
  // Colours are read at render and merged inline, because the stylesheet below is built once when
  // the module loads and could not follow the theme.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.shadeBorder }]} testID="velto-meeting-quote-item">
      <View style={styles.provider}>
        <View style={[styles.avatar, { backgroundColor: colors.avatarBackground }]}>
          <Text style={[styles.initials, { color: colors.darkCyan }]}>{SAMPLE.initials}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.name}>{SAMPLE.name}</Text>
          <RatingBar rating={SAMPLE.rating} />
          <View style={styles.row}>
            <LicenseTic />
            <Text>{`${SAMPLE.licences} license`}</Text>
            <InsuranceIcon />
            <Text>{`${SAMPLE.insurances} insurances`}</Text>
          </View>
        </View>
      </View>
      <Divider />
      <View style={[styles.price, { backgroundColor: colors.chatBackground }]}>
        <View style={styles.row}>
          <DollarIconCircle />
          <Text>{`${SAMPLE.rate}/visit`}</Text>
          <CalendarDarkIcon />
          <Text>{`${SAMPLE.days} days`}</Text>
        </View>
        <Text style={{ color: colors.grey600 }}>
          {`Approximate amount per ${SAMPLE.visits} visits: $${SAMPLE.amount.toFixed(2)}`}
        </Text>
        <Pressable accessibilityRole="button">
          <Text style={[styles.viewQuote, { color: colors.lightBlue900 }]}>View quote</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Two values depend on others. The avatar's radius of 22 is half its side of 44, which makes it a
 * circle, so they change together. The card's overflow must stay hidden, or the square corners of
 * the coloured price panel would stick out over the card's rounded border.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19 },
  card: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  provider: { flexDirection: 'row', gap: 12, padding: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  initials: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 16 },
  column: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  price: { padding: 12, gap: 6 },
  viewQuote: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 14 },
});
