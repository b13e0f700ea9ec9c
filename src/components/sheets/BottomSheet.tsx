import React, { forwardRef } from 'react';
import { View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentBottomMargin } from './sheetPlatform';
import { SheetModal, type SheetOptions, type SheetRef } from './SheetModal';

export type BottomSheetProps = SheetOptions & {
  children?: React.ReactNode;
  /** Replaces the default content scroll settings whole. */
  scrollViewProps?: ScrollViewProps;
};

// Taps on the content reach it even while the keyboard is open.
const DEFAULT_SCROLL_VIEW_PROPS: ScrollViewProps = { keyboardShouldPersistTaps: 'always' };

/**
 * The app's modal bottom sheet: closed at first, opened and closed through the ref the screen
 * holds. On iOS devices with a home indicator the content keeps 24 clear of the bottom edge.
 */
export const BottomSheet = forwardRef<SheetRef, BottomSheetProps>(function BottomSheet(
  { children, scrollViewProps = DEFAULT_SCROLL_VIEW_PROPS, ...options },
  ref,
) {
  const insets = useSafeAreaInsets();
  return (
    <SheetModal
      ref={ref}
      {...options}
      content={{
        kind: 'scroll',
        scrollViewProps,
        children: <View style={{ marginBottom: contentBottomMargin(insets.bottom) }}>{children}</View>,
      }}
    />
  );
});
