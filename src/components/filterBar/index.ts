export { FilterSortBar, type FilterSortBarProps } from './FilterSortBar';
export {
  FilterApplyBar,
  useClearFilterChoices,
  useFilterHeaderButtons,
  type FilterApplyBarProps,
} from './filterScreen';
