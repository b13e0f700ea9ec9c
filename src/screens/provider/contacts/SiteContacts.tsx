/*
 * Shows site contacts as cards on a scrolling screen, with the outer component passing the list
 * from contactLists to a body that depends on its props and the theme.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Divider } from '@/components/rows/Divider';

import { SiteContactCards } from './components/ContactRows';
import { NO_CONTACT_SOURCE, type SiteContact } from './contactLists';

/**
 * An empty list needs no check here: SiteContactCards draws the empty state itself.
 */
export function SiteContactsBody({ contacts }: { contacts: readonly SiteContact[] }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-site-contacts">
      <Divider />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SiteContactCards contacts={contacts} />
      </ScrollView>
    </View>
  );
}

/** A unit's site contacts. */
export function SiteContacts() {
  return <SiteContactsBody contacts={NO_CONTACT_SOURCE.siteContacts} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 }, content: { padding: 16 } });
