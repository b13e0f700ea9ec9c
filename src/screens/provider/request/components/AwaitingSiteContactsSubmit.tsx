/*
 * Second step of the site-contact flow: a sheet headed by the picked reason, with a free-text
 * field and a "Send" button. The reason comes from the owner as a prop, while the typed
 * description is kept here. Both the back button and "Send" end in the owner's close callback,
 * which moves the user back to the reasons.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { HeaderGoBackButton } from '@/components/buttons/HeaderGoBackButton';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text, TextInput } from '@/components/Text';

import { SITE_CONTACT_REASONS } from './AwaitingSiteContacts';
import { sayNotSent } from './notSent';

/**
 * Kept at module level so that the sheet gets the same object on each render, including the one
 * after every keystroke in the description.
 */
const SCROLL_VIEW_PROPS = {};

export interface AwaitingSiteContactsSubmitProps {
  /**
   * The reason's display text as picked, not a code for it.
   */
  type: string;
  /**
   * Must do the whole way back, since this component never touches its own ref: hide this sheet
   * and show the reasons.
   */
  close: () => void;
}

/**
 * The chosen reason with an optional description. The server has no operation for it, so
 * "Send" says nothing was sent and returns to the reasons; the description stays for next time.
 */
export const AwaitingSiteContactsSubmit = forwardRef<SheetRef, AwaitingSiteContactsSubmitProps>(
  function AwaitingSiteContactsSubmit({ type, close }, ref) {
    const { colors } = useAppTheme();
    // Nothing here resets it, so the text outlives closing the sheet and is still there when
    // another reason is picked.
    const [description, setDescription] = useState('');
    // Only a text from the shared list becomes the heading; any other type leaves it blank.
    const title = SITE_CONTACT_REASONS.includes(type) ? type : '';
    return (
      <BottomSheet
        ref={ref}
        adjustToContentHeight
        scrollViewProps={SCROLL_VIEW_PROPS}
        testID="velto-sp-awaiting-site-contacts-submit"
        HeaderComponent={
          <View style={styles.header}>
            <HeaderGoBackButton onPress={close} />
            <Text style={styles.title} testID="velto-sp-awaiting-site-contacts-submit-title">
              {title}
            </Text>
            <View style={styles.side} />
          </View>
        }
      >
        <View style={styles.body}>
          <Text style={[styles.lead, { color: colors.grey700 }]}>You can describe the issue in more details</Text>
          <Text style={[styles.label, { color: colors.grey700 }]}>Description (optional)</Text>
          <TextInput
            multiline
            value={description}
            onChangeText={setDescription}
            placeholder="Add description..."
            placeholderTextColor={colors.grey500}
            accessibilityLabel="Description (optional)"
            testID="velto-sp-awaiting-site-contacts-description"
            style={[styles.area, { backgroundColor: colors.surfaceVariant, color: colors.grey900 }]}
          />
          <ButtonFull
            text="Send"
            buttonColor={colors.primary}
            style={styles.send}
            testID="velto-sp-awaiting-site-contacts-send"
            onPress={() => {
              // Neither call takes the reason or the description, so what was typed goes no
              // further than this component.
              sayNotSent();
              close();
            }}
          />
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The fixed-width side box balances the back button across the header, which keeps the centred
 * title from sitting too far right.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  side: { width: 40 },
  body: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
  lead: { fontSize: 14 },
  label: { fontSize: 13 },
  area: { height: 128, textAlignVertical: 'top', padding: 12, borderRadius: 4 },
  send: { borderRadius: 2, marginTop: 8 },
});
