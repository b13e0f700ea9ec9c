/*
 * Draws a searchable trade catalogue as one flat list inside a bottom sheet. The typed text is the
 * query argument, and the answer becomes rows: the search bar, a row for the read state, then the
 * trades. A press on a trade goes through `pick`, which checks it against the caller's picks and
 * the provider's own trades before handing it to `addTrade`. The sheet never closes itself after a
 * pick; that is left to the caller, which holds the ref.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_HEIGHT } from '@/utils/device';
import { useGetProviderTradeListQuery, type Trade } from '@/api/companyProfileApi';
import { useGetAllTradesQuery } from '@/api/tradesApi';
import { useDebounce } from '@/hooks/useDebounce';
import { Text } from '@/components/Text';
import { BottomSheetFlatList } from '@/components/sheets/BottomSheetFlatList';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { SearchBar } from '@/components/fields/SearchBar';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, readPhase } from '@/components/indicators/ReadState';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';

import { useCompany } from './useCompany';

export const TRADE_ALREADY_ADDED = 'This trade is already added!';

/** The search bar, the catalogue's read state (loading, failed, no matches), then its trades. */
type Row = { kind: 'search' } | { kind: 'state' } | { kind: 'trade'; trade: Trade };

/**
 * `trades` are the caller's picks that are not sent yet, so the provider's list from the server
 * cannot know them; `pick` needs both.
 */
export type AddTradesModalProps = { addTrade: (trade: Trade) => void; trades: readonly Trade[] };

/** The trade catalogue in a sheet, searched as typed; picking a held trade is refused. */
export const AddTradesModal = forwardRef<SheetRef, AddTradesModalProps>(function AddTradesModal(
  { addTrade, trades },
  ref,
) {
  const { colors, fonts } = useAppTheme();
  const { providerId } = useCompany();
  const [search, setSearch] = useState('');
  const { debouncedValue } = useDebounce(search, 700);
  const catalogue = useGetAllTradesQuery({ query: search });
  const held = useGetProviderTradeListQuery({ providerId });
  const shown = catalogue.data?.trades ?? [];

  const pick = (trade: Trade) => {
    // Compares by id, not by name. With 4 picked here and 9 held by the provider, both are refused
    // and 12 passes. While the provider's list has no data, the second test counts as not taken.
    const taken =
      trades.some((entry) => entry.id === trade.id) || !!held.data?.trades.some((entry) => entry.id === trade.id);
    if (taken) {
      Toast.show({
        type: 'error',
        text1: TRADE_ALREADY_ADDED,
        position: 'bottom',
        bottomOffset: 50,
        visibilityTime: 1200,
      });
      // Leaves before `addTrade`, so a refused trade changes nothing for the caller and the sheet
      // stays open for another choice.
      return;
    }
    addTrade(trade);
  };

  // A catalogue that failed with nothing kept is drawn as the failure, never as "no matches".
  const loading = catalogue.isLoading || held.isLoading;
  // Waits for the provider's list as well as the catalogue, so that no trade can be pressed while
  // the first load of the list `pick` checks against is still running.
  const listed = !loading && readPhase([catalogue]).kind === 'ready';
  // The first two rows are there in every state, so the search bar stays usable while loading,
  // after a failure and with no matches. Two trades found give four rows: search, state, trade,
  // trade.
  const rows: Row[] = [
    { kind: 'search' },
    { kind: 'state' },
    ...(listed ? shown.map((trade) => ({ kind: 'trade' as const, trade })) : []),
  ];

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'search':
        return (
          <View style={[styles.search, { backgroundColor: colors.background }]}>
            <SearchBar
              searchText={search}
              onChangeText={setSearch}
              placeholder="Search trades"
              testID="velto-add-trades-search"
            />
          </View>
        );
      case 'state':
        return (
          <ReadState
            reads={catalogue}
            loading={loading}
            what="the trades"
            testID="velto-add-trades-catalogue"
            loader={<Loader customLoaderStyle={styles.loader} />}
            isEmpty={shown.length === 0}
            empty={
              <MessageListEmpty
                title="We did not find any matches"
                description={debouncedValue ? 'Review your search criteria and try again' : undefined}
              />
            }
          />
        );
      case 'trade':
        return (
          <Pressable
            accessibilityRole="button"
            onPress={() => pick(item.trade)}
            style={[styles.trade, { borderColor: colors.borderColor }]}
            testID={`velto-add-trades-option-${item.trade.id}`}
          >
            <Text style={fonts.bodyMedium}>{item.trade.trade_type}</Text>
          </Pressable>
        );
    }
  };

  // Closing empties the search, so the next opening starts from the unfiltered catalogue. Index 0
  // is sticky because the search row comes first; moving that row means changing the index too.
  // The minimum height keeps the sheet tall when few trades match, and `always` lets a press reach
  // a trade while the keyboard is up.
  return (
    <BottomSheetFlatList<Row>
      ref={ref}
      adjustToContentHeight
      reactModalProps={{ statusBarTranslucent: true }}
      onClose={() => setSearch('')}
      flatListProps={{
        data: rows,
        renderItem,
        // The search row keeps the key `search-0` however the results change, so its input is not
        // remounted and typing keeps the focus. Trades use their id, which does not depend on
        // their position.
        keyExtractor: (row, index) => (row.kind === 'trade' ? `trade-${row.trade.id}` : `${row.kind}-${index}`),
        stickyHeaderIndices: [0],
        keyboardShouldPersistTaps: 'always',
        contentContainerStyle: { minHeight: DEVICE_HEIGHT - 50, paddingHorizontal: 16 },
      }}
    />
  );
});

const styles = StyleSheet.create({
  search: { paddingVertical: 8 },
  loader: { marginTop: -64 },
  trade: { borderWidth: 1, borderRadius: 4, padding: 12, marginBottom: 8 },
});
