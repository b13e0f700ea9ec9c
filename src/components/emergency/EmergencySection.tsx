/*
 * Shows a tinted panel with a heading and the contractors it is given, or a line of text when
 * there are none. The loader depends on isLoading alone and the list on its length alone, so a
 * reload can show the loader above contractors that are already there. Fetching is left to the
 * parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { AlarmImage } from '@/icons/glyphSet';

import { Loader } from '../indicators/Loader';
import { ThemedText as Text } from '../ThemedText';
import { EmergencyItem } from './EmergencyItem';

/** A building's preferred emergency contractor, as the emergency-contractor query gives it. */
export type PreferredContractor = {
  contractor: {
    /**
     * Used as the React key of the item, so it must be unique within the list.
     */
    id: number | string;
    name: string;
    mobile_phone_number: string;
    profile_image?: string | null;
  };
};

export type EmergencySectionProps = {
  /**
   * Null and undefined are treated like an empty list, so a query result can be passed before it
   * has data.
   */
  contractors?: readonly PreferredContractor[] | null;
  isLoading?: boolean;
};

/** The "Get help in an emergency" panel of an urgent work request. */
export function EmergencySection({ contractors, isLoading = false }: EmergencySectionProps) {
  const { colors, fonts } = useAppTheme();
  const list = contractors ?? [];
  // With an empty list the text depends on isLoading: "Loading..." while it is true, the
  // none-available message once it is false.
  return (
    <View
      style={[styles.panel, { backgroundColor: colors.warningBackgroundColor }]}
      testID="velto-createJob-emergencySection"
    >
      <View style={styles.titleRow}>
        <AlarmImage />
        <Text style={fonts.titleMedium}>Get help in an emergency</Text>
      </View>
      {isLoading ? <Loader testID="velto-createJob-emergencySection-loader" /> : null}
      {list.length > 0 ? (
        list.map(({ contractor }) => (
          <EmergencyItem
            key={contractor.id}
            title={contractor.name}
            phoneNo={contractor.mobile_phone_number}
            imageUrl={contractor.profile_image}
          />
        ))
      ) : (
        <Text style={[fonts.bodyMedium, { color: colors.bodyMedium }]}>
          {isLoading ? 'Loading...' : 'No Emergency Contractors Available'}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
