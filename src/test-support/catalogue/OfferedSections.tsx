/**
 * Parts the design system offers that no screen places yet, on the component catalogue page
 * (test-only, never a route of the app): so they are seen and checked all the same.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import * as ReserveGlyphs from '@/icons/reserveGlyphs';
import type { IconComponent } from '@/icons/types';
import { Text } from '@/components/Text';
import { ProviderCard } from '@/components/cards/ProviderCard';
import { PermissionItem } from '@/components/rows/PermissionItem';
import { MultiSelectChipView } from '@/components/fields/MultiSelectChipView';
import { PickerViewMultiSelect } from '@/components/fields/PickerViewMultiSelect';
import { ClearButton, CustomMarkerIcon } from '@/screens/company-profile/serviceAreas/areaControls';

import { Section } from './Section';

/**
 * Starting rows for both multi-select parts: two are checked and one is not, so the chips open
 * with NSW and VIC while the picker also has an unticked row.
 */
const STATES = [
  { id: 'nsw', name: 'New South Wales', short: 'NSW', checked: true },
  { id: 'vic', name: 'Victoria', short: 'VIC', checked: true },
  { id: 'qld', name: 'Queensland', short: 'QLD', checked: false },
];

/**
 * One name and component pair for each export of the glyph module, so a newly exported drawing
 * shows up without a change here. The cast is not checked at run time: each export has to be a
 * component that can be drawn without props.
 */
const DRAWINGS = Object.entries(ReserveGlyphs) as [string, IconComponent][];

/** ProviderCard, permission lines, the multi-select pair, the service-area controls and the drawings. */
export function OfferedSections() {
  // The chips and the picker share this one list, so a change made in either shows in both.
  const [states, setStates] = useState(STATES);
  const [cleared, setCleared] = useState(0);
  const { colors } = useAppTheme();
  // Works by position, which holds because the picker is given the whole list in order. The
  // changed row is copied, so STATES itself stays as written.
  const flip = (index: number) =>
    setStates((list) => list.map((state, i) => (i === index ? { ...state, checked: !state.checked } : state)));
  // Works by id, because the chips show only the checked rows: with NSW unticked, VIC is chip 0
  // but still row 1 here. It sets false instead of flipping, so a repeated press changes nothing.
  const untick = (id: string | number) =>
    setStates((list) => list.map((state) => (state.id === id ? { ...state, checked: false } : state)));
  return (
    <>
      <Section title="Offered parts">
        <ProviderCard
          title="Harbour Plumbing Services"
          description="Plumber"
          icon={<ReserveGlyphs.MoreVerticalIcon />}
        />
        <PermissionItem enable text="Upload/update quotes" />
        <PermissionItem enable={false} text="Approve invoices" />
        <MultiSelectChipView
          testID="velto-catalogue-states"
          items={states.filter((state) => state.checked).map((state) => ({ id: state.id, label: state.short }))}
          placeholder="Select states"
          onPress={untick}
        />
        <PickerViewMultiSelect testID="velto-catalogue-states" options={states} onPress={flip} />
        <View style={styles.row}>
          <ClearButton onPress={() => setCleared((count) => count + 1)} />
          <Text testID="velto-catalogue-cleared">Cleared {cleared} times</Text>
          <CustomMarkerIcon />
        </View>
      </Section>

      <Section title="Drawings no screen draws yet">
        <View style={styles.grid}>
          {DRAWINGS.map(([name, Drawing]) => {
            // The white arrow is drawn for dark fills: it is shown on one.
            const onDark = name === 'WhiteArrowIcon';
            // The fill and the caption colour follow the same flag, so the name stays readable on
            // the primary colour. The flag matches the export name, so renaming that icon means
            // changing the text compared above.
            return (
              <View key={name} style={[styles.cell, onDark && { backgroundColor: colors.primary }]}>
                <Drawing />
                <Text style={[styles.name, { color: onDark ? colors.onPrimary : colors.grey900 }]}>{name}</Text>
              </View>
            );
          })}
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 180, alignItems: 'center', gap: 4, paddingVertical: 4 },
  name: { fontSize: 11, textAlign: 'center' },
});
