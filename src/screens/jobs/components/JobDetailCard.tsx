/*
 * Draws one job as a card with a trades button, a title area and an optional "More" button. The
 * card's own state is whether it is unfolded; unfolding mounts the trades part, which starts its
 * own query by job id and shows a loader, a failure or the rows through `ReadState`. The count
 * that comes with the job decides whether unfolding is possible, so a job without trades never
 * causes that request. Opening the job is left to the caller through `onOpen`.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { removeHtmlTags } from '@/utils/html';
import type { Job } from '@/api/jobsSchemas';
import { useGetJobDetailTradesQuery } from '@/api/jobsApi';
import { BuildingGreyIcon, ListIcon, MoreIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { TradeListItem as JobDetailTradeListItem } from '@/components/rows/JobDetailTradeListItem';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { SeperatorDot } from '@/components/indicators/SeperatorDot';
import { Text } from '@/components/Text';

export interface JobDetailCardProps {
  /**
   * The card reads the id, title, reference and trades count from here; the trades themselves come
   * from the query.
   */
  item: Job;
  /**
   * Applied last, so it overrides the card's own padding and border. As the card is memoised, pass
   * a stable style object; a new one at each render makes the card draw again.
   */
  customCardStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the button regardless of whether `onPressMoreButton` is given; without a handler the
   * press does nothing.
   */
  isMoreButtonVisible?: boolean;
  onPressMoreButton?: () => void;
  /** Opens the job: the title and ids become the card's named button. */
  onOpen?: (job: Job) => void;
}

/**
 * The trades of an unfolded card. Mounted only while the card is unfolded, so a folded card of a
 * long list holds no request of its own.
 */
function JobCardTrades({ jobId, testID }: { jobId: Job['id']; testID: string }) {
  // The query starts when this component mounts and its subscription ends on unmount, so folding
  // the card releases it. Until data arrives the list below falls back to an empty array.
  const trades = useGetJobDetailTradesQuery({ jobId });
  return (
    <ReadState
      reads={trades}
      what="the trades"
      testID={testID}
      loader={<Loader size="small" testID={`${testID}-loader`} customLoaderStyle={styles.loader} />}
    >
      <View testID={`${testID}-trades`}>
        <View style={styles.divider}>
          <Divider />
        </View>
        <View style={styles.trades}>
          {(trades.data?.job_trades ?? []).map((trade) => (
            <View key={trade.id} testID={`${testID}-trade-${trade.id}`}>
              <JobDetailTradeListItem
                item={{ id: trade.id, description: removeHtmlTags(trade.description), status: trade.status }}
              />
            </View>
          ))}
        </View>
      </View>
    </ReadState>
  );
}

/**
 * One job of a list; its trades are asked for only once the card is unfolded. Memoised: a list
 * that appends a page does not draw the cards already shown again.
 */
export const JobDetailCard = memo(function JobDetailCard({
  item,
  customCardStyle,
  isMoreButtonVisible = false,
  onPressMoreButton,
  onOpen,
}: JobDetailCardProps) {
  const { colors } = useAppTheme();
  // Local to the mounted card: a row that a list unmounts while scrolling comes back folded.
  const [unfolded, setUnfolded] = useState(false);
  // A missing count is treated like 0 and disables the button. The two still look different, since
  // 0 is shown as "0" and a missing count as an empty text.
  const hasTrades = (item.job_trades_count ?? 0) > 0;
  // Prefix for the ids inside the card and its trades: job 12 gives "velto-job-card-12", and its
  // trade 3 "velto-job-card-12-trade-3".
  const testID = `velto-job-card-${item.id}`;

  // The trades button and the title area are siblings, so a press on one does not trigger the
  // other. Without `onOpen` the title area is disabled and loses its button role and label. The
  // trades part checks `hasTrades` as well as `unfolded`: if a refreshed job drops to no trades
  // while the card is open, the part goes away although the state still says unfolded.
  return (
    <View testID={testID} style={[styles.card, { borderBottomColor: colors.borderColor }, customCardStyle]}>
      <View style={styles.top}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={unfolded ? 'Hide trades' : 'Show trades'}
          accessibilityState={{ disabled: !hasTrades, expanded: unfolded }}
          disabled={!hasTrades}
          onPress={() => setUnfolded((open) => !open)}
          style={styles.tradesButton}
          testID={`${testID}-trades-button`}
        >
          <ListIcon width={20} height={20} color={colors.grey500} />
          <Text style={[styles.count, { color: colors.grey500 }]}>{item.job_trades_count ?? ''}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole={onOpen ? 'button' : undefined}
          accessibilityLabel={onOpen ? item.title : undefined}
          disabled={!onOpen}
          onPress={onOpen ? () => onOpen(item) : undefined}
          activeOpacity={1}
          style={styles.middle}
          testID={`${testID}-open`}
        >
          <Text numberOfLines={1} style={[styles.title, { color: colors.grey900 }]}>
            {item.title}
          </Text>
          <View style={styles.idRow}>
            <BuildingGreyIcon width={16} height={16} />
            <Text style={[styles.meta, { color: colors.grey600 }]}>{item.id}</Text>
            <SeperatorDot color={colors.grey600} />
            <Text style={[styles.meta, { color: colors.grey600 }]}>
              {item.job_reference_id ? `#${item.job_reference_id}` : ''}
            </Text>
          </View>
        </TouchableOpacity>
        {isMoreButtonVisible ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="More" onPress={onPressMoreButton}>
            <MoreIcon width={20} height={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      {unfolded && hasTrades ? <JobCardTrades jobId={item.id} testID={testID} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, borderBottomWidth: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tradesButton: { alignItems: 'center', minWidth: 32 },
  count: { fontSize: 12, lineHeight: 16 },
  middle: { flex: 1 },
  title: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 16, lineHeight: 22 },
  idRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  meta: { fontSize: 14, lineHeight: 20 },
  loader: { marginVertical: 12 },
  divider: { marginVertical: 12 },
  trades: { gap: 8 },
});
