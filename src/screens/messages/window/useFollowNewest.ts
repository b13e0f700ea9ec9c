/**
 * Keeps a reader at the end of the chat window's list when a message comes in. The list is drawn
 * newest lowest (inverted), so its offset counts up from the newest message: a reader within
 * `NEAR_END` of that end (the newest message in view, a day's heading or the last spacer cut)
 * counts as at the bottom, and the list goes back to its end for the new message. Left alone, the
 * browser's scroll anchoring keeps such a reader where they were and the new message stays out of
 * view a few pixels below. A reader scrolled up further is not moved.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** About one bubble's height. */
export const NEAR_END = 80;

export function useFollowNewest<T>(newestKey: string | undefined) {
  const listRef = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const shownKey = useRef(newestKey);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Before the frame is painted, and before the scroll event that anchoring's own shift sends: the
  // offset read here is where the reader was when the message came.
  useLayoutEffect(() => {
    if (newestKey === shownKey.current) return;
    shownKey.current = newestKey;
    if (offset.current <= NEAR_END) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      offset.current = 0;
    }
  }, [newestKey]);

  return { listRef, onScroll };
}
