/*
 * Builds the list of trades a provider works in. The field at the top is not typed into: a press
 * opens the picker sheet, whose selections come back through a callback and are added to local
 * state. Each chosen trade is drawn as a row with its own remove button. Going on to the next step
 * does not carry the list along.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AUTH_ROUTES } from '@/constants/routes';
import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { ChevronDownIcon, DeleteIcon } from '@/icons/glyphSet';
import type { SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

import { AuthTextField } from './components/AuthTextField';
import { StepButton, StepHeading } from './components/RegistrationStep';
import { TradePickerSheet, type PickedTrade } from './components/TradePickerSheet';
import { goToRoute, type AuthNavigation } from './navigation';

/** Sign-up step 3: the trades the business works in, picked from the trade catalogue. */
export function SPRegisterTrades() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  const picker = useRef<BottomSheetRef>(null);
  // Kept in the order of picking and free of repeated ids. The ids serve as React keys and for
  // removal, so both rely on that.
  const [trades, setTrades] = useState<PickedTrade[]>([]);

  const openPicker = () => {
    // Puts away a keyboard that may still be open before the sheet comes up.
    Keyboard.dismiss();
    picker.current?.open();
  };
  // A trade already in the list leaves it unchanged: picking 4, 7 and 4 again ends with 4 and 7.
  // The same array is returned then, so React sees no change. The check runs inside the updater,
  // so it also holds for two picks made before the next render.
  const pick = (trade: PickedTrade) =>
    setTrades((current) => (current.some((t) => t.id === trade.id) ? current : [...current, trade]));
  // Filters by id rather than by row position, so an earlier removal cannot shift the target. An
  // id that is not in the list removes nothing.
  const remove = (id: number) => setTrades((current) => current.filter((trade) => trade.id !== id));

  // The picker sheet stays mounted at the end of the page, so its ref is there when the field is
  // pressed. `hitSlop` widens the touch area of the 20-point remove icon by 8 on each side, to 36.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View>
        <StepHeading>Trade</StepHeading>
        <AuthTextField
          label="Trade Category"
          placeholder="Search"
          value=""
          onChangeText={() => undefined}
          editable={false}
          onPress={openPicker}
          pressTestID="velto-spRegister-trade-field"
          // A drawing only: the field around it takes the press.
          right={<ChevronDownIcon color={colors.grey600} width={20} height={20} />}
          testID="velto-spRegister-trade-input"
        />
        {trades.map((trade) => (
          <View key={trade.id}>
            <View style={styles.row} testID={`velto-spRegister-chosen-${trade.id}`}>
              <Text style={[styles.name, { color: colors.grey900 }]}>{trade.name}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${trade.name}`}
                onPress={() => remove(trade.id)}
                hitSlop={8}
              >
                <DeleteIcon color={colors.grey600} width={20} height={20} />
              </Pressable>
            </View>
            <Divider />
          </View>
        ))}
      </View>
      <StepButton
        text="Next: License and insurence"
        onPress={() => goToRoute(navigation, AUTH_ROUTES.SP_REGSITER_LICENSE)}
      />
      <TradePickerSheet ref={picker} onSelect={pick} />
    </View>
  );
}

/**
 * In `row`, `space-between` keeps the trade's name at the left and its remove button at the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  name: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 16, lineHeight: 20 },
});
