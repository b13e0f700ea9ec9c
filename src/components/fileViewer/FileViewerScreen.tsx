import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { useAppTheme } from '@/theme/theme';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { FileViewParams } from '@/routes/types';

import { FileViewer } from './FileViewer';
import { WINDOW_HEIGHT } from '../windowSize';

export type { FileViewParams };

export const FILE_VIEW_SCREEN_NAME = 'FileViewScreen';

// The window height taken once at start, less the header's share.
const BOX_HEIGHT = WINDOW_HEIGHT - 60;

/** The full-screen viewer of one file, shared by every stack under "FileViewScreen". */
export function FileViewerScreen() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<typeof FILE_VIEW_SCREEN_NAME>();
  const route = useAppRoute<typeof FILE_VIEW_SCREEN_NAME>();
  const { fileUrl = '', fileName = '', fileExtension = '' } = route.params ?? {};

  // The stack's "File Viewer" gives way to the file's own name as soon as the screen shows.
  useLayoutEffect(() => {
    navigation.setOptions({ title: fileName });
  }, [navigation, fileName, fileUrl]);

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-file-viewer-screen">
      <StatusBar style="dark" />
      <View style={{ height: BOX_HEIGHT }}>
        <ScrollView>
          <View style={{ height: BOX_HEIGHT }}>
            <FileViewer fileType={fileExtension} fileUrl={fileUrl} viewStyle={{ height: BOX_HEIGHT }} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
