import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CameraIcon, DocumentIcon, GalleryIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

export type CameraOptionsMenuProps = {
  /** When left out (no camera on the device), the "Camera" row is not shown. */
  openCamera?: () => void;
  openGallery: () => void;
  /** When given, a third row "Upload from Files" is shown. */
  openFiles?: () => void;
};

/**
 * The attachment sources inside a host's sheet. It asks for nothing and opens nothing itself:
 * each row reports, and the host asks permissions and opens the camera, gallery or files.
 */
export function CameraOptionsMenu({ openCamera, openGallery, openFiles }: CameraOptionsMenuProps) {
  const { colors, fonts } = useAppTheme();
  const rows = [
    ...(openCamera
      ? [{ icon: <CameraIcon />, text: 'Camera', onPress: openCamera, testID: 'velto-createJob-openCamera' }]
      : []),
    { icon: <GalleryIcon />, text: 'Upload from Gallery', onPress: openGallery, testID: 'velto-createJob-openGallery' },
    // The files row carries the gallery row's identifier, as the interface tests expect.
    ...(openFiles
      ? [
          {
            icon: <DocumentIcon width={24} height={24} />,
            text: 'Upload from Files',
            onPress: openFiles,
            testID: 'velto-createJob-openGallery',
          },
        ]
      : []),
  ];
  return (
    <View style={[styles.box, { borderColor: colors.borderColor }]} testID="velto-createJob-cameraOptions">
      {rows.map((row, index) => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          onPress={row.onPress}
          testID={row.testID}
          style={[
            styles.row,
            index > 0 ? { borderTopWidth: StyleSheet.hairlineWidth || 1, borderTopColor: colors.borderColor } : null,
          ]}
        >
          {row.icon}
          <Text style={[fonts.labelLarge, { color: colors.grey900 }]}>{row.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});
