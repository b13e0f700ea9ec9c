import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useGetSignUpTradesQuery } from '@/api/tradesApi';
import { useDebounce } from '@/hooks/useDebounce';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { BottomSheetFlatList } from '@/components/sheets/BottomSheetFlatList';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { listFailure } from '@/components/lists/listFailure';
import { SearchBar } from '@/components/fields/SearchBar';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { Text } from '@/components/Text';

export const TRADE_SEARCH_DEBOUNCE_MS = 700;

export type PickedTrade = { id: number; name: string };

type TradeOption = { id: number; trade_type: string };

const keyOf = (trade: TradeOption) => String(trade.id);
const NO_TRADES: readonly TradeOption[] = [];
const STICKY_HEADER = [0];
const STATUS_BAR_TRANSLUCENT = { statusBarTranslucent: true };

type TradeRowProps = { trade: TradeOption; pick: (trade: PickedTrade) => void };

/** One trade of the catalogue, drawn again only when its own trade changes. */
const TradeRow = memo(function TradeRow({ trade, pick }: TradeRowProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={`velto-spRegister-trade-${trade.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => pick({ id: trade.id, name: trade.trade_type })}
    >
      <Text style={[styles.rowText, { color: colors.grey900 }]}>{trade.trade_type}</Text>
    </Pressable>
  );
});

/**
 * The trade picker of the sign-up: a sheet with a search bar over the paged trade catalogue.
 * The list loads as soon as the step opens, whether or not the sheet is shown.
 */
export const TradePickerSheet = forwardRef<BottomSheetRef, { onSelect: (trade: PickedTrade) => void }>(
  function TradePickerSheet({ onSelect }, ref) {
    const { colors } = useAppTheme();
    const { height } = useWindowDimensions();
    const sheet = useRef<BottomSheetRef>(null);
    const [search, setSearch] = useState('');
    const [page, setPage] = useState(1);
    const { debouncedValue, isDebouncing } = useDebounce(search, TRADE_SEARCH_DEBOUNCE_MS);
    const trades = useGetSignUpTradesQuery({
      q: debouncedValue,
      page,
      per_page: PER_PAGE.DOC_LIST,
    });
    const { data, isFetching } = trades;

    const pick = useLatestCallback(onSelect);
    const renderItem = useCallback(
      ({ item }: ListRenderItemInfo<TradeOption>) => <TradeRow trade={item} pick={pick} />,
      [pick],
    );

    useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);

    const busy = isDebouncing || (isFetching && page === 1);
    // A failed first page shows no rows (the entry may still hold another search's); a failed
    // later page keeps the rows already shown and offers its retry below them.
    const failure = listFailure(trades, 'the trades', 'velto-spRegister-trade-failed', page);

    const onChangeSearch = useCallback((text: string) => {
      setPage(1);
      setSearch(text);
    }, []);

    const onEndReached = () => {
      const total = data?.meta?.total_pages;
      // After a failed page the list asks nothing until its retry: the next page would leave a gap.
      if (busy || isFetching || typeof total !== 'number' || page >= total) return;
      setPage(page + 1);
    };

    // Kept while the search text stands, so a page arriving does not draw the header again.
    const header = useMemo(
      () => (
        <View style={[styles.search, { backgroundColor: colors.background }]}>
          <SearchBar
            testID="velto-spRegister-trade-search"
            searchText={search}
            onChangeText={onChangeSearch}
            placeholder="Search trades by name"
          />
        </View>
      ),
      [colors.background, onChangeSearch, search],
    );
    const listArea = useMemo(() => ({ minHeight: height - 50 }), [height]);
    const empty = (
      <ReadState
        testID="velto-spRegister-trade"
        loading={busy}
        isEmpty
        empty={
          <MessageListEmpty
            testID="velto-spRegister-trade-empty"
            title="We did not find any matches"
            description={debouncedValue !== '' ? 'Review your search criteria and try again' : undefined}
          />
        }
      />
    );

    return (
      <BottomSheetFlatList<TradeOption>
        ref={sheet}
        adjustToContentHeight
        reactModalProps={STATUS_BAR_TRANSLUCENT}
        accessibilityLabel="Trade Category"
        testID="velto-spRegister-trade-sheet"
        onClosed={() => {
          setSearch('');
          setPage(1);
        }}
        flatListProps={{
          testID: 'velto-spRegister-trade-list',
          // While busy the loader stands in place of the rows.
          data: busy ? NO_TRADES : (data?.trades ?? NO_TRADES),
          keyExtractor: keyOf,
          renderItem,
          ListHeaderComponent: header,
          stickyHeaderIndices: STICKY_HEADER,
          ItemSeparatorComponent: Divider,
          keyboardShouldPersistTaps: 'handled',
          onEndReached,
          onEndReachedThreshold: 0.5,
          contentContainerStyle: listArea,
          empty,
          failure,
          footer: isFetching && page > 1 ? <Loader size="small" /> : null,
        }}
      />
    );
  },
);

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 16, lineHeight: 20 },
});
