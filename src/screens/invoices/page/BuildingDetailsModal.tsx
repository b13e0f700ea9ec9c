/*
 * Lays out the building sheet from two sources: picture and address come from the invoice's
 * building, while plan number, lots and funds come from the building profile. It loads nothing and
 * keeps no state, so both must be supplied by the page that opens the sheet. A permission hook
 * decides whether the fund rows are rendered. Of those rows only the balance is worked out, by
 * fundBalance from the admin and sinking funds; the others format a profile field with money.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import type { BuildingProfile } from '@/api/buildingApi';
import type { InvoiceDocument } from '@/api/invoicesSchemas';
import { useCanViewBuildingFunds } from '@/hooks/permissions';
import { BillableIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { DetailRow } from '@/components/rows/valueRows';
import { Image } from '@/components/images/Image';
import { ThemedText as Text } from '@/components/ThemedText';

import { addressLine, fundBalance, money } from './pageText';

export type BuildingDetailsModalProps = {
  /**
   * May be missing. A building without a picture address, or no building at all, gets the bundled
   * thumbnail, and addressLine is then handed undefined.
   */
  building: InvoiceDocument['building'];
  /**
   * Must be present, as its fields are read without a check; InvoicePage renders this body only
   * once it has a profile. Single fields may still be missing: without a plan number and a lot
   * count the texts read "Plan No. 0" and "Lots: 0".
   */
  buildingProfile: BuildingProfile;
  /** Absent where the stack holds no building page: the button is then shown disabled. */
  navigateToBuildingProfile?: () => void;
};

/** The building sheet's body: the building, its funds where the user may see them, and its page. */
export function BuildingDetailsModal({
  building,
  buildingProfile,
  navigateToBuildingProfile,
}: BuildingDetailsModalProps) {
  const { colors, fonts } = useAppTheme();
  // Without this permission the whole fund block is left out, caption included, rather than shown
  // with blank values. Plan number, address, lots and the button do not depend on it.
  const canViewFunds = useCanViewBuildingFunds();
  const profile = buildingProfile;
  return (
    <View style={styles.sheet} testID="velto-invoice-building-sheet">
      <View style={styles.top}>
        <Image
          style={styles.picture}
          source={building?.image_url ? { uri: building.image_url } : THUMBNAIL_IMAGE}
          testID="velto-invoice-building-sheet-picture"
        />
        <View style={styles.texts}>
          <Text
            style={[fonts.titleSmall, { color: colors.outline }]}
          >{`Plan No. ${profile.raw_site_plan_id ?? 0}`}</Text>
          <Text numberOfLines={2} style={[fonts.bodyMedium, { color: colors.grey500 }]}>
            {addressLine(building?.address)}
          </Text>
        </View>
        <Text style={[fonts.bodyMedium, { color: colors.outline }]}>{`Lots: ${profile.total_lots ?? 0}`}</Text>
      </View>
      {canViewFunds ? (
        <View testID="velto-invoice-building-funds">
          <View style={[styles.fundsCaption, { borderBottomColor: colors.outline }]}>
            <BillableIcon />
            <Text style={[fonts.labelMedium, { color: colors.outline }]}>{'building funds, $'.toUpperCase()}</Text>
          </View>
          <DetailRow title="Admin" value={money(profile.admin_fund_balance)} testID="velto-invoice-fund-admin" />
          <DetailRow
            title="Capital works"
            value={money(profile.sinking_fund_balance)}
            testID="velto-invoice-fund-capital"
          />
          <DetailRow
            title="Balance"
            value={money(fundBalance(profile.admin_fund_balance, profile.sinking_fund_balance))}
            testID="velto-invoice-fund-balance"
          />
          <DetailRow title="Available cash" value={money(profile.available_balance)} testID="velto-invoice-fund-cash" />
          <DetailRow
            title="Reserve fund"
            value={money(profile.funds_reserve)}
            isDivider={false}
            testID="velto-invoice-fund-reserve"
          />
        </View>
      ) : null}
      <ButtonFull
        text="Building profile"
        onPress={navigateToBuildingProfile}
        disabled={!navigateToBuildingProfile}
        contentStyle={styles.button}
        testID="velto-invoice-building-profile"
      />
    </View>
  );
}

/**
 * The texts take the width between the fixed picture and the lot count, so a long address wraps,
 * up to two lines, instead of squeezing its neighbours.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, gap: 4 },
  fundsCaption: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 8, borderBottomWidth: 2 },
  button: { height: 48 },
});
