/*
 * Draws a heading and, below it, a bordered box with one text row per requirement. The rows go
 * through GenericFlatList, which is handed the data, the row renderer and the key function, with
 * scrolling and row presses switched off. Colours come from the theme at render time, while sizes
 * and spacing sit in the fixed styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { GenericFlatList, type RenderDetailsProps } from './GenericFlatList';
import { ThemedText as Text } from '../ThemedText';

export type Requirement = { id: number; requirement_text: string };

/**
 * Passed to the list as renderDetails. Text beyond two lines is cut off, so a long requirement is
 * not readable in full here.
 */
function RequirementRow({ item }: RenderDetailsProps<Requirement>) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" numberOfLines={2} style={{ color: colors.blackVariant }}>
        {item.requirement_text}
      </Text>
    </View>
  );
}

/**
 * List keys are strings, hence the conversion of the numeric id. Ids must be unique within one
 * list, or two rows would share a key.
 */
const keyOf = (item: Requirement) => String(item.id);

/** A titled, non-scrolling list of requirement texts. */
export function Requirements({ requirements }: { requirements: readonly Requirement[] }) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.outline }]}>
        Requirments
      </Text>
      <View style={[styles.box, { borderColor: colors.borderColor }]}>
        <GenericFlatList
          data={requirements}
          renderDetails={RequirementRow}
          keyExtractor={keyOf}
          isScrollEnabled={false}
          isSeparator
          isOnPressListItemDisabled
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FACES.interSemiBold,
    fontWeight: '600',
    fontSize: 19,
    fontStyle: 'normal',
    lineHeight: 24,
    marginBottom: 24,
  },
  box: { borderWidth: 1 },
  row: { padding: 16 },
});
