/*
 * Collects trades in local state first and sends them together later. Pressing the search field
 * opens the AddTradesModal sheet, which hands a chosen trade back through `addTrade`; the trade
 * joins `picked`, and that list also goes to the sheet so that it can refuse a repeat. No addition
 * is requested until the submit button runs `addAll`, which posts the trades one by one for the
 * company from `useCompany` and then navigates back.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useAddTradeMutation, type Trade } from '@/api/companyProfileApi';
import type { ScreenProps } from '@/routes/types';
import { ChevronDownIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { type SheetRef } from '@/components/sheets/SheetModal';

import { AddTradesModal } from './AddTradesModal';
import { TradeItem } from './components/editing/TradeItem';
import { useCompany } from './useCompany';

/** Gathers trades from the catalogue, then adds them one after another and goes back. */
export function AddTrades({ navigation }: ScreenProps<'CompanyProfileAddTrades'>) {
  const { colors, fonts } = useAppTheme();
  const { company } = useCompany();
  const sheet = useRef<SheetRef>(null);
  const [picked, setPicked] = useState<Trade[]>([]);
  const [adding, setAdding] = useState(false);
  // Holds the same fact as `adding` but changes at once. State is only seen from the next render
  // on, so a second press before it would still read false and start a second run.
  const addingRef = useRef(false);
  const [addTrade] = useAddTradeMutation();

  const openSheet = () => {
    Keyboard.dismiss();
    sheet.current?.open();
  };

  const addAll = async () => {
    const providerId = company?.id;
    // Without a company id there is nothing to add the trades to, so the call ends with the picks
    // intact.
    if (!providerId || addingRef.current || picked.length === 0) return;
    addingRef.current = true;
    setAdding(true);
    // Walks the list as it stood at the press. The mutation trigger resolves with an error result
    // instead of throwing, so the loop reaches its end.
    for (const trade of picked) {
      // A failed addition does not stop the ones after it.
      await addTrade({ providerId, tradeId: trade.id });
    }
    addingRef.current = false;
    setAdding(false);
    navigation.goBack();
  };

  const Row = ({ item }: { item: Trade }) => (
    <TradeItem
      title={item.trade_type}
      loading={adding}
      onPressDelete={() => {
        // Deletes are ignored during the run, because the loop would still send the removed trade.
        // Otherwise, with ids 4 and 9 picked, deleting 4 leaves 9.
        if (!addingRef.current) setPicked((list) => list.filter((entry) => entry.id !== item.id));
      }}
    />
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-add-trades">
      <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>Trade category</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search trades"
        onPress={openSheet}
        style={[styles.search, { backgroundColor: colors.surfaceVariant }]}
        testID="velto-add-trades-open"
      >
        <Text style={[fonts.bodyMedium, styles.grow, { color: colors.grey600 }]}>Search</Text>
        <ChevronDownIcon />
      </Pressable>
      <View style={styles.grow}>
        <GenericFlatList
          data={picked}
          renderDetails={Row}
          keyExtractor={(trade) => String(trade.id)}
          isOnPressListItemDisabled
          ListEmptyComponent={
            <ListEmpty
              titleText={INFO.ADD_TRADE.EMPTY_LIST_TITLE}
              descriptionText={INFO.ADD_TRADE.EMPTY_LIST_DESCRIPTION}
            />
          }
        />
      </View>
      <ButtonFull
        text="Add trade"
        disabled={picked.length === 0}
        loading={adding}
        onPress={() => void addAll()}
        testID="velto-add-trades-submit"
      />
      <AddTradesModal
        ref={sheet}
        trades={picked}
        addTrade={(trade) => {
          sheet.current?.close();
          // Appends without looking for a repeat: `pick` in the sheet has already compared the id
          // with this list.
          setPicked((list) => [...list, trade]);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 48,
    marginTop: 6,
    marginBottom: 16,
  },
  grow: { flex: 1 },
});
