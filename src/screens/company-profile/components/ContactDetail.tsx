/*
 * Renders the company's contact sheet from the contractor held in the signed-in user's profile.
 * ContactDetail reads the store, narrows the trading days to the open ones and hands plain values
 * to the row components, which take only theme values from elsewhere. Missing details shrink the
 * sheet instead of leaving blank rows, so it also renders before a profile exists. Editing is left
 * to the caller through the button's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import type { TradingDay } from '@/state/types';
import { ClockIcon, EmailIcon, PhoneIcon, VedioIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { ButtonFull } from '@/components/buttons/ButtonFull';

import { openTradingDays, tradingDayLine } from '../profileView';

export type ContactDetailRowProps = {
  icon?: React.ReactNode;
  /**
   * Null, undefined and an empty string all make the row render nothing, so a caller can pass an
   * optional field straight in.
   */
  descriptionText?: string | null;
  isBottomBorderVisible?: boolean;
};

/**
 * Without an icon the row falls back to VedioIcon, so contact rows pass their own.
 */
export function ContactDetailRow({ icon, descriptionText, isBottomBorderVisible = true }: ContactDetailRowProps) {
  const { colors, fonts } = useAppTheme();
  // Must stay below the theme hook: React needs the same hooks on each render, even when the text
  // comes or goes between two of them.
  if (!descriptionText) return null;
  return (
    <View
      style={[
        styles.row,
        isBottomBorderVisible ? { borderBottomWidth: 1, borderBottomColor: colors.borderColor } : null,
      ]}
    >
      {icon ?? <VedioIcon />}
      <Text style={[fonts.bodyMedium, styles.rowText, { color: colors.grey900 }]}>{descriptionText}</Text>
    </View>
  );
}

/**
 * Prints the days exactly as given, so closed days must be filtered out beforehand; an empty list
 * would leave a lone clock icon. The index in the key keeps keys distinct if a day occurs twice.
 */
export function ContactTradingDays({ tradingDaysArr }: { tradingDaysArr: readonly TradingDay[] }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.row} testID="velto-sp-profile-trading-days">
      <ClockIcon />
      <View style={styles.rowText}>
        {tradingDaysArr.map((day, index) => (
          <Text key={`${day.day_of_week}-${index}`} style={[fonts.bodyMedium, { color: colors.grey900 }]}>
            {tradingDayLine(day)}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The contact sheet's content: who to reach and when. None of its rows is pressable. */
export function ContactDetail({ onPressEditContact }: { onPressEditContact: () => void }) {
  const { colors, fonts } = useAppTheme();
  const company = useAppSelector((state) => state.user.profile?.contractor);
  // A missing company or week gives an empty list here, and the trading-days block is then left
  // out.
  const openDays = openTradingDays(company?.trading_days);
  // Tested for truthiness below, so an empty address also falls back to the thumbnail.
  const picture = company?.profile_image_url;
  // The after-hours row has its own condition because its text is built with a suffix: a missing
  // number would become 'undefined (After Hours)', which is not empty and would slip past the
  // row's own check.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Avatar.Image size={40} source={picture ? { uri: picture } : THUMBNAIL_IMAGE} />
        <Text numberOfLines={1} style={[fonts.titleMedium, styles.rowText, { color: colors.grey900 }]}>
          {company?.name ?? ''}
        </Text>
      </View>
      <ContactDetailRow icon={<PhoneIcon />} descriptionText={company?.mobile_number} />
      {company?.after_hours_phone ? (
        <ContactDetailRow icon={<PhoneIcon />} descriptionText={`${company.after_hours_phone} (After Hours)`} />
      ) : null}
      <ContactDetailRow icon={<EmailIcon />} descriptionText={company?.email_for_account} />
      {openDays.length > 0 ? <ContactTradingDays tradingDaysArr={openDays} /> : null}
      <ButtonFull
        text="Edit"
        onPress={onPressEditContact}
        buttonColor={colors.primaryLightBackground}
        fontColor={colors.grey900}
        style={styles.edit}
        testID="velto-sp-profile-edit-contact-detail"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  rowText: { marginLeft: 12, flexShrink: 1 },
  edit: { borderRadius: 4, marginVertical: 24 },
});
