/*
 * Splits a message with linkParts and nests the pieces in one Text, so links wrap in line with the
 * words around them.
 */
import React from 'react';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

import { isOpenableLink, linkParts } from '../chatView';

/** A message's text with its web, mail and phone addresses pressable; nothing else opens. */
export function MessageText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  const { colors } = useAppTheme();
  return (
    <Text style={style}>
      {linkParts(text).map((part, index) =>
        part.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[styles.link, { color: colors.lightBlue800 }]}
            onPress={() => {
              // The address is checked again at the press. A rejected openURL, as when the device
              // has no app for the address, is swallowed so it does not surface as an unhandled
              // rejection.
              if (part.url && isOpenableLink(part.url)) Linking.openURL(part.url).catch(() => undefined);
            }}
          >
            {part.text}
          </Text>
        ) : (
          <React.Fragment key={index}>{part.text}</React.Fragment>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'none' } });
