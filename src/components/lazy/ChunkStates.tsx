/** What a lazily loaded part of the app shows while its chunk arrives, and when it cannot be fetched. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Loader } from '@/components/indicators/Loader';
import { Text } from '@/components/Text';

/**
 * Kept in one exported constant so that tests find the title, message and button by the very words
 * drawn.
 */
export const CHUNK_TEXTS = {
  title: 'This page could not be loaded',
  message: 'Check your internet connection and try again.',
  retry: 'Try again',
} as const;

/**
 * Drawn while a fetch is outstanding, and again after a retry, since LazyView empties its state
 * before fetching anew.
 */
export function ChunkLoading() {
  return <Loader testID="velto-lazy-loading" />;
}

/**
 * LazyView passes the same retry function here that it subscribes to recovery moments, so a press
 * and a returning connection take one path. The page sets its own background and fills the space
 * its parent gives it.
 */
export function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-lazy-failed" role="alert">
      <Text style={[FONT_VARIANTS.titleMedium, styles.centred, { color: colors.grey900 }]}>{CHUNK_TEXTS.title}</Text>
      <Text style={[FONT_VARIANTS.bodyMedium, styles.centred, styles.message, { color: colors.grey600 }]}>
        {CHUNK_TEXTS.message}
      </Text>
      <ButtonFull testID="velto-lazy-retry" text={CHUNK_TEXTS.retry} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
});
