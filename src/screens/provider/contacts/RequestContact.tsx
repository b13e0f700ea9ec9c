import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { SearchBar } from '@/components/fields/SearchBar';
import { Divider } from '@/components/rows/Divider';

import { sayNotSent } from '../request/components/notSent';
import { RequestContactListItem } from './components/RequestContactListItem';
import { EMPTY_TEXTS, NO_CONTACT_SOURCE, type RequestUnit } from './contactLists';

const ignore = () => undefined;
const ID = 'velto-request-contact';

export function RequestContactBody({ units }: { units: readonly RequestUnit[] }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ID}>
      <Divider />
      {/* How the units are searched is not settled yet: the bar keeps nothing and filters nothing. */}
      <SearchBar
        searchText=""
        placeholder="Search unit"
        onChangeText={ignore}
        onSubmitEditing={ignore}
        testID={`${ID}-search`}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {units.length === 0 ? (
          <ListEmpty
            titleText={EMPTY_TEXTS.units.title}
            descriptionText={EMPTY_TEXTS.units.description}
            testID={`${ID}-empty`}
          />
        ) : (
          units.map((unit) => (
            <RequestContactListItem
              key={unit.id}
              label={unit.name}
              // Choosing units is not settled yet: a press changes nothing.
              onPress={ignore}
              bottomBorderVisible
              labelStyle={[fonts.bodyLarge, { color: colors.grey900 }]}
              testID={`${ID}-unit-${unit.id}`}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        {/* No server operation asks for site contacts yet: say so rather than seem to have asked. */}
        <ButtonFull text="Request contact" onPress={sayNotSent} style={styles.button} testID={`${ID}-submit`} />
      </View>
    </View>
  );
}

/** Asking for the site contacts of chosen units. */
export function RequestContact() {
  return <RequestContactBody units={NO_CONTACT_SOURCE.requestUnits} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Leaves the last rows room to scroll clear of the button bar.
  content: { paddingHorizontal: 16, paddingBottom: 96 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  button: { height: 44, borderRadius: 2, justifyContent: 'center' },
});
