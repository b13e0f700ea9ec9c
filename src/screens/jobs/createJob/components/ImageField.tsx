/*
 * Shows a picture's thumbnail beside a multiline description input and a delete button, all driven
 * by props. Edits and deletion are only reported through callbacks, so the parent owns the picture
 * and must pass the new description back for the input to keep it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DeleteIcon } from '@/icons/glyphSet';
import { IconButton } from '@/components/buttons/IconButton';
import { Image } from '@/components/images/Image';
import { TextInput } from '@/components/Text';

export type ImageFieldProps = {
  imageUrl: string;
  description: string;
  onDescriptionChange: (text: string) => void;
  /**
   * Runs directly on the press with no confirmation here, so a caller that wants one has to ask
   * itself.
   */
  onDeleteImage: () => void;
  onFocus?: () => void;
};

/** One picked picture: its thumbnail, its description and its delete button. */
export function ImageField({ imageUrl, description, onDescriptionChange, onDeleteImage, onFocus }: ImageFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID="velto-createJob-addImage-imageRow">
      <Image source={{ uri: imageUrl }} style={styles.thumb} />
      <TextInput
        value={description}
        onChangeText={onDescriptionChange}
        onFocus={onFocus}
        placeholder="Description"
        accessibilityLabel="Description"
        multiline
        numberOfLines={2}
        testID="velto-createJob-addImage-description"
        style={[styles.input, { borderColor: colors.outline }]}
      />
      <IconButton
        icon={<DeleteIcon />}
        accessibilityLabel="Delete picture"
        onPress={onDeleteImage}
        testID="velto-createJob-addImage-delete"
      />
    </View>
  );
}

/**
 * The input's flex of 1 takes the width left between thumbnail and button, and textAlignVertical
 * starts its text at the top on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  thumb: { width: 68, height: 68, borderRadius: 4 },
  input: { flex: 1, height: 52, borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, textAlignVertical: 'top' },
});
