/**
 * A help-desk page on iOS and Android. The app ships no embedded web view, so the page opens in
 * the system's in-app browser; the screen shows the loader until the browser has opened it, then
 * a way to open it again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { useAppTheme } from '@/theme/theme';
import { TextButton } from '@/components/buttons/TextButton';
import { Loader } from '@/components/indicators/Loader';

export type HelpDeskPageProps = { url: string; testID?: string };

export function HelpDeskPage({ url, testID }: HelpDeskPageProps) {
  const { colors } = useAppTheme();
  const [opening, setOpening] = useState(true);

  useEffect(() => {
    let current = true;
    WebBrowser.openBrowserAsync(url)
      // the browser shows its own failure; nothing to add here
      .catch(() => undefined)
      .finally(() => {
        if (current) setOpening(false);
      });
    return () => {
      current = false;
    };
  }, [url]);

  const open = async () => {
    setOpening(true);
    try {
      await WebBrowser.openBrowserAsync(url);
    } catch {
      // as above
    } finally {
      setOpening(false);
    }
  };

  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      {opening ? <Loader testID="velto-web-page-loader" /> : <TextButton text="Open the form" onPress={open} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
