/**
 * A help-desk page in the browser build: an inline frame, with the loader until it has loaded,
 * and beneath it the way to open the page in the browser, since a frame cannot tell a page that
 * refused to be framed.
 */
import React, { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { OpenInBrowserOffer } from '@/components/buttons/OpenInBrowserOffer';
import { Loader } from '@/components/indicators/Loader';

export type HelpDeskPageProps = { url: string; testID?: string };

export function HelpDeskPage({ url, testID }: HelpDeskPageProps) {
  const { colors } = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      {createElement('iframe', {
        src: url,
        title: 'Help desk',
        onLoad: () => setLoaded(true),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
          <Loader testID="velto-web-page-loader" />
        </View>
      )}
      <OpenInBrowserOffer url={url} testID={testID ? `${testID}-open-in-browser` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
