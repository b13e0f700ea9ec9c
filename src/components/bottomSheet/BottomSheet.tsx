import React, { forwardRef } from 'react';

import { BottomSheet as Sheet, type BottomSheetProps as SheetProps } from '../sheets/BottomSheet';

import type { SheetRef } from '../sheets/SheetModal';

export { SHEET_ANIMATION_MS } from '../sheets/SheetModal';

export type BottomSheetRef = SheetRef;

export type BottomSheetProps = Omit<SheetProps, 'onClose' | 'onClosed'> & {
  /** Runs once the sheet has closed, whatever closed it. */
  onClose?: () => void;
};

/**
 * The first form of the bottom sheet, kept for its callers: the one sheet adapter lives in
 * `../sheets`, and here `onClose` means "has closed" (the adapter's `onClosed`).
 */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { onClose, ...props },
  ref,
) {
  return <Sheet ref={ref} {...props} onClosed={onClose} />;
});
