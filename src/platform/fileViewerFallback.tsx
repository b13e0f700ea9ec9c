import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import * as WebBrowser from 'expo-web-browser';

import { MAX_FONT_SIZE_MULTIPLIER, Text } from '@/components/Text';

import type { DocumentFrameProps } from './fileViewer.types';

/**
 * Native builds carry no in-app web or PDF view yet, so a document opens in the system's browser
 * sheet. The frame counts as loaded at once: there is no page of ours that could fail.
 */
export function BrowserSheetFrame({ uri, style, testID, onLoadEnd }: DocumentFrameProps) {
  useEffect(() => {
    onLoadEnd({});
    // One report per address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Text style={styles.text}>This document opens in your browser.</Text>
      <Button
        mode="outlined"
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        onPress={() => void WebBrowser.openBrowserAsync(uri)}
      >
        Open document
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});
