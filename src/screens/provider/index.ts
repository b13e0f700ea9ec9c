// The service provider's home, schedule, job list and job filter.
export { SPHome } from './SPHome';
export { SPScheduleList } from './SPScheduleList';
export { SPJobList } from './SPJobList';
export { SPJobFilter } from './SPJobFilter';
