/** Records of jobs: their trades and providers, quotes, voting noticeboards and scheduled work. */

export interface SandboxTradeContractor {
  id: number;
  contractor_id: number;
  contractor_name: string;
  state: string;
  has_preferred_contractor: boolean;
}

export interface SandboxQuote {
  id: number;
  job_trade_contractor_id: number;
  job_trade_contractor: { name: string };
  quote_price: number;
  estimated_time_frame_display: string;
  duration_display: string;
  estimated_start_date: number | null;
  adjustment_requested: boolean;
  attachments: { id: number; file_url: string }[];
}

export interface SandboxTrade {
  id: number;
  job_id: number;
  job_type: string;
  description: string;
  status: string;
  due_date: number | null;
  price_limit: string | number | null;
  noticeboard_id: number | null;
  quotes: SandboxQuote[];
  job_trade_contractors: SandboxTradeContractor[];
  team_members: { contractor_name: string }[];
  history: { id: number; description: string | null; created_at: number }[];
  assigned_team_members: unknown[];
}

export interface SandboxJob {
  id: number;
  title: string;
  description: string;
  state: string;
  sp_number: string;
  job_reference_id: string;
  updated_at: number;
  created_at: number;
  creator_id: number;
  creator_name: string;
  urgent: boolean;
  location: string;
  issue_location: string;
  job_type: string;
  requirements: { id: number; requirement_text: string }[];
  building_profile_main_image_url: string;
}

export interface SandboxVote {
  id: number;
  voter_type: string;
  voter_id: number;
  vote_option_id: number | null;
}

export interface SandboxNoticeboard {
  id: number;
  job_trade_id: number;
  votes: SandboxVote[];
  vote_options: { id: number; votable_id: number; option: string }[];
  winner: { id: number; votable_id: number; option: string }[];
  /** Sandbox-only: adjustment requests received, for tests to read. */
  adjustments: { quote_id: number; vote_id: number | null; adjustment_reason: string }[];
}

export interface SandboxScheduledJob {
  id: number;
  contractor_id: number;
  start: number;
  end: number | null;
  status: string;
  job_id: number;
  /** Where they differ from the job's own: coordinates (null for none) and address. */
  lat?: number | null;
  lng?: number | null;
  location?: string;
}

/** A file of a job, served by the sandbox under `JOB_FILE_ROUTE`. */
export interface SandboxJobAttachment {
  id: number;
  display_name: string;
}

export interface JobsSeed {
  list: SandboxJob[];
  /** Files by job id; a job not named here has one photo. */
  attachments: Record<number, SandboxJobAttachment[]>;
  trades: SandboxTrade[];
  noticeboards: SandboxNoticeboard[];
  statuses: { name: string; pretty_name: string }[];
  scheduled: SandboxScheduledJob[];
  /** Sandbox-only: jobs created through the client. */
  created: Record<string, unknown>[];
  /** A job's notes, invoices and variances by job id, where it has any. */
  subResources?: Record<string, Record<number, Record<string, unknown>[]>>;
}
