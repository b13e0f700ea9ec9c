/*
 * Draws one row of a job's quotes, invoices or variances as a bordered card. The shared card takes
 * plain text and shows the duration and time-frame figures only when they are given. The three
 * small components after it each turn a row from tabRows into those props: the quote one passes
 * both figures on, while the invoice one, which the variance one reuses, passes neither. Nothing
 * here keeps state or handles a press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import { CalendarJobIcon, FlagIcon, MoreIcon } from '@/icons/glyphSet';
import { DollarIconCircle } from '@/icons/drawnSet';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { Image } from '@/components/images/Image';
import { Text } from '@/components/Text';

import type { RequestRowText } from '../tabRows';

export interface SPJobRequestListItemProps {
  title: string;
  amount: string;
  /** Quotes only: how long the work takes and the time frame. */
  duration?: string;
  /**
   * Tested against undefined only, as duration is, so an empty string would still draw its icon
   * beside blank text. A quote built by requestRow with no time frame holds "N/A", and so shows
   * the flag icon with "N/A".
   */
  estTime?: string;
  status: string;
  description: string;
  testID: string;
}

/** One quote, invoice or variance of the job: its own title, amount, status and description. */
export function SPJobRequestListItem({
  title,
  amount,
  duration,
  estTime,
  status,
  description,
  testID,
}: SPJobRequestListItemProps) {
  const { colors, fonts } = useAppTheme();
  const grey = { color: colors.grey600 };
  return (
    <View style={[styles.box, { borderColor: colors.grey100 }]} testID={testID}>
      <View style={styles.top}>
        <Image source={THUMBNAIL_IMAGE} style={styles.avatar} />
        <View style={styles.middle}>
          <Text numberOfLines={1} style={[fonts.titleMedium, { color: colors.grey900 }]}>
            {title}
          </Text>
          <View style={styles.figures}>
            <DollarIconCircle width={16} height={16} />
            <Text style={[fonts.bodyMedium, grey]}>{amount}</Text>
            {duration !== undefined ? (
              <>
                <CalendarJobIcon width={16} height={16} />
                <Text style={[fonts.bodyMedium, grey]}>{duration}</Text>
              </>
            ) : null}
            {estTime !== undefined ? (
              <>
                <FlagIcon width={16} height={16} />
                <Text style={[fonts.bodyMedium, grey]}>{estTime}</Text>
              </>
            ) : null}
          </View>
          <JobStatus name={status} isCapitalCase textStyle={{ color: colors.grey900 }} />
        </View>
        <MoreIcon accessibilityLabel="More" />
      </View>
      <Text numberOfLines={2} style={[fonts.bodyMedium, grey]}>
        {description}
      </Text>
    </View>
  );
}

type ItemProps = { item: RequestRowText; testID: string };

/** A quote of the job, with how long the work takes and its time frame. */
export function SPJobRequestQuoteItem({ item, testID }: ItemProps) {
  // The row calls the time frame `estimate` but the card reads `estTime`, so the spread alone
  // would leave that figure out; duration has the same name on both sides and comes through the
  // spread.
  return <SPJobRequestListItem {...item} estTime={item.estimate} testID={testID} />;
}

/** An invoice of the job: no duration or time frame. */
export function SPJobRequestInvoiceItem({ item, testID }: ItemProps) {
  // Only these four fields are passed on, so a row that did carry a duration or an estimate would
  // still be drawn without those figures.
  const { title, amount, status, description } = item;
  return <SPJobRequestListItem {...{ title, amount, status, description }} testID={testID} />;
}

/** A variance of the job: drawn as an invoice is. */
export function SPJobRequestVarianceItem(props: ItemProps) {
  return <SPJobRequestInvoiceItem {...props} />;
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 12, gap: 8 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  middle: { flex: 1, gap: 4 },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
});
