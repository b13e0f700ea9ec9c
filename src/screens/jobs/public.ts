/** What the jobs feature offers the others: its job card, its list paging and its filter parts. */
export { JobDetailCard } from './components/JobDetailCard';
export { usePagedJobRows } from './usePagedJobRows';
export type { JobListData } from './useJobListData';
export { RoleJobList, type JobListRole } from './RoleJobList';
export { PagedJobListBody, type JobRowsRole } from './components/PagedJobListBody';
export { RoleJobFilter, type JobFilterRole } from './RoleJobFilter';
export { RoleFilterChips, type FilterChipsRole } from './components/RoleFilterChips';
export { RoleJobFilterRows, type JobFilterRowsRole } from './components/RoleJobFilterRows';
