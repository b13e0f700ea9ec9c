/*
 * Turns typed address text into a place with coordinates. Two strings are kept apart: the text
 * displayed in the box, and the query handed to usePlaceSuggestions. Typing sets both, while a
 * pick or a new addressText sets the text and clears the query. A pick then looks up the
 * coordinates, and only a found centre reaches the parent through onPick.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { placeCentre, type PlaceSuggestion } from '@/platform/placeSearch';
import { SearchIcon } from '@/icons/glyphSet';
import { Text, TextInput } from '@/components/Text';
import { Loader } from '@/components/indicators/Loader';

import { usePlaceSuggestions } from './usePlaceSuggestions';

export interface ChosenPlace {
  lat: number;
  lng: number;
  center_address: string;
}

export type PlaceSearchProps = {
  /** Text the screen puts in the box (when it opens and whenever this changes); not searched. */
  addressText?: string;
  /**
   * Called once the lookup has answered, so it comes later than the text change of the same pick.
   */
  onPick: (place: ChosenPlace) => void;
  /** Every change of the box's text, typed or set. */
  onTextChange?: (text: string) => void;
};

/** The address box over the map, with its suggestions below it while the provider types. */
export function PlaceSearch({ addressText, onPick, onTextChange }: PlaceSearchProps) {
  const { colors, fonts } = useAppTheme();
  const [text, setText] = useState(addressText ?? '');
  // Only typed text is searched; text set after a pick or by the screen is not.
  const [query, setQuery] = useState('');
  const { suggestions, loading, nothingFound } = usePlaceSuggestions(query);
  const [seenAddress, setSeenAddress] = useState(addressText);
  // The prop is compared with the last one seen, so ordinary re-renders leave the user's typing
  // alone and only a changed addressText replaces it. Storing the new value first keeps this from
  // running again on the repeated render.
  if (addressText !== seenAddress) {
    setSeenAddress(addressText);
    setText(addressText ?? '');
    setQuery('');
  }

  // Typing and picking both pass through here, so the parent hears of either. In the add screen an
  // empty string clears the chosen place, while any other text leaves it standing.
  const show = (next: string) => {
    setText(next);
    onTextChange?.(next);
  };

  // The box shows the description before the coordinates are known, so the press is answered at
  // once. Until the lookup ends the parent still holds its earlier place.
  const pick = async (suggestion: PlaceSuggestion) => {
    Keyboard.dismiss();
    setQuery('');
    show(suggestion.description);
    try {
      const centre = await placeCentre(suggestion.place_id);
      // A place the service cannot locate leaves the chosen place as it was.
      if (centre) onPick({ ...centre, center_address: suggestion.description });
    } catch {
      // The same: nothing is chosen from a failed lookup.
    }
  };

  // One slot below the field serves three states in this order: loading, nothing found, then the
  // list. The list needs keyboardShouldPersistTaps="handled" because otherwise the first tap with
  // the keyboard open would only close the keyboard and not pick the row.
  return (
    <View style={styles.box}>
      <View style={[styles.field, { backgroundColor: colors.background, borderColor: colors.borderColor }]}>
        <SearchIcon />
        <TextInput
          value={text}
          onChangeText={(next) => {
            setQuery(next);
            show(next);
          }}
          placeholder="Search"
          placeholderTextColor={colors.grey600}
          autoCorrect={false}
          style={[fonts.bodyMedium, styles.input, { color: colors.grey900 }]}
          testID="velto-place-search-input"
        />
      </View>
      {loading ? (
        <View style={[styles.strip, { backgroundColor: colors.background }]}>
          <Loader size="small" />
        </View>
      ) : nothingFound ? (
        <View style={[styles.strip, { backgroundColor: colors.background }]}>
          <Text style={[fonts.bodyMedium, { color: colors.grey700 }]}>No places found</Text>
        </View>
      ) : suggestions.length > 0 ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={[styles.list, { backgroundColor: colors.background }]}
          testID="velto-place-suggestions"
        >
          {suggestions.map((suggestion, index) => (
            <Pressable
              key={suggestion.place_id}
              accessibilityRole="button"
              onPress={() => void pick(suggestion)}
              style={({ pressed }) => [
                styles.row,
                index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderColor } : null,
                pressed ? { backgroundColor: colors.primaryOpacityLight } : null,
              ]}
            >
              <Text numberOfLines={1} style={[fonts.bodyMedium, { color: colors.grey900 }]}>
                {suggestion.description}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list grows with its rows up to a height of 240 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: { flex: 1, paddingVertical: 12 },
  strip: { height: 120, alignItems: 'center', justifyContent: 'center', borderRadius: 8, marginTop: 4 },
  list: { maxHeight: 240, borderRadius: 8, marginTop: 4 },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
});
