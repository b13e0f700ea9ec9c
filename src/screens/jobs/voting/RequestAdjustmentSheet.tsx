import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text, TextInput } from '@/components/Text';

export type RequestAdjustmentSheetProps = {
  /** Called with the reason as typed; it is never blank once trimmed. */
  onPressSubmit: (reason: string) => void;
  /** The request is on its way: Submit waits for it. */
  busy?: boolean;
};

export type RequestAdjustmentSheetRef = SheetRef & {
  /** Closes the sheet and keeps the reason, for a request whose answer is still to come. */
  closeKeepingReason: () => void;
  /** Empties the box, once the request it held went through. */
  clear: () => void;
};

const REQUIRED = INFO.QUOTES_VOTING.ADJUSTMENT_REASON_REQUIRED;

/** Asks why the quote should be adjusted. */
export const RequestAdjustmentSheet = forwardRef<RequestAdjustmentSheetRef, RequestAdjustmentSheetProps>(
  function RequestAdjustmentSheet({ onPressSubmit, busy = false }, ref) {
    const { colors, fonts } = useAppTheme();
    const sheet = useRef<SheetRef>(null);
    const [reason, setReason] = useState('');
    const [error, setError] = useState<string | null>(null);
    const [submitted, setSubmitted] = useState(false);
    const keepReason = useRef(false);

    const clear = () => {
      setReason('');
      setError(null);
    };

    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
      closeKeepingReason: () => {
        keepReason.current = true;
        sheet.current?.close();
      },
      clear,
    }));

    // Cancel, a swipe or the page closing the sheet empties it; a sent reason stays until its answer.
    const onClosed = () => {
      if (!keepReason.current) clear();
      keepReason.current = false;
    };

    const onChange = (text: string) => {
      setReason(text);
      if (submitted) setError(text.trim() === '' ? REQUIRED : null);
    };

    const submit = () => {
      setSubmitted(true);
      // A reason of blanks says nothing to the provider: it is refused like an empty one.
      if (reason.trim() === '') {
        setError(REQUIRED);
        return;
      }
      onPressSubmit(reason);
    };

    return (
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        testID="velto-adjustment-sheet"
        onClosed={onClosed}
        HeaderComponent={
          <View style={styles.header}>
            <BSModalHeader title="Request Adjustment" />
            <TextButton text="Cancel" onPress={() => sheet.current?.close()} />
          </View>
        }
      >
        <View style={styles.body}>
          <Text style={[fonts.labelLarge, { color: colors.grey900 }]}>Reason for adjustment</Text>
          <TextInput
            multiline
            value={reason}
            onChangeText={onChange}
            placeholder="Description"
            placeholderTextColor={colors.grey500}
            accessibilityLabel="Reason for adjustment"
            testID="velto-adjustment-reason"
            style={[
              fonts.bodyMedium,
              styles.box,
              { borderColor: colors.borderColor, color: colors.grey900 },
              error ? { backgroundColor: colors.errorBackground } : null,
            ]}
          />
          {error ? (
            <Text style={[fonts.bodySmall, { color: colors.error }]} testID="velto-adjustment-error">
              {error}
            </Text>
          ) : null}
          <ButtonFull text="Submit" disabled={busy} onPress={submit} testID="velto-adjustment-submit" />
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  body: { padding: 16, gap: 8 },
  box: { minHeight: 96, borderWidth: 1, borderRadius: 4, padding: 12, textAlignVertical: 'top' },
});
