import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { openUrl } from '@/platform/linking';

import { Text } from '../Text';
import { ButtonFull } from './ButtonFull';
import { TextButton } from './TextButton';

export type OpenInBrowserOfferProps = {
  url: string;
  testID?: string;
  /** The page could not be loaded at all: the offer takes the page's place. */
  unavailable?: boolean;
};

// The browser reports its own failure; the screen stays as it is.
const open = (url: string) => () => void openUrl(url).catch(() => undefined);

/**
 * The way to a framed page's address in the browser, for a site that will not show inside the
 * app (it refuses to be framed, or it did not load).
 */
export function OpenInBrowserOffer({
  url,
  testID = 'velto-open-in-browser',
  unavailable = false,
}: OpenInBrowserOfferProps) {
  const { colors, fonts } = useAppTheme();
  if (unavailable) {
    return (
      <View testID={testID} style={styles.unavailable}>
        <Text style={[fonts.bodyLarge, styles.centred, { color: colors.grey700 }]}>
          This page cannot be shown here.
        </Text>
        <ButtonFull text="Open in browser" testID={`${testID}-button`} onPress={open(url)} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.bar, { borderTopColor: colors.borderColor }]}>
      <Text style={[fonts.bodyMedium, styles.text, { color: colors.grey700 }]}>
        Page not showing? It can be opened in the browser.
      </Text>
      <TextButton text="Open in browser" testID={`${testID}-button`} onPress={open(url)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderTopWidth: 1,
  },
  // Grows into the row's free width, and wraps under the button rather than shrinking to a column.
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 180 },
  unavailable: { flex: 1, justifyContent: 'center', gap: 16, padding: 24, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
