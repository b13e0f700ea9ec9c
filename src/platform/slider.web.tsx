/** Web slider: the browser's own range input, which keyboards and assistive tools already know. */
import React from 'react';

import type { SliderProps } from './slider.types';

export type { SliderProps } from './slider.types';

/**
 * The input is controlled: it shows `value`, so the parent has to pass back what `onValueChange`
 * reports. The browser hands over text, hence the conversion to a number.
 */
export function Slider({
  value,
  minimumValue,
  maximumValue,
  minimumTrackTintColor,
  maximumTrackTintColor,
  onValueChange,
  accessibilityLabel,
  testID,
}: SliderProps) {
  // A percentage for the gradient: 2.5 in 0 to 10 gives 25. Both colours stop at that same point,
  // which makes a sharp edge instead of a blend.
  const share = ((value - minimumValue) / (maximumValue - minimumValue)) * 100;
  return (
    <input
      type="range"
      min={minimumValue}
      max={maximumValue}
      step="any"
      value={value}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onChange={(event) => onValueChange(Number(event.currentTarget.value))}
      style={{
        width: '100%',
        accentColor: minimumTrackTintColor,
        background: `linear-gradient(to right, ${minimumTrackTintColor} ${share}%, ${maximumTrackTintColor} ${share}%)`,
        height: 4,
        borderRadius: 2,
        margin: '16px 0',
      }}
    />
  );
}
