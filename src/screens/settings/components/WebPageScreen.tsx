import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';
import { WebPageView, type WebPageSource } from '@/platform/webView';
import { Loader } from '@/components/indicators/Loader';

/**
 * A page filling the screen, with the loader over it until the first load has ended. The page
 * loads when the screen opens and is dropped when it closes.
 */
export function WebPageScreen({ source, title, testID }: { source: WebPageSource; title: string; testID: string }) {
  const { colors } = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={testID}>
      <WebPageView
        source={source}
        title={title}
        style={[styles.page, { backgroundColor: colors.background }]}
        testID={`${testID}-page`}
        onLoadEnd={() => setLoaded(true)}
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
          <Loader testID={`${testID}-loader`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
