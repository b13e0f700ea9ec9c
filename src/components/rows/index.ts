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
  type StatusOption,
  type FilterSectionItemProps,
  type RadioButtonListItemProps,
} from './filterRows';
export {
  ActionListItem,
  NavigateSectionBar,
  MoreListItem,
  NotificationSettingRowItem,
  type ActionListItemProps,
  type NavigateSectionBarProps,
  type MoreListItemProps,
  type NotificationSetting,
  type NotificationSettingRowItemProps,
} from './menuRows';
export {
  DetailRow,
  RatingBar,
  ProgressBar,
  PermissionItem,
  type DetailRowProps,
  type RatingBarProps,
  type ProgressBarProps,
  type PermissionItemProps,
} from './valueRows';
export { ContactListItem, SiteContactItem, type ContactListItemProps, type SiteContactItemProps } from './contacts';
