// The list-and-dialog entry of the design system.

export { MenuItemWithRightArrow, type MenuItemWithRightArrowProps } from './menu/MenuItemWithRightArrow';
export { ListEmpty, type ListEmptyProps } from './menu/ListEmpty';
export { GenericHeader, type GenericHeaderProps } from './menu/GenericHeader';
export { SearchBar, type SearchBarProps } from './menu/SearchBar';
export { AlertDialog, type AlertDialogProps } from './dialog/AlertDialog';
export { CustomCalendarRangePicker, type CustomCalendarRangePickerProps } from './dateRange/CustomCalendarRangePicker';
export { JobRequestStatus, type JobRequestStatusProps } from './labels/JobRequestStatus';
