/*
 * Renders an invoice file from three route params: its name, its extension and its address. The
 * same values feed two places, the header that a layout effect hands to the navigator and the
 * viewer in the body, so a change of params updates both. The screen keeps no state of its own.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/utils/device';
import { shareFile } from '@/utils/files';
import { truncateString } from '@/utils/text';
import type { ScreenProps } from '@/routes/types';
import { ShareIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { IconButton } from '@/components/buttons/IconButton';
import { FileViewer } from '@/components/fileViewer/FileViewer';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * Shared by the wrapper, the scroll view and the viewer so that their heights agree: a device
 * height of 800 gives 740.
 */
const VIEWER_HEIGHT = DEVICE_HEIGHT - 60;

/** An invoice's file in the viewer, its name over "Preview" in the header, and a share button. */
export function InvoicePreview({ navigation, route }: ScreenProps<'InvoicePreviewScreen'>) {
  const { colors, fonts } = useAppTheme();
  // A missing param becomes an empty string, so the header and viewer get strings even when the
  // route carries no params. A null would pass through, since defaults replace undefined alone.
  const { displayName = '', fileExtension = '', fileUrl = '' } = route.params ?? {};

  // A layout effect runs before the screen is painted, so the header does not flash a default
  // title first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title} testID="velto-invoice-preview-title">
          <Text numberOfLines={1} style={[fonts.titleMedium, { color: colors.outline }]}>
            {truncateString(displayName, 100)}
          </Text>
          <Text style={[fonts.bodySmall, { color: colors.grey500 }]}>Preview</Text>
        </View>
      ),
      headerRight: () => (
        <IconButton
          icon={<ShareIcon />}
          accessibilityLabel="Share"
          // The share helper logs a failure; the screen stays as it is.
          onPress={() => void shareFile(displayName, fileUrl, fileExtension)}
          testID="velto-invoice-preview-share"
        />
      ),
    });
    // The name decides the title; the share button reads the current params when pressed.
  }, [colors, displayName, fileExtension, fileUrl, fonts, navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-invoice-preview">
      <Divider />
      <View style={{ height: VIEWER_HEIGHT }}>
        <ScrollView style={{ height: VIEWER_HEIGHT }}>
          <FileViewer fileType={fileExtension} fileUrl={fileUrl} viewStyle={{ height: VIEWER_HEIGHT }} />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The title has a fixed share of the device width, 248 on a width of 400, which makes a long name
 * cut off on its one line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { width: DEVICE_WIDTH * 0.62, alignItems: 'center' },
});
