/*
 * Draws one quote as a bordered card: the provider's summary on top and, below it, a button that
 * opens the quote's preview. The quote, name and preferred flag feed the summary, while the job
 * reference, noticeboard, trade, associated item and work-request flag are only carried into the
 * navigation parameters. The component is memoised, so a parent's render reaches it only when a
 * prop differs by shallow comparison.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MORE_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import type { Quote } from '@/api/jobsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import type { ServerRecord } from '@/routes/types';
import { InvoiceOpenArrowIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';

import { QuoteProvider } from './QuoteProvider';

export type JobQuoteListItemProps = {
  item: Quote;
  name: string;
  isPreferred?: boolean;
  /**
   * Reaches the preview under another name, jobIdRef.
   */
  jobRef: string;
  noticeboardId: number;
  tradeId: number | string;
  associatedItem?: ServerRecord;
  isWorkRequest: boolean;
};

/** A received quote; only "View quote" can be pressed. */
export const JobQuoteListItem = memo(function JobQuoteListItem({
  item,
  name,
  isPreferred = false,
  jobRef,
  noticeboardId,
  tradeId,
  associatedItem,
  isWorkRequest,
}: JobQuoteListItemProps) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'QuoteRequestDetailScreen'>();
  // A quote with id 7 gives "velto-job-quote-7"; the summary and the button add "-provider" and
  // "-view" to it.
  const testID = `velto-job-quote-${item.id}`;
  return (
    <View style={[styles.card, { borderColor: colors.borderColor }]} testID={testID}>
      <QuoteProvider item={item} name={name} isPreferred={isPreferred} testID={`${testID}-provider`} />
      <BorderButton
        text="View quote"
        icon={<InvoiceOpenArrowIcon width={18} height={18} color={colors.outline} />}
        iconPosition="right"
        testID={`${testID}-view`}
        onPress={() =>
          navigation.navigate(MORE_ROUTES.QUOTE_PREVIEW, {
            quoteId: item.id,
            jobIdRef: jobRef,
            noticeboardId,
            tradeId,
            associatedItem,
            isWorkRequest,
          })
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 4, padding: 12, gap: 12 },
});
