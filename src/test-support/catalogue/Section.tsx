/*
 * Sets a title above its children, with side padding around the whole group and an even gap
 * between the children, so callers need no spacing of their own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';

/** One titled group of the catalogue page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <FilterSectionTitle title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  body: { gap: 12 },
});
