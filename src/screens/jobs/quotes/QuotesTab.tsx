/*
 * Lists a trade's quotes in the order given, or shows a placeholder when there are none. For each
 * quote it finds the contractor with the matching id, takes the name and the preferred flag from
 * it, and hands both to the row with the quote. Nothing is fetched here: the caller supplies both
 * arrays.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import type { JobTrade } from '@/api/jobsSchemas';
import type { ServerRecord } from '@/routes/types';
import { Divider } from '@/components/rows/Divider';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { ReadState } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';
import { WINDOW_HEIGHT } from '@/components/windowSize';

import { JobQuoteListItem } from './JobQuoteListItem';
import { getContractor } from './quoteRules';

export type QuotesTabProps = {
  quotes: JobTrade['quotes'];
  contractors: JobTrade['job_trade_contractors'];
  /**
   * This and the props below travel to each row through the `passed` spread, which the row needs
   * to open the preview.
   */
  jobRef: string;
  noticeboardId: number;
  tradeId: number | string;
  associatedItem?: ServerRecord;
  isWorkRequest: boolean;
};

/** The quotes a trade has received. */
export function QuotesTab({ quotes, contractors, ...passed }: QuotesTabProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="velto-trade-quotes">
      <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>Received quotes</Text>
      <ReadState
        testID="velto-trade-quotes"
        isEmpty={quotes.length === 0}
        empty={
          <View style={{ height: WINDOW_HEIGHT / 2 }}>
            <EmptyListPlaceholder text="There is no received quotes" testID="velto-trade-quotes-empty" />
          </View>
        }
      >
        {quotes.map((quote, index) => {
          // Undefined when no contractor has that id; the comparison is strict, so 12 does not
          // match "12". The row then reads "N/A" and is not preferred, and an empty contractor
          // name becomes "N/A" as well. The divider is drawn before each row but the first, so
          // three quotes get two dividers.
          const contractor = getContractor(quote.job_trade_contractor_id, contractors);
          return (
            <View key={quote.id}>
              {index > 0 ? <Divider /> : null}
              <JobQuoteListItem
                item={quote}
                name={contractor?.contractor_name || 'N/A'}
                isPreferred={contractor?.has_preferred_contractor ?? false}
                {...passed}
              />
            </View>
          );
        })}
      </ReadState>
      <View style={{ height: WINDOW_HEIGHT * 0.18 }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
});
