/*
 * Edits an amount range in local state and copies it to the store in one step when applied. The
 * two fields start from the stored slot, and each keystroke passes through typedAmount before it
 * is kept. The validity check runs on every render, marks both fields and blocks applying. Leaving
 * without applying drops the edits, since nothing else here writes to the store.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { setAmountFilter } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { canApplyAmount, isInvalidRange, typedAmount } from './amountRange';
import { AmountInput } from './components/AmountInput';
import { KEYBOARD_BEHAVIOUR, KEYBOARD_OFFSET } from './components/keyboardOffset';

/** Narrows the invoice list to an amount range; writes its slot only on "Apply". */
export function AmountRangeFilter() {
  const navigation = useAppNavigation<'AmountFilterScreen'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const slot = useAppSelector((state) => state.baseFilter.amount);
  // The slot is read for the first render only. Later changes to it do not overwrite what the user
  // is typing.
  const [from, setFrom] = useState(() => slot.fromAmount);
  const [to, setTo] = useState(() => slot.toAmount);
  // Computed from both ends, so the one result is passed to both inputs: a range is wrong as a
  // pair, and correcting either end clears the mark.
  const error = isInvalidRange(from, to);

  const apply = () => {
    // Guards the handler itself, in addition to the button's disabled state, which comes from
    // canApplyAmount.
    if (error) return;
    // Both ends go out in a single action, so no reader of the slot sees a new lower end beside an
    // old upper one. The dispatch comes before going back, so the store is already updated when
    // the screen is left.
    dispatch(setAmountFilter({ kind: 'amount', fromAmount: from, toAmount: to, amount: true }));
    navigation.goBack();
  };

  // The inputs use the updater form of the setters because typedAmount needs the previous value as
  // well as the typed text, and the updater supplies the latest one even when changes arrive in
  // quick succession.
  return (
    <KeyboardDismissArea
      style={[styles.page, { backgroundColor: colors.background }]}
      testID="invoice-amount-filter-screen"
    >
      <View style={styles.fields}>
        <AmountInput
          label="From"
          value={from}
          onChangeText={(typed) => setFrom((previous) => typedAmount(previous, typed))}
          error={error}
          testID="velto-amount-filter-from"
        />
        <AmountInput
          label="To"
          value={to}
          onChangeText={(typed) => setTo((previous) => typedAmount(previous, typed))}
          error={error}
          testID="velto-amount-filter-to"
        />
      </View>
      <KeyboardAvoidingView
        behavior={KEYBOARD_BEHAVIOUR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
        style={styles.bottom}
      >
        <ButtonFull
          text="Apply"
          disabled={!canApplyAmount(from, to)}
          onPress={apply}
          style={styles.button}
          testID="velto-amount-filter-apply"
        />
      </KeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}

/**
 * `bottom` takes the height left under the fields and aligns its content to the end, which holds
 * the button at the foot of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  fields: { flexDirection: 'row', gap: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 16 },
  button: { height: 44, borderRadius: 2, justifyContent: 'center' },
});
