/**
 * The app's Text and TextInput: every text scales with the system font size, capped at 1.3x so
 * layouts survive large accessibility sizes. React 19 ignores `defaultProps` on function
 * components, so the defaults live here and the rest of the app imports these wrappers (lint
 * forbids importing Text/TextInput from react-native elsewhere). A caller's own value wins.
 */
import React from 'react';
import { Text as RNText, TextInput as RNTextInput } from 'react-native';

import { displayChildren, displayLimit } from '@/utils/displayText';

export const MAX_FONT_SIZE_MULTIPLIER = 1.3;

/** Spread onto third-party text components that do not go through these wrappers. */
export const TEXT_DEFAULTS = {
  allowFontScaling: true,
  maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER,
} as const;

export type TextProps = React.ComponentPropsWithRef<typeof RNText>;
export type TextInputProps = React.ComponentPropsWithRef<typeof RNTextInput>;
/** What a ref on TextInput receives (focus, blur, clear). */
export type TextInputRef = React.ComponentRef<typeof RNTextInput>;

/**
 * Its strings are drawn through `displayText`: every server text on screen passes here, cut to
 * what its lines can show before it reaches layout.
 */
export function Text({
  allowFontScaling = TEXT_DEFAULTS.allowFontScaling,
  maxFontSizeMultiplier = TEXT_DEFAULTS.maxFontSizeMultiplier,
  children,
  ...props
}: TextProps) {
  return (
    <RNText allowFontScaling={allowFontScaling} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props}>
      {displayChildren(children, displayLimit(props.numberOfLines)) as React.ReactNode}
    </RNText>
  );
}

export function TextInput({
  allowFontScaling = TEXT_DEFAULTS.allowFontScaling,
  maxFontSizeMultiplier = TEXT_DEFAULTS.maxFontSizeMultiplier,
  ...props
}: TextInputProps) {
  return <RNTextInput allowFontScaling={allowFontScaling} maxFontSizeMultiplier={maxFontSizeMultiplier} {...props} />;
}
