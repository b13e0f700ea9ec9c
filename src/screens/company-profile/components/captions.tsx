/*
 * Gives the profile page its text styles, each component pairing a theme font with a colour for
 * one role. They are stateless and take their text as a prop; the title and description also limit
 * their line count.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export function CaptionHeader({ headerText }: { headerText: string }) {
  const { colors, fonts } = useAppTheme();
  return <Text style={[fonts.bodySmall, styles.header, { color: colors.grey600 }]}>{headerText}</Text>;
}

export function CaptionBody({ bodyText }: { bodyText: string }) {
  const { colors, fonts } = useAppTheme();
  return <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{bodyText}</Text>;
}

export function ProfileTitle({ titleText }: { titleText: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Text numberOfLines={2} style={[fonts.headlineSmall, { color: colors.grey900 }]}>
      {titleText}
    </Text>
  );
}

/**
 * Text past the third line is cut with an ellipsis at the end, so a long description can't push
 * the rest of the page down.
 */
export function ProfileDescription({ descriptionText }: { descriptionText: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Text
      numberOfLines={3}
      ellipsizeMode="tail"
      style={[fonts.bodyMedium, styles.description, { color: colors.grey600 }]}
    >
      {descriptionText}
    </Text>
  );
}

/**
 * Without textColor the style's colour is undefined, which leaves the choice to the Text
 * component.
 */
export type ReviewTextProps = { reviewText: string; textColor?: string; onPressText?: () => void };

export function ReviewText({ reviewText, textColor, onPressText }: ReviewTextProps) {
  const { fonts } = useAppTheme();
  return (
    <Text accessibilityRole="link" onPress={onPressText} style={[fonts.bodySmall, { color: textColor }]}>
      {reviewText}
    </Text>
  );
}

/**
 * The header's wide gap above and narrow one below (16 against 2) tie a caption to the value under
 * it.
 */
const styles = StyleSheet.create({
  header: { marginTop: 16, marginBottom: 2 },
  description: { marginTop: 8 },
});
