import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { RatingStar } from '@/icons/glyphSet';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/components/Text';

import { ThemedText as Text } from '../ThemedText';

/** A value reads as negative when a decimal number at its start is below zero ("-1,250.00" reads -1). */
export function isNegativeValue(value?: string | null): boolean {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number < 0;
}

export type DetailRowProps = { title: string; value?: string | null; isDivider?: boolean; testID?: string };

/** A label and its value, the value in the failure colour when it is negative. */
export function DetailRow({ title, value, isDivider = true, testID }: DetailRowProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.detail, isDivider ? { borderBottomWidth: 1, borderBottomColor: colors.grey100 } : null]}
    >
      <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{title}</Text>
      <Text
        style={[fonts.bodyMedium, styles.value, { color: isNegativeValue(value) ? colors.failed : colors.outline }]}
      >
        {value}
      </Text>
    </View>
  );
}

export type RatingBarProps = { rating?: number | null; isTextVisible?: boolean; wrapperStyle?: StyleProp<ViewStyle> };

/** Whole stars for the rating rounded down, then the rating with one decimal. */
export function RatingBar({ rating, isTextVisible = true, wrapperStyle }: RatingBarProps) {
  const { fonts } = useAppTheme();
  const value = typeof rating === 'number' && Number.isFinite(rating) ? rating : 0;
  const stars = Math.max(0, Math.floor(value));
  return (
    <View style={[styles.rating, wrapperStyle]} testID="velto-rating-bar">
      {Array.from({ length: stars }, (_, i) => (
        <RatingStar key={i} testID="velto-rating-star" />
      ))}
      {isTextVisible ? <Text style={fonts.bodyLarge}>{value.toFixed(1)}</Text> : null}
    </View>
  );
}

type ProgressColours = { fill: string; track: string; text: string };

export type ProgressBarProps = {
  text?: string;
  progress?: number;
  /** "blue", "brown"; anything else is green. */
  color?: string;
  avatarImage?: string | null;
  mini?: boolean;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Initials of a vote option: its first character, then its second in upper case. */
export function progressInitials(text?: string | null): string {
  if (!text) return '';
  return `${text.charAt(0)}${text.charAt(1).toUpperCase()}`;
}

/** A percentage bar: full, with avatar, text and share over the track; or mini, the share beside it. */
export function ProgressBar({
  text = '',
  progress = 40,
  color = 'blue',
  avatarImage,
  mini = false,
  textStyle,
  wrapperStyle,
  testID = 'velto-progress-bar',
}: ProgressBarProps) {
  const { colors, fonts } = useAppTheme();
  const palette: ProgressColours =
    color === 'blue'
      ? { fill: colors.blueProgressFill, track: colors.blueProgressBG, text: colors.blueProgressText }
      : color === 'brown'
        ? { fill: colors.brownProgressFill, track: colors.brownProgressBG, text: colors.brownProgressText }
        : { fill: colors.greenProgressFill, track: colors.greenProgressBG, text: colors.greenProgressText };
  const percent = (
    <Text style={[fonts.labelMedium, { color: palette.text }]} testID={`${testID}-percent`}>{`${progress}%`}</Text>
  );
  return (
    <View style={[styles.progressRow, wrapperStyle]} testID={testID}>
      {/* The design's fill and track differ by little more than 1:1, so an empty bar looked full.
          The mini bar, with no text over it, fills in the share's own colour; the full bar keeps
          its light fill for the text over it and draws its track as an empty outlined box. */}
      <View
        style={[
          styles.track,
          mini
            ? [styles.miniTrack, { backgroundColor: palette.track }]
            : [styles.outlinedTrack, { backgroundColor: colors.background, borderColor: palette.fill }],
        ]}
        testID={`${testID}-track`}
      >
        <View
          style={[styles.fill, { width: `${progress}%`, backgroundColor: mini ? palette.text : palette.fill }]}
          testID={`${testID}-fill`}
        />
        {mini ? null : (
          <View style={styles.overlay}>
            <View testID="velto-roleSelection-userImage">
              {avatarImage ? (
                <Avatar.Image size={28} source={{ uri: avatarImage }} />
              ) : (
                <Avatar.Text
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                  size={28}
                  label={progressInitials(text)}
                />
              )}
            </View>
            <Text numberOfLines={1} style={[fonts.bodyMedium, styles.optionText, textStyle]}>
              {text}
            </Text>
            {percent}
          </View>
        )}
      </View>
      {mini ? percent : null}
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  value: { flex: 1, textAlign: 'right' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, borderRadius: 2, overflow: 'hidden', justifyContent: 'center' },
  miniTrack: { paddingVertical: 8 },
  outlinedTrack: { borderWidth: 1 },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
  },
  overlay: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  optionText: { flex: 1 },
});
