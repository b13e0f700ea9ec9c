export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetFlatList, type BottomSheetFlatListProps } from './BottomSheetFlatList';
export { HideWithKeyboard } from './HideWithKeyboard';
export {
  SHEET_ANIMATION_MS,
  SHEET_OVERLAY_COLOUR,
  type SheetAnimationConfig,
  type SheetOptions,
  type SheetRef,
  // The name screens know the ref type by.
  type SheetRef as BottomSheetRef,
} from './SheetModal';
