/**
 * The job endpoint group: the owners' and the service providers' job lists, a job and its
 * sub-resources, the statuses the filters offer, the hot-filter counts and a new job. The lists
 * share the paging rule of `paging.ts`; every identifier in a path is encoded on its own.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams, type QueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_JOBS_TAG, HOME_JOBS_TAG, JOB_DETAIL_TAGS, REFRESH_TAG } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery, withSlashQuery } from './paths';
import {
  hotFilterCountsSchema,
  jobAttachmentsSchema,
  jobDetailsSchema,
  jobListSchema,
  jobStatusesSchema,
  jobSubResourceSchema,
  jobTradesSchema,
  type HotFilterCountsAnswer,
  type JobAttachments,
  type JobDetails,
  type JobListResponse,
  type JobStatuses,
  type JobSubResource,
  type JobTrades,
} from './jobsSchemas';

/**
 * Turns typed arguments into job requests and registers them as endpoints on the shared `baseApi`.
 * The long lists go through a request builder into `pagedList`, while the home list, a single job
 * and its sub-resources are plain queries. Every query's answer is checked against a schema before
 * it is used. Cache tags tie reads to writes: creating a job invalidates the list tags, so lists
 * that provide one of them are fetched again. Screens use the hooks exported at the end, three of
 * which are wrapped for paging.
 */
const { JOB_API } = API_ENDPOINTS;

/** The request shape of the service provider's job list. */
export const JOB_PARAMS = {
  GET_SP_JOB_LIST: {
    FIELDS: 'id,title,description,state,sp_number,job_trades_contractors',
    INCLUDE: 'job_trades',
  },
} as const;

type Text = string | null;
type Id = number | string;

export interface HomeJobsArgs {
  created_by_me?: boolean | null;
  page?: number | null;
  per_page?: number | null;
}

export interface JobListArgs {
  sp_number?: Text;
  date_range?: Text;
  start_date?: Text;
  end_date?: Text;
  created_by_me?: boolean | null;
  urgent?: boolean | null;
  contractor_id?: Id | null;
  status?: Text;
  keyword?: Text;
  sort?: Text;
  page?: number | null;
  per_page?: number | null;
}

export interface ActionRequiredJobsArgs {
  q?: Text;
  sp_number?: Text;
  my_tasks?: boolean | null;
  invoicable?: boolean | null;
  order?: Text;
  sort?: Text;
  page?: number | null;
  per_page?: number | null;
}

/**
 * Inherits the action-required filters, which lets `actionRequiredParams` serve both lists; a
 * filter added to the parent reaches both requests only once that helper copies it too.
 */
export interface ServiceProviderJobsArgs extends ActionRequiredJobsArgs {
  contractor_id?: Id | null;
  date_range?: Text;
  start_date?: Text;
  end_date?: Text;
}

export interface JobArgs {
  jobId: Id;
}

export interface JobAttachmentArgs extends JobArgs {
  media_type?: Text;
  important_documents?: boolean | null;
}

/**
 * Every field is optional here, so the compiler does not catch a job sent without a title or a
 * location; a form has to check that before calling the mutation.
 */
export interface CreateJobArgs {
  description?: string;
  location_id?: Id | null;
  contacts_attributes?: unknown[];
  attachments_attributes?: unknown[];
  title?: string;
  issue_location?: string;
  unit_number?: string | null;
  urgent?: boolean;
}

/**
 * Names each parameter one by one, so an extra property on `args` never reaches the address.
 * `urgent` is passed on only when it is exactly true: for { urgent: false, page: 2 } the urgent
 * parameter is undefined and page is 2. `created_by_me` differs, as its false is handed over
 * unchanged.
 */
export function jobListRequest(args: JobListArgs): string {
  return withQuery(
    JOB_API.GET_ALL_JOBS,
    generateQueryParams({
      sp_number: args.sp_number,
      date_range: args.date_range,
      start_date: args.start_date,
      end_date: args.end_date,
      created_by_me: args.created_by_me,
      urgent: args.urgent === true ? true : undefined,
      contractor_id: args.contractor_id,
      status: args.status,
      keyword: args.keyword,
      sort: args.sort,
      page: args.page,
      per_page: args.per_page,
    }),
  );
}

/**
 * Holds the four filters that both slash-query lists share. Order, sort and paging stay out, so
 * each builder sets them itself after its own filters.
 */
function actionRequiredParams(args: ActionRequiredJobsArgs): QueryParams {
  return { q: args.q, sp_number: args.sp_number, my_tasks: args.my_tasks, invoicable: args.invoicable };
}

export function actionRequiredJobsRequest(args: ActionRequiredJobsArgs): string {
  return withSlashQuery(
    JOB_API.GET_ALL_ACTION_REQUIRED_JOBS,
    generateQueryParams({
      ...actionRequiredParams(args),
      order: args.order,
      sort: args.sort,
      page: args.page,
      per_page: args.per_page,
    }),
  );
}

/**
 * The caller cannot choose `fields` or `include`: they come from `JOB_PARAMS`, so each page of
 * this list asks for the same columns. A screen that needs another column needs it added to that
 * constant.
 */
export function serviceProviderJobsRequest(args: ServiceProviderJobsArgs): string {
  return withSlashQuery(
    JOB_API.GET_ALL_SERVICE_PROVIDER_JOBS,
    generateQueryParams({
      ...actionRequiredParams(args),
      contractor_id: args.contractor_id,
      date_range: args.date_range,
      start_date: args.start_date,
      end_date: args.end_date,
      order: args.order,
      sort: args.sort,
      page: args.page,
      per_page: args.per_page,
      fields: JOB_PARAMS.GET_SP_JOB_LIST.FIELDS,
      include: JOB_PARAMS.GET_SP_JOB_LIST.INCLUDE,
    }),
  );
}

/**
 * Base of the single-job addresses. With no further segments it points at the job itself; with
 * 'notes' it points at that job's notes.
 */
const jobPath = (jobId: Id, ...rest: string[]) => apiPath(JOB_API.GET_ALL_JOBS, jobId, ...rest);

/**
 * Endpoints are injected when this module is first loaded, so a hook exists only through importing
 * it. With `overrideExisting` false, an endpoint name already registered on `baseApi` keeps its
 * first definition, so names must be unique across all the endpoint groups.
 */
export const jobApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllJobsInHome: build.query<JobListResponse, HomeJobsArgs>({
      // A plain query rather than a `pagedList` one, so the page asked for is not handled by the
      // shared paging rule. It shares `ALL_JOBS_TAG` with the full list, so a new job refreshes
      // both.
      query: (args) =>
        withQuery(
          JOB_API.GET_ALL_JOBS,
          generateQueryParams({ created_by_me: args.created_by_me, page: args.page, per_page: args.per_page }),
        ),
      responseSchema: answer(() => jobListSchema),
      providesTags: [REFRESH_TAG, ALL_JOBS_TAG],
    }),

    getAllJobs: build.query<JobListResponse, JobListArgs>({
      ...pagedList<JobListResponse, JobListArgs>('jobs', jobListRequest),
      responseSchema: answer(() => jobListSchema),
      providesTags: [REFRESH_TAG, ALL_JOBS_TAG],
    }),

    getAllActionRequiredJobs: build.query<JobListResponse, ActionRequiredJobsArgs>({
      ...pagedList<JobListResponse, ActionRequiredJobsArgs>('jobs', actionRequiredJobsRequest),
      responseSchema: answer(() => jobListSchema),
      providesTags: [REFRESH_TAG],
    }),

    getAllServiceProviderJobs: build.query<JobListResponse, ServiceProviderJobsArgs>({
      ...pagedList<JobListResponse, ServiceProviderJobsArgs>('jobs', serviceProviderJobsRequest),
      responseSchema: answer(() => jobListSchema),
      providesTags: [REFRESH_TAG],
    }),

    getJobsStatus: build.query<JobStatuses, { q?: Text }>({
      // Provides no tags, so invalidating a tag never refetches the status options.
      query: ({ q }) => withSlashQuery(JOB_API.GET_JOB_STATUS, generateQueryParams({ q })),
      responseSchema: answer(() => jobStatusesSchema),
    }),

    getJobDetails: build.query<JobDetails, JobArgs>({
      query: ({ jobId }) => {
        // Runs while the request is being built, so a job served from the cache sends no message;
        // only a real fetch does.
        setSentryMessage(diagnosticMessage(ANALYTICS.JOB_DETAIL_RESPONSE, `JOB ID: ${jobId}`));
        return jobPath(jobId);
      },
      responseSchema: answer(() => jobDetailsSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailTrades: build.query<JobTrades, JobArgs>({
      query: ({ jobId }) => jobPath(jobId, 'job_trades'),
      responseSchema: answer(() => jobTradesSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailUsers: build.query<JobSubResource, JobArgs>({
      // The schema behind this and the other `JobSubResource` queries names no fields, so a screen
      // that starts reading one should first get a schema that checks it.
      query: ({ jobId }) => jobPath(jobId, 'users'),
      responseSchema: answer(() => jobSubResourceSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailInvoices: build.query<JobSubResource, JobArgs>({
      query: ({ jobId }) => jobPath(jobId, 'invoices'),
      responseSchema: answer(() => jobSubResourceSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailQuotes: build.query<JobSubResource, JobArgs>({
      query: ({ jobId }) => jobPath(jobId, 'quotes'),
      responseSchema: answer(() => jobSubResourceSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailNotes: build.query<JobSubResource, JobArgs>({
      query: ({ jobId }) => jobPath(jobId, 'notes'),
      responseSchema: answer(() => jobSubResourceSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailVariances: build.query<JobSubResource, JobArgs>({
      query: ({ jobId }) => jobPath(jobId, 'variances'),
      responseSchema: answer(() => jobSubResourceSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailAttachments: build.query<JobAttachments, JobAttachmentArgs>({
      // False and null for `important_documents` both become undefined, so only true asks for the
      // filter; `media_type` is handed over as given.
      query: ({ jobId, media_type, important_documents }) =>
        withQuery(
          jobPath(jobId, 'attachments'),
          generateQueryParams({
            media_type,
            important_documents: important_documents === true ? true : undefined,
          }),
        ),
      responseSchema: answer(() => jobAttachmentsSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getJobDetailManagers: build.query<JobSubResource, JobArgs>({
      query: ({ jobId }) => jobPath(jobId, 'managers'),
      responseSchema: answer(() => jobSubResourceSchema),
      providesTags: JOB_DETAIL_TAGS,
    }),

    getHotFilterCounts: build.query<HotFilterCountsAnswer, void>({
      query: () => JOB_API.GET_HOT_FILTER_COUNTS,
      responseSchema: answer(() => hotFilterCountsSchema),
    }),

    createNewJob: build.mutation<unknown, CreateJobArgs>({
      // The body is copied field by field, so a new property on `CreateJobArgs` is not sent until
      // it is added here as well.
      query: (args) => ({
        url: JOB_API.GET_ALL_JOBS,
        method: REQUEST_METHODS.POST,
        body: {
          description: args.description,
          location_id: args.location_id,
          contacts_attributes: args.contacts_attributes,
          attachments_attributes: args.attachments_attributes,
          title: args.title,
          issue_location: args.issue_location,
          unit_number: args.unit_number,
          urgent: args.urgent,
        },
      }),
      invalidatesTags: [ALL_JOBS_TAG, HOME_JOBS_TAG],
      // Only logs the outcome; it changes no cached data. The refresh of the lists comes from the
      // invalidated tags.
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          // Rejects when the request fails. Without the catch, that rejection would escape from
          // this async handler unhandled.
          await queryFulfilled;
          // Only that it was taken: the answer may hold the contacts' details.
          logDiagnostic('Job created');
        } catch (failure) {
          // The error stops here only for this handler: the component that called the mutation
          // still gets the failure in its own result.
          logDiagnostic('Create job error', failure);
        }
      },
    }),
  }),
});

// The paged hooks honour an argument given while a page is still loading.
export const useGetAllJobsQuery = honourLatestArg(jobApi.useGetAllJobsQuery);
export const useGetAllActionRequiredJobsQuery = honourLatestArg(jobApi.useGetAllActionRequiredJobsQuery);
export const useGetAllServiceProviderJobsQuery = honourLatestArg(jobApi.useGetAllServiceProviderJobsQuery);
/**
 * These hooks are exported as generated. The lazy variants of the paged lists are among them, so
 * they do not go through `honourLatestArg` as the three hooks above do.
 */
export const {
  useGetAllJobsInHomeQuery,
  useLazyGetAllJobsQuery,
  useLazyGetAllServiceProviderJobsQuery,
  useGetJobsStatusQuery,
  useGetJobDetailsQuery,
  useGetJobDetailTradesQuery,
  useGetJobDetailUsersQuery,
  useGetJobDetailInvoicesQuery,
  useGetJobDetailQuotesQuery,
  useGetJobDetailNotesQuery,
  useGetJobDetailVariancesQuery,
  useGetJobDetailAttachmentsQuery,
  useGetJobDetailManagersQuery,
  useGetHotFilterCountsQuery,
  useCreateNewJobMutation,
} = jobApi;
