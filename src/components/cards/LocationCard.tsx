/*
 * Draws a building card with up to three press targets: the picture with its texts, an action icon
 * and a contacts row. The targets are siblings inside a plain View, not nested in one another, so
 * a tap reaches just one handler. The card keeps no state; what it shows and reports comes from
 * its props.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { RightArrowIcon, UsersIcon } from '@/icons/glyphSet';

import { BuildingTile, CardTexts } from './CardTexts';
import { ThemedText as Text } from '../ThemedText';

export type LocationCardProps = {
  title: string;
  description: string;
  /**
   * Without an icon its press target is not drawn either, so onPressIcon can't run.
   */
  icon?: React.ReactNode;
  imageUrl?: string | null;
  /**
   * This flag alone decides whether the contacts row appears; passing onPressBuildingContacts
   * without it shows nothing.
   */
  isEnableBuildingContacts?: boolean;
  onPress?: () => void;
  onPressIcon?: () => void;
  onPressBuildingContacts?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the picture, icon and contacts row, so several cards on one
   * screen need different values to be told apart.
   */
  testID?: string;
};

/** A building card: picture, two lines, an optional action icon and an optional contacts row. */
export function LocationCard({
  title,
  description,
  icon,
  imageUrl,
  isEnableBuildingContacts = false,
  onPress,
  onPressIcon,
  onPressBuildingContacts,
  viewStyle,
  testID = 'velto-location-card',
}: LocationCardProps) {
  const { colors, fonts } = useAppTheme();
  // viewStyle is applied last and can replace the border.
  return (
    <View style={[styles.box, { borderColor: colors.shadeBorder }, viewStyle]} testID={testID}>
      <View style={styles.upper}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.main}>
          <BuildingTile testID={`${testID}-picture`} imageUrl={imageUrl} />
          <CardTexts title={title} description={description} />
        </Pressable>
        {icon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${title} action`}
            onPress={onPressIcon}
            hitSlop={8}
            testID={`${testID}-icon`}
          >
            {icon}
          </Pressable>
        ) : null}
      </View>
      {isEnableBuildingContacts ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Building contacts"
          onPress={onPressBuildingContacts}
          testID={`${testID}-contacts`}
          style={[styles.contacts, { borderTopColor: colors.shadeBorder }]}
        >
          <UsersIcon color={colors.grey700} />
          <Text style={[fonts.bodyLarge, styles.contactsText, { color: colors.grey900 }]}>Building contacts</Text>
          <RightArrowIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The box itself has no padding, so the line above the contacts row runs from edge to edge. flex:
 * 1 on main pushes the icon to the right and bounds the texts, which lets them be cut to one line.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  upper: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  contacts: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderTopWidth: 1 },
  contactsText: { flex: 1 },
});
