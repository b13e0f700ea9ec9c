import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { LOAD_FAILURE_UNSEEN, WebPageView, type WebPageSource } from '@/platform/webView';
import { OpenInBrowserOffer } from '@/components/buttons/OpenInBrowserOffer';
import { Loader } from '@/components/indicators/Loader';

export type WebPageScreenProps = { source: WebPageSource; title: string; testID: string };

/**
 * A page filling the screen, with the loader over it until the first load has ended. The page
 * loads when the screen opens and is dropped when it closes. A page at an address can also be
 * opened in the browser: always where a failed load cannot be seen (a browser's frame), else
 * once it has failed; a page that could not be loaded at all gives its place to that offer.
 */
export function WebPageScreen({ source, title, testID }: WebPageScreenProps) {
  const { colors } = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const address = 'uri' in source ? source.uri : null;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={testID}>
      {failed ? null : (
        <WebPageView
          source={source}
          title={title}
          style={[styles.page, { backgroundColor: colors.background }]}
          testID={`${testID}-page`}
          onLoadEnd={() => setLoaded(true)}
          onLoadFailed={() => setFailed(true)}
        />
      )}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
          <Loader testID={`${testID}-loader`} />
        </View>
      )}
      {/* After the loader, so that a load that never ends still leaves the way out. */}
      {address && (LOAD_FAILURE_UNSEEN || failed) ? (
        <OpenInBrowserOffer url={address} testID={`${testID}-open-in-browser`} unavailable={failed} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
