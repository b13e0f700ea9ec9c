/*
 * Turns the stored company record into a sideways strip of small figure cards. The dock selects
 * the record from the store and passes it to summaryCards, which decides the cards and their
 * texts. For each card, cardLook then picks the icon and colours by kind, and SummaryCard draws
 * the result without touching the store itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme, type AppThemeColors } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import {
  CheckMarkCircle20,
  DocTimeIcon20,
  InvoiceDollarIcon,
  TimeIcon20,
  UserGroupIcon,
  VedioIcon,
  WrenchIcon,
} from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import { summaryCards, type SummaryCardKind } from '../profileView';

export type SummaryCardProps = {
  /**
   * Left out or null, it falls back to VedioIcon, so a card can't be drawn without an icon by
   * passing null.
   */
  icon?: React.ReactNode;
  backgroundColor: string;
  borderColor: string;
  mainText: string;
  detailText: string;
};

export function SummaryCard({ icon, backgroundColor, borderColor, mainText, detailText }: SummaryCardProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor, borderColor }]} testID="velto-summary-card">
      <View style={styles.main}>
        {icon ?? <VedioIcon />}
        <Text style={[fonts.titleMedium, styles.mainText, { color: colors.grey900 }]}>{mainText}</Text>
      </View>
      <Text style={[fonts.bodySmall, styles.detail, { color: colors.grey600 }]}>{detailText}</Text>
    </View>
  );
}

/**
 * There is no default case: a kind added to SummaryCardKind needs its own case here, since the
 * dock reads icon, fill and edge straight from the result. The first three kinds use one colour
 * for fill and edge, so their border blends in; the other three sit on the page background and
 * need the grey edge to be seen.
 */
function cardLook(kind: SummaryCardKind, colors: AppThemeColors) {
  switch (kind) {
    case 'quoteResponse':
      return { icon: <DocTimeIcon20 />, fill: colors.lightYellowBackground, edge: colors.lightYellowBackground };
    case 'responseTime':
      return { icon: <TimeIcon20 />, fill: colors.lightPinkBackground, edge: colors.lightPinkBackground };
    case 'completion':
      return { icon: <CheckMarkCircle20 />, fill: colors.lightGreenBackground, edge: colors.lightGreenBackground };
    case 'quoting':
      return { icon: <InvoiceDollarIcon />, fill: colors.background, edge: colors.grey100 };
    case 'teamSize':
      return { icon: <UserGroupIcon />, fill: colors.background, edge: colors.grey100 };
    case 'openJobs':
      return { icon: <WrenchIcon />, fill: colors.background, edge: colors.grey100 };
  }
}

/** The strip of company figures, read from the stored company record. */
export function SummaryCardDock() {
  const { colors } = useAppTheme();
  // Undefined until a profile with a contractor is in the store; summaryCards is called with that
  // value too.
  const company = useAppSelector((state) => state.user.profile?.contractor);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // The strip scrolls sideways: a keyboard reaches it, and the arrow keys move it.
      focusable
      accessibilityLabel="Company figures"
      testID="velto-summary-card-dock"
    >
      {summaryCards(company).map((card) => {
        // The kind picks the look and is also the React key, so summaryCards must not return two
        // cards of one kind.
        const look = cardLook(card.kind, colors);
        return (
          <SummaryCard
            key={card.kind}
            icon={look.icon}
            backgroundColor={look.fill}
            borderColor={look.edge}
            mainText={card.mainText}
            detailText={card.detailText}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { width: 140, marginLeft: 8, borderWidth: 1, borderRadius: 4, paddingVertical: 12, paddingHorizontal: 8 },
  main: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mainText: { marginLeft: 6 },
  detail: { textAlign: 'center', marginTop: 4 },
});
