/*
 * Lays out one trade of a job for reading: its due date, price limit, description, requirements
 * and history. It keeps no state and fetches nothing; the two props are its whole input, and
 * helpers turn the trade's raw fields into text and history entries. Both props are optional, so
 * the helpers are also called with undefined and have to accept it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { removeHtmlTags } from '@/utils/html';
import type { JobDetails, JobTrade } from '@/api/jobsSchemas';
import { DetailRow } from '@/components/rows/valueRows';
import { Divider } from '@/components/rows/Divider';
import { History } from '@/components/history/History';
import { Text } from '@/components/Text';

import { tradeHistory } from './history';
import { dueDateText, priceLimitText } from './quoteRules';

export type DetailsTabProps = {
  tradeData?: JobTrade;
  /**
   * Either source will do, since only the id and the text are read. The id serves as the React
   * key, so it must be unique within the list.
   */
  jobRequirements?: JobDetails['requirements'] | readonly { id: number; requirement_text: string }[];
};

/** What the trade asks for, by when, for how much, and what happened to it. */
export function DetailsTab({ tradeData, jobRequirements }: DetailsTabProps) {
  const { colors, fonts } = useAppTheme();
  const requirements = jobRequirements ?? [];
  // Text would show tags as literal characters, so markup is stripped first. "N/A" stands for an
  // absent trade, not for a trade whose description is empty.
  const description = tradeData ? removeHtmlTags(tradeData.description) : 'N/A';
  // The requirements block appears from two entries on. Index 0 draws no divider, so three
  // requirements get two lines, each between neighbours and none at the box's edges.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="velto-trade-details"
    >
      <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>Request details</Text>
      <DetailRow title="Due date" value={dueDateText(tradeData?.due_date)} testID="velto-trade-due-date" />
      <DetailRow title="Price limit" value={priceLimitText(tradeData?.price_limit)} testID="velto-trade-price-limit" />
      <DetailRow title="Description" value="" isDivider={false} />
      <Text style={[fonts.bodyMedium, { color: colors.grey900 }]} testID="velto-trade-description">
        {description}
      </Text>
      <Divider />
      {requirements.length > 1 ? (
        <View style={styles.requirements} testID="velto-trade-requirements">
          <Text style={[fonts.titleMedium, styles.bold, { color: colors.grey900 }]}>Requirements</Text>
          <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>
            Completion statuses will be visible as soon as provider started processing
          </Text>
          <View style={[styles.box, { borderColor: colors.borderColor }]}>
            {requirements.map((requirement, index) => (
              <View key={requirement.id}>
                {index > 0 ? <Divider /> : null}
                <Text style={[fonts.bodyMedium, styles.row, { color: colors.grey900 }]}>
                  {requirement.requirement_text}
                </Text>
              </View>
            ))}
          </View>
          <Divider />
        </View>
      ) : null}
      <History history={tradeHistory(tradeData)} tradeHistory testID="velto-trade-history" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  bold: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600' },
  requirements: { gap: 8 },
  box: { borderWidth: 1 },
  row: { padding: 16 },
});
