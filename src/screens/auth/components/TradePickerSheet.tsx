import React, { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { useGetSignUpTradesQuery } from '@/api/tradesApi';
import { useDebounce } from '@/hooks/useDebounce';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { CloseSmallIcon, SearchIcon } from '@/icons/glyphSet';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { listFailure } from '@/components/lists/listFailure';
import { PagedList } from '@/components/lists/PagedList';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { Text, TextInput } from '@/components/Text';

export const TRADE_SEARCH_DEBOUNCE_MS = 700;

export type PickedTrade = { id: number; name: string };

type TradeOption = { id: number; trade_type: string };

const keyOf = (trade: TradeOption) => String(trade.id);
const NO_TRADES: readonly TradeOption[] = [];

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

    const onChangeSearch = (text: string) => {
      setPage(1);
      setSearch(text);
    };

    const onEndReached = () => {
      const total = data?.meta?.total_pages;
      // After a failed page the list asks nothing until its retry: the next page would leave a gap.
      if (busy || isFetching || typeof total !== 'number' || page >= total) return;
      setPage(page + 1);
    };

    return (
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel="Trade Category"
        testID="velto-spRegister-trade-sheet"
        onClosed={() => {
          setSearch('');
          setPage(1);
        }}
      >
        <View style={[styles.search, { backgroundColor: colors.surfaceVariant }]}>
          <SearchIcon color={colors.grey600} width={20} height={20} />
          <TextInput
            testID="velto-spRegister-trade-search"
            style={[styles.searchInput, { color: colors.grey900 }]}
            value={search}
            onChangeText={onChangeSearch}
            placeholder="Search trades by name"
            placeholderTextColor={colors.grey500}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
          />
          {search !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={() => onChangeSearch('')}>
              <CloseSmallIcon color={colors.grey600} width={18} height={18} />
            </Pressable>
          ) : null}
        </View>
        <View style={{ minHeight: height - 50 }}>
          {busy ? (
            <Loader testID="velto-spRegister-trade-loader" />
          ) : (
            <PagedList
              testID="velto-spRegister-trade-list"
              data={data?.trades ?? NO_TRADES}
              keyExtractor={keyOf}
              keyboardShouldPersistTaps="handled"
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              ItemSeparatorComponent={Divider}
              renderItem={renderItem}
              empty={
                <MessageListEmpty
                  testID="velto-spRegister-trade-empty"
                  title="We did not find any matches"
                  description={debouncedValue !== '' ? 'Review your search criteria and try again' : undefined}
                />
              }
              failure={failure}
              footer={isFetching && page > 1 ? <Loader size="small" /> : null}
            />
          )}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', margin: 16, borderRadius: 4, paddingHorizontal: 12, gap: 8 },
  searchInput: { flex: 1, minHeight: 44, fontFamily: FONT_FACES.notoSansRegular, fontSize: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 16, lineHeight: 20 },
});
