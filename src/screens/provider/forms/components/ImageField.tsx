/*
 * Lays out one photo row: picture, description box and delete button side by side. The row keeps
 * no state; the description text comes in as a prop, and edits and delete presses go out through
 * callbacks. What happens to them is up to the parent, and SPAddImages, for one, ignores edits and
 * passes no delete handler.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DeleteIcon } from '@/icons/glyphSet';
import { PlaceHolderImage } from '@/icons/pictures';
import { TextInput } from '@/components/Text';
import { IconButton } from '@/components/buttons/IconButton';

export type ImageFieldProps = {
  /**
   * An empty address shows the placeholder picture as the source itself, not just while loading.
   */
  imageUrl: string;
  /**
   * The box is controlled: it shows this text, so typing only lasts if the parent stores what
   * onDescriptionChange reports.
   */
  description: string;
  onDescriptionChange: (text: string) => void;
  onFocus?: () => void;
  onDeleteImage?: () => void;
  /**
   * The description box and the delete button add their own suffix to this; without it they get no
   * identifier at all, rather than one starting with "undefined".
   */
  testID?: string;
};

/** One attached photo: its picture, a description and a delete control. */
export function ImageField({
  imageUrl,
  description,
  onDescriptionChange,
  onFocus,
  onDeleteImage,
  testID,
}: ImageFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={imageUrl ? { uri: imageUrl } : PlaceHolderImage}
        // The placeholder shows until the picture has loaded.
        defaultSource={PlaceHolderImage as ImageProps['defaultSource']}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <TextInput
        multiline
        numberOfLines={2}
        value={description}
        placeholder="Description"
        placeholderTextColor={colors.grey500}
        onChangeText={onDescriptionChange}
        onFocus={onFocus}
        style={[styles.description, { backgroundColor: colors.surfaceVariant, color: colors.grey900 }]}
        testID={testID ? `${testID}-description` : undefined}
      />
      <View style={styles.delete}>
        <IconButton
          icon={<DeleteIcon />}
          accessibilityLabel="Delete picture"
          onPress={onDeleteImage}
          testID={testID ? `${testID}-delete` : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The row's maximum height equals the picture's 68, and the description stops growing there too.
 * Description and delete share the width left by the picture at 5.5 to 1: in a row 360 wide, 280
 * remains after the picture and its margin, roughly 240 for the text and 40 for the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 68, marginBottom: 32 },
  picture: { width: 68, height: 68, borderRadius: 2, marginRight: 12 },
  description: { flex: 5.5, fontSize: 14, lineHeight: 20, minHeight: 48, maxHeight: 68, paddingHorizontal: 8 },
  delete: { flex: 1, alignItems: 'center' },
});
