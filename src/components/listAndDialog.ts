// The list-and-dialog entry of the design system.
import { lazyComponent } from './lazy/lazyComponent';

export { MenuItemWithRightArrow, type MenuItemWithRightArrowProps } from './rows/MenuItemWithRightArrow';
export { GenericHeader, type GenericHeaderProps } from './headers/GenericHeader';
export { SearchBar, type SearchBarProps } from './fields/SearchBar';
export { AlertDialog, type AlertDialogProps } from './dialogs/AlertDialog';
// The calendar (with its library, the largest of the design system) arrives when it is first
// drawn: several features reach this entry, so a static export would load it at start-up.
export const CustomCalendarRangePicker = lazyComponent(
  () => import('./dateRange/CustomCalendarRangePicker'),
  'CustomCalendarRangePicker',
);
export type { CustomCalendarRangePickerProps } from './dateRange/CustomCalendarRangePicker';
export { JobRequestStatus, type JobRequestStatusProps } from './labels/JobRequestStatus';

// Second share: bottom sheets, dialogs, rows, empty states, the filter bar, tab bars and pickers.
export * from './sheets';
export * from './dialogs';
export {
  NavigateItem,
  FilterToggleItem,
  DateRangeListItem,
  StatusListItem,
  FilterSectionItem,
  RadioButtonListItem,
  ActionListItem,
  NavigateSectionBar,
  MoreListItem,
  NotificationSettingRowItem,
  type NavigateItemProps,
  type FilterToggleItemProps,
  type DateRangeListItemProps,
  type StatusListItemProps,
  type StatusOption,
  type FilterSectionItemProps,
  type RadioButtonListItemProps,
  type ActionListItemProps,
  type NavigateSectionBarProps,
  type MoreListItemProps,
  type NotificationSetting,
  type NotificationSettingRowItemProps,
} from './rows';
export * from './emptyStates';
export * from './filterBar';
export * from './tabBars';
export * from './pickers';
export {
  HotFilterCard,
  LocationCard,
  ProviderCard,
  type HotFilterCardProps,
  type LocationCardProps,
  type ProviderCardProps,
} from './cards';
