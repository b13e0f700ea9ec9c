/*
 * Draws a single review as a bordered box from the record it is given. The name and date share the
 * first line, followed by the role turned from snake case into words, the score as stars without
 * its number, and the review text. It keeps no state and loads nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { formatDDMMYY } from '@/utils/dates';
import { snakeCaseToCapitalCase } from '@/utils/text';
import type { ProviderReview } from '@/api/companyProfileApi';
import { RatingBar } from '@/components/rows/valueRows';
import { Text } from '@/components/Text';

/** One review: who wrote it and when, their role, the stars and the text. */
export function ReviewItem({ reviewItem }: { reviewItem: ProviderReview }) {
  const { colors, fonts } = useAppTheme();
  // A missing date, or one held as text, becomes 0, so formatDDMMYY is handed a number either way;
  // the string '1700000000' is not parsed and gives 0 as well.
  const updatedAt = typeof reviewItem.updated_at === 'number' ? reviewItem.updated_at : 0;
  return (
    <View style={[styles.box, { borderColor: colors.borderColor }]} testID="velto-review-item">
      <View style={styles.firstLine}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[fonts.titleMedium, styles.name, { color: colors.grey900 }]}
        >
          {reviewItem.reviewer_name}
        </Text>
        <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>{formatDDMMYY(updatedAt)}</Text>
      </View>
      <Text style={[fonts.bodySmall, { color: colors.grey600 }]}>
        {snakeCaseToCapitalCase(reviewItem.reviewer_role)}
      </Text>
      <RatingBar rating={reviewItem.score} isTextVisible={false} />
      <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{reviewItem.contractor_description}</Text>
    </View>
  );
}

/**
 * The name takes the width the date leaves, so a long name is shortened with an ellipsis while the
 * date stays readable.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 8 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
