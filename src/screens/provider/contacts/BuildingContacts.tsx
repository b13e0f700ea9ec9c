/*
 * Lists a building's managers and, under them, its units, with a link for requesting a contact.
 * The outer component feeds the lists from contactLists into a body that takes its people and
 * units by props, so the body can be drawn with other lists. The body also puts its own title into
 * the navigation header, and asks unitRow how each unit reads and whether it leads on to the site
 * contacts.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { Divider } from '@/components/rows/Divider';
import { MoreListItem } from '@/components/rows/menuRows';
import { ThemedText as Text } from '@/components/ThemedText';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { ManagerRows } from './components/ContactRows';
import { SectionHeader } from './components/SectionHeader';
import { EMPTY_TEXTS, NO_CONTACT_SOURCE, type BuildingManager, type BuildingUnit } from './contactLists';
import { unitRow } from './unitRows';

/** Replaces the stack's one-line title as soon as the screen shows. */
export function BuildingContactsTitle() {
  return (
    <View style={styles.title} testID="velto-building-contacts-title">
      <Text numberOfLines={1} style={[FONT_VARIANTS.displaySmall, styles.centred]}>
        Building Contacts
      </Text>
    </View>
  );
}

export type BuildingContactsBodyProps = {
  /**
   * Either list may be empty. An empty units list is handled in the body, which shows ListEmpty
   * instead of rows; managers are passed on to ManagerRows whatever their number.
   */
  managers: readonly BuildingManager[];
  units: readonly BuildingUnit[];
};

export function BuildingContactsBody({ managers, units }: BuildingContactsBodyProps) {
  const { colors, fonts } = useAppTheme();
  const navigation = useAppNavigation();
  // A layout effect runs before the frame is painted, so the stack's own title does not flash
  // first. The option takes a function that returns the element, not the element itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <BuildingContactsTitle /> });
  }, [navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-building-contacts">
      <Divider />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SectionHeader title="Managers" />
        <ManagerRows managers={managers} withMessage={false} />
        <SectionHeader
          title="Site contacts"
          link={{
            text: 'Request contact',
            onPress: () => navigation.navigate(HOME_ROUTES.REQUEST_CONTACT_SCREEN),
            testID: 'velto-building-contacts-request',
          }}
        />
        {units.length === 0 ? (
          <ListEmpty
            titleText={EMPTY_TEXTS.units.title}
            descriptionText={EMPTY_TEXTS.units.description}
            testID="velto-building-contacts-units-empty"
          />
        ) : (
          units.map((unit) => {
            // One flag decides both the arrow and the press, so a row never shows an arrow without
            // leading somewhere. When opensSiteContacts is false, onPress is undefined and the row
            // stays inert.
            const row = unitRow(unit);
            return (
              <MoreListItem
                key={unit.id}
                title={unit.name}
                subtitle={row.subtitle}
                isRightCenterArrow={row.opensSiteContacts}
                bottomBorderVisible
                titleStyle={[fonts.bodyLarge, { color: colors.grey900 }]}
                subtitleStyle={[fonts.bodyMedium, { color: colors.grey700 }]}
                onPress={
                  row.opensSiteContacts ? () => navigation.navigate(HOME_ROUTES.SITE_CONTACTS_SCREEN) : undefined
                }
                testID={`velto-building-contacts-unit-${unit.id}`}
              />
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/** The building's managers and its units with their site contacts, as far as they are known. */
export function BuildingContacts() {
  return <BuildingContactsBody managers={NO_CONTACT_SOURCE.managers} units={NO_CONTACT_SOURCE.units} />;
}

/**
 * The title takes 62% of WINDOW_WIDTH, so 248 when that is 400, and longer text is cut to one line
 * within it. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { width: WINDOW_WIDTH * 0.62, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
