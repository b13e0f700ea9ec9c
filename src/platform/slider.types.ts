/** A continuous slider between two values, with the track coloured either side of the thumb. */
export interface SliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  /** Called on every move with the value under the thumb (not rounded). */
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The value at `offset` along a track `width` long, held within the range. */
export function sliderValueAt(offset: number, width: number, min: number, max: number): number {
  if (!(width > 0)) return min;
  const share = Math.min(1, Math.max(0, offset / width));
  return min + share * (max - min);
}
