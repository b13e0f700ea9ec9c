/*
 * Provides the two pieces the record screens share: a document preview with a details footer, and
 * a hook that puts a close button in the details header. Both work on the current screen's header
 * through setOptions, so they must be used inside a screen of a navigator.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { getUrlExtension } from '@/utils/files';
import { hasNotch } from '@/platform/device';
import { useAppNavigation } from '@/routes/hooks';
import { CloseArrowIcon, UpArrowIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';
import { FileViewer } from '@/components/fileViewer/FileViewer';
import { WINDOW_HEIGHT } from '@/components/windowSize';

/**
 * Takes a fixed part off the window height, more on devices with a notch: a window of 800 leaves
 * 630 with one and 680 without.
 */
const viewerHeight = () => WINDOW_HEIGHT - (hasNotch() ? 170 : 120);

/** A record's document with a footer that opens its details; the header shows its name. */
export function RecordPreview(props: { title: string; documentUrl?: string | null; onDetails: () => void }) {
  const navigation = useAppNavigation();
  const { colors, fonts } = useAppTheme();
  const { title, documentUrl } = props;
  // A layout effect sets the title before the screen is painted, so the header does not first show
  // another one.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The scroll view, its content and the viewer all get this one height, so they have to change
  // together.
  const height = viewerHeight();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-record-preview">
      <Divider />
      {/* Focusable, so a preview taller than the window scrolls from the keyboard too. */}
      <ScrollView style={{ height }} contentContainerStyle={{ height }} focusable>
        <FileViewer fileUrl={documentUrl ?? ''} fileType={getUrlExtension(documentUrl ?? '')} viewStyle={{ height }} />
      </ScrollView>
      <Divider />
      <Pressable
        accessibilityRole="button"
        onPress={props.onDetails}
        style={styles.footer}
        testID="velto-record-preview-details"
      >
        <UpArrowIcon />
        <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>Details</Text>
      </Pressable>
    </View>
  );
}

/** The details modal closes back to the preview with a control of its own on the left. */
export function useCloseOnLeft() {
  const navigation = useAppNavigation();
  // Runs again only if the navigation object changes; the button it installs goes back one screen
  // when pressed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="velto-record-details-close"
        >
          <CloseArrowIcon />
        </Pressable>
      ),
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  close: { marginLeft: 16 },
});
