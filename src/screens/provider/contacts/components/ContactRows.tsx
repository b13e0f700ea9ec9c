import React from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialer } from '@/utils/device';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { ContactListItem, SiteContactItem } from '@/components/rows/contacts';

import { EMPTY_TEXTS, type BuildingManager, type SiteContact } from '../contactLists';

const ignore = () => undefined;

/** The managers, each with a call control on their own number; `withMessage` adds an inert message button. */
export function ManagerRows({ managers, withMessage }: { managers: readonly BuildingManager[]; withMessage: boolean }) {
  if (managers.length === 0) {
    return (
      <ListEmpty
        titleText={EMPTY_TEXTS.managers.title}
        descriptionText={EMPTY_TEXTS.managers.description}
        testID="velto-contacts-managers-empty"
      />
    );
  }
  return (
    <View testID="velto-contacts-managers">
      {managers.map((manager) => (
        <ContactListItem
          key={manager.id}
          firstName={manager.firstName}
          lastName={manager.lastName}
          role={manager.role}
          onPressCall={() => openDialer(manager.phone)}
          // Where a message to a manager should go is not settled yet.
          onPressMessage={withMessage ? ignore : undefined}
        />
      ))}
    </View>
  );
}

/** Site-contact cards; "Send message" is shown but leads nowhere yet, the phone row dials. */
export function SiteContactCards({ contacts }: { contacts: readonly SiteContact[] }) {
  if (contacts.length === 0) {
    return (
      <ListEmpty
        titleText={EMPTY_TEXTS.siteContacts.title}
        descriptionText={EMPTY_TEXTS.siteContacts.description}
        testID="velto-contacts-site-contacts-empty"
      />
    );
  }
  return (
    <View style={styles.cards} testID="velto-contacts-site-contacts">
      {contacts.map((contact) => (
        <SiteContactItem
          key={contact.id}
          firstName={contact.firstName}
          lastName={contact.lastName}
          subtitle={contact.lot}
          email={contact.email}
          phone={contact.phone}
          onPressSendMessage={ignore}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: 12 } });
