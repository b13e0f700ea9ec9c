/*
 * Stacks a success icon, a title and the caller's children in one centred column; it holds no
 * state and navigates nowhere, so the way on has to be passed in as children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { SuccessIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

/** The centred confirmation page that ends a flow: icon, title, text and the way on. */
export function DonePage({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: colors.background }]}>
      <SuccessIcon width={64} height={64} />
      <Text style={[styles.title, { color: colors.grey900 }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The flex of 1 stretches the page over its parent's height, which gives justifyContent the free
 * space to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: FONT_FACES.interSemiBold,
    fontWeight: '600',
    fontSize: 16,
    lineHeight: 20,
    marginTop: 16,
    marginBottom: 8,
  },
});
