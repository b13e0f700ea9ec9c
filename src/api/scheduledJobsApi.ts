/**
 * The service provider's scheduled jobs: the schedule list, and the home screens' week as an
 * entry of its own. Both share the paging rule of `paging.ts`.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { REFRESH_TAG } from './cacheTags';
import { scheduledJobListSchema, type ScheduledJobListResponse } from './jobsSchemas';
import { honourLatestArg, pagedList } from './paging';
import { withSlashQuery } from './paths';

const { JOB_API } = API_ENDPOINTS;

type Text = string | null;
type Id = number | string;

export interface ScheduleJobsArgs {
  search?: Text;
  sp_number?: Text;
  organisation_id?: Id | null;
  status?: Text;
  start_date?: Text;
  end_date?: Text;
  order?: Text;
  sort?: Text;
  page?: number | null;
  per_page?: number | null;
}

export function scheduleJobsRequest(args: ScheduleJobsArgs): string {
  return withSlashQuery(
    JOB_API.GET_ALL_SERVICE_PROVIDER_SCHEDULE_JOBS,
    generateQueryParams({
      search: args.search,
      sp_number: args.sp_number,
      organisation_id: args.organisation_id,
      status: args.status,
      start_date: args.start_date,
      end_date: args.end_date,
      order: args.order,
      sort: args.sort,
      page: args.page,
      per_page: args.per_page,
    }),
  );
}

export const scheduledJobsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllServiceProviderScheduleJobs: build.query<ScheduledJobListResponse, ScheduleJobsArgs>({
      ...pagedList<ScheduledJobListResponse, ScheduleJobsArgs>('scheduled_jobs', scheduleJobsRequest),
      responseSchema: answer(() => scheduledJobListSchema),
      providesTags: [REFRESH_TAG],
    }),

    // The home screens' week: its own entry, so the schedule list's range does not disturb it.
    getAllServiceProviderScheduleJobsHome: build.query<ScheduledJobListResponse, ScheduleJobsArgs>({
      ...pagedList<ScheduledJobListResponse, ScheduleJobsArgs>('scheduled_jobs', scheduleJobsRequest),
      responseSchema: answer(() => scheduledJobListSchema),
      providesTags: [REFRESH_TAG],
    }),
  }),
});

// The paged hooks honour an argument given while a page is still loading.
export const useGetAllServiceProviderScheduleJobsQuery = honourLatestArg(
  scheduledJobsApi.useGetAllServiceProviderScheduleJobsQuery,
);
export const useGetAllServiceProviderScheduleJobsHomeQuery = honourLatestArg(
  scheduledJobsApi.useGetAllServiceProviderScheduleJobsHomeQuery,
);
