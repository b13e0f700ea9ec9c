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
// The sort row belongs to the family too; it lives beside the sort sheet that uses it.
export { SortItem, type SortItemProps } from '../sort/SortItem';
