// The list-and-dialog entry of the design system: menu rows, the empty state, section headers and
// the search bar; dialogs and the calendar range picker; bottom sheets, option and filter rows,
// the filter bar, tab bars, pickers and the cards of lists. App code imports each part from its
// own module (lint holds it), so no entry brings the rest of the design system into a download.

export { MenuItemWithRightArrow, type MenuItemWithRightArrowProps } from './rows/MenuItemWithRightArrow';
export { ListEmpty, type ListEmptyProps } from './emptyStates/ListEmpty';
export { GenericHeader, type GenericHeaderProps } from './headers/GenericHeader';
export { SearchBar, type SearchBarProps } from './fields/SearchBar';
export { AlertDialog, type AlertDialogProps } from './dialogs/AlertDialog';
export { CustomCalendarRangePicker } from './dateRange/lazyCalendarRangePicker';
export { JobRequestStatus, type JobRequestStatusProps } from './labels/JobRequestStatus';

export { BottomSheet, type BottomSheetProps } from './sheets/BottomSheet';
export { BottomSheetFlatList, type BottomSheetFlatListProps } from './sheets/BottomSheetFlatList';
export { HideWithKeyboard } from './sheets/HideWithKeyboard';
export { type SheetRef } from './sheets/SheetModal';
export { ProgressDialog, type ProgressDialogProps } from './dialogs/ProgressDialog';
export { AlertDialogWithButtons, type AlertDialogWithButtonsProps } from './dialogs/AlertDialogWithButtons';
export {
  NavigateItem,
  FilterToggleItem,
  DateRangeListItem,
  StatusListItem,
  FilterSectionItem,
  RadioButtonListItem,
  type NavigateItemProps,
  type FilterToggleItemProps,
  type DateRangeListItemProps,
  type StatusListItemProps,
  type FilterSectionItemProps,
  type RadioButtonListItemProps,
} from './rows/filterRows';
export {
  ActionListItem,
  NavigateSectionBar,
  MoreListItem,
  NotificationSettingRowItem,
  type ActionListItemProps,
  type NavigateSectionBarProps,
  type MoreListItemProps,
  type NotificationSettingRowItemProps,
} from './rows/menuRows';
export { MessageListEmpty, type MessageListEmptyProps } from './emptyStates/MessageListEmpty';
export { EmptyListPlaceholder, type EmptyListPlaceholderProps } from './emptyStates/EmptyListPlaceholder';
export { ListEmptyWithIcon } from './emptyStates/ListEmptyWithIcon';
export { FilterSortBar, type FilterSortBarProps } from './filterBar/FilterSortBar';
export { AppliedFilterChips, type AppliedFilterChipsProps } from './filterBar/AppliedFilterChips';
export { TabBarWithCounter, type CounterTabRoute, type TabBarWithCounterProps } from './tabBars/TabBarWithCounter';
export { GenericTabBar, type GenericTabBarProps } from './tabBars/GenericTabBar';
export { CameraOptionsMenu, type CameraOptionsMenuProps } from './pickers/CameraOptionsMenu';
export { DateTimePicker, type DateTimePickerProps } from './pickers/DateTimePicker';
export { DateTimeInput, type DateTimeInputProps } from './pickers/DateTimeInput';
export { AttachmentSheet, type AttachmentSheetProps } from './pickers/AttachmentSheet';
export { HotFilterCard, type HotFilterCardProps } from './cards/HotFilterCard';
export { LocationCard, type LocationCardProps } from './cards/LocationCard';
export { ProviderCard, type ProviderCardProps } from './cards/ProviderCard';
