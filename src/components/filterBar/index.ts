export { FilterSortBar, type FilterSortBarProps } from './FilterSortBar';
export {
  FilterApplyBar,
  useClearFilterChoices,
  useFilterHeaderButtons,
  type FilterApplyBarProps,
} from './filterScreen';
export { AppliedFilterChips, type AppliedFilterChipsProps, type FilterChip } from './AppliedFilterChips';
