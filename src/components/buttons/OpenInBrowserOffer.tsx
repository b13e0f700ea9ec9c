import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { openUrl } from '@/platform/linking';

import { Text } from '../Text';
import { TextButton } from './TextButton';

export type OpenInBrowserOfferProps = { url: string; testID?: string };

/**
 * The way to a framed page's address in the browser, for a site that will not show inside the
 * app (it refuses to be framed, or it did not load).
 */
export function OpenInBrowserOffer({ url, testID = 'velto-open-in-browser' }: OpenInBrowserOfferProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={testID} style={[styles.bar, { borderTopColor: colors.borderColor }]}>
      <Text style={[fonts.bodyMedium, styles.text, { color: colors.grey700 }]}>
        Page not showing? It can be opened in the browser.
      </Text>
      <TextButton
        text="Open in browser"
        testID={`${testID}-button`}
        // The browser reports its own failure; the screen stays as it is.
        onPress={() => void openUrl(url).catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderTopWidth: 1,
  },
  text: { flex: 1 },
});
