/*
 * Lists the site-contact reasons in a bottom sheet and reports the one pressed. The sheet holds no
 * state: its owner opens and closes it through the forwarded ref and decides what follows a pick.
 * The reason list is exported because the submit sheet checks its heading against it.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AWAITING_SITE_CONTACTS_ISSUES } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import { ArrowIconRight } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';

/**
 * The texts serve as row labels, React keys and the value handed to the owner, so they have to be
 * distinct. The string[] type lets the submit sheet test an arbitrary string with includes, which
 * a narrower element type would reject.
 */
export const SITE_CONTACT_REASONS: string[] = Object.values(AWAITING_SITE_CONTACTS_ISSUES);

// With the keyboard up, a first tap only closes it.
const SCROLL_VIEW_PROPS = {};

/** The reasons the site contact holds the work up; picking one hands its text to the owner. */
export const AwaitingSiteContacts = forwardRef<SheetRef, { openAwaitingSiteContactsSubmit: (reason: string) => void }>(
  function AwaitingSiteContacts({ openAwaitingSiteContactsSubmit }, ref) {
    const { colors } = useAppTheme();
    // A press calls the owner and nothing else; the sheet doesn't close itself, so an owner that
    // ignored the call would leave it open.
    return (
      <BottomSheet
        ref={ref}
        adjustToContentHeight
        scrollViewProps={SCROLL_VIEW_PROPS}
        testID="velto-sp-awaiting-site-contacts"
        HeaderComponent={<Text style={styles.title}>Awaiting on site contact</Text>}
      >
        <View style={styles.body}>
          <Text style={[styles.lead, { color: colors.grey700 }]}>Please provide a reason</Text>
          {SITE_CONTACT_REASONS.map((reason) => (
            <View key={reason}>
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => openAwaitingSiteContactsSubmit(reason)}
              >
                <Text style={[styles.reason, { color: colors.grey900 }]}>{reason}</Text>
                <ArrowIconRight color={colors.grey700} />
              </Pressable>
              <Divider />
            </View>
          ))}
        </View>
      </BottomSheet>
    );
  },
);

/**
 * flex: 1 on the reason lets a long text wrap within the row while the arrow keeps its place at
 * the right edge.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 16, fontWeight: '600', paddingVertical: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  lead: { fontSize: 14, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  reason: { fontSize: 16, flex: 1 },
});
