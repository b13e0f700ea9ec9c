import { useState } from 'react';

import { useLatestCallback } from '@/hooks/useLatestCallback';

import { endGate } from './endGate';

import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface EndGateProps {
  /** Asks the next page; not called while `enabled` is false. */
  onEndReached?: () => void;
  enabled: boolean;
  horizontal?: boolean | null;
  onEndReachedThreshold?: number | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

/**
 * The list's end and scroll handlers with `endGate` between the kit and the screen: one page
 * asked per scroll to the end. The caller's own scroll and layout handlers still run.
 */
export function useEndGate({ onEndReached, enabled, horizontal, onEndReachedThreshold, ...own }: EndGateProps) {
  const threshold = useLatestCallback(() => onEndReachedThreshold);
  const [gate] = useState(() => endGate(threshold));
  const ask = useLatestCallback((goesOut: () => boolean) => {
    if (enabled && onEndReached && goesOut()) onEndReached();
  });
  return {
    onEndReached: useLatestCallback(() => ask(gate.reached)),
    onScroll: useLatestCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      own.onScroll?.(event);
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent ?? {};
      if (!contentOffset || !contentSize || !layoutMeasurement) return;
      const metrics = horizontal
        ? { offset: contentOffset.x, content: contentSize.width, visible: layoutMeasurement.width }
        : { offset: contentOffset.y, content: contentSize.height, visible: layoutMeasurement.height };
      ask(() => gate.scrolled(metrics));
    }),
    onLayout: useLatestCallback((event: LayoutChangeEvent) => {
      own.onLayout?.(event);
      const { width, height } = event.nativeEvent.layout;
      gate.measured({ visible: horizontal ? width : height });
    }),
    onContentSizeChange: useLatestCallback((width: number, height: number) => {
      own.onContentSizeChange?.(width, height);
      gate.measured({ content: horizontal ? width : height });
    }),
  };
}
