export { JobViewHeader, UnderReview, type JobViewHeaderProps } from './JobViewHeader';
export { IssueDetail, type IssueDetailProps } from './IssueDetail';
export { WorkRequest, type WorkRequestProps } from './WorkRequest';
export { AssigneeProvider, type AssigneeProviderProps } from './AssigneeProvider';
