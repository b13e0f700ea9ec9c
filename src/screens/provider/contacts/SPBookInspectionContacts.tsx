/*
 * Shows whom to call about an inspection, in two sections. Each header's count is the length of
 * the same array that fills the rows below it, so the two agree. The body holds no state and takes
 * both lists by props; the outer component supplies them from contactLists.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ManagerRows, SiteContactCards } from './components/ContactRows';
import { SectionHeader } from './components/SectionHeader';
import { NO_CONTACT_SOURCE, type BuildingManager, type SiteContact } from './contactLists';

export type BookInspectionContactsBodyProps = {
  managers: readonly BuildingManager[];
  siteContacts: readonly SiteContact[];
};

/** The people to call before an inspection: the managers, then the site contacts, each counted. */
export function BookInspectionContactsBody({ managers, siteContacts }: BookInspectionContactsBodyProps) {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="velto-book-inspection-contacts"
    >
      <SectionHeader title="Managers" count={managers.length} testID="velto-book-inspection-contacts-managers" />
      <ManagerRows managers={managers} withMessage />
      <SectionHeader
        title="Site contacts"
        count={siteContacts.length}
        testID="velto-book-inspection-contacts-site-contacts"
      />
      <SiteContactCards contacts={siteContacts} />
    </ScrollView>
  );
}

/**
 * SPBookInspection adds up the lengths of these same two lists for its contact box. If the source
 * changes here, it must change there too, or the box's number will not match this screen.
 */
export function SPBookInspectionContacts() {
  return (
    <BookInspectionContactsBody managers={NO_CONTACT_SOURCE.managers} siteContacts={NO_CONTACT_SOURCE.siteContacts} />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
