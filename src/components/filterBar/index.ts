export { FilterSortBar, type FilterSortBarProps } from './FilterSortBar';
