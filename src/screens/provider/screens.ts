// The service provider's home, schedule, job list, job filter and job request: one module, so
// the web build fetches them as one chunk (navigation/featureModules.ts).
export { SPHome } from './SPHome';
export { SPScheduleList } from './SPScheduleList';
export { SPJobList } from './SPJobList';
export { SPJobFilter } from './SPJobFilter';
export { SPJobRequest } from './request/SPJobRequest';
