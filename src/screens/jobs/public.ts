/** What the jobs feature offers the others: its job card, its list paging and its filter parts. */
export { JobDetailCard } from './components/JobDetailCard';
export { keyboardOffset } from './components/keyboardOffset';
export { StatusSearchSection } from './components/StatusSearchSection';
export { usePagedJobRows } from './usePagedJobRows';
export type { JobListData } from './useJobListData';
