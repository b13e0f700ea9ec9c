/**
 * Records of the sandbox's in-memory data. Field names of anything that leaves the server
 * are the management server's own snake_case names; fields that only the sandbox uses
 * (passwords, flags) are camelCase so they can never be mistaken for answer fields.
 */

import type { BuildingProfileSeed } from '../seed/building';
import type { ChatsSeed } from './chatTypes';
import type { CompanyProfileSeed } from '../seed/companyProfile';
import type { DocumentsSeed } from '../seed/documents';
import type { LeviesSeed } from '../seed/levies';
import type { JobsSeed } from './jobTypes';
import type { LookupsSeed } from '../seed/lookups';
import type { MeetingsSeed } from '../seed/meetings';
import type { NotificationSettingsSeed } from '../seed/notificationSettings';
import type { PermissionsSeed } from '../seed/permissions';

export interface SubRole {
  role: string;
  organisation_id: number;
  lot_number_id: number | null;
  sp_number: string;
}

export interface TradingDay {
  day_of_week: string;
  open: boolean;
  start_time: string;
  end_time: string;
}

export interface ProviderProfile {
  id: number;
  name: string;
  abn: string;
  gst_registered: boolean;
  description: string;
  profile_image_url: string | null;
  average_review_score: number;
  reviews_count: number;
  active_licence_klasses: string[];
  licences_count: number;
  insurances_count: number;
  call_out_fee: number;
  rate: number;
  quote_charge: number | null;
  quote_response_rate: number;
  average_response_time: string;
  completion_jobs_rate: number;
  quoting: number;
  open_jobs: number;
  team_size: string;
  mobile_number: string;
  after_hours_phone: string;
  email_for_account: string;
  trading_days: TradingDay[];
}

export interface SandboxUser {
  id: number;
  email: string;
  /** Sandbox-only: the demo password in clear (demo data, never answered). */
  password: string;
  /** Sandbox-only: the account signs in with an e-mailed one-time code. */
  requiresOtp: boolean;
  /** Sandbox-only: what the demo account is for (printed by `npm start`). */
  demo: string;
  first_name: string;
  last_name: string;
  phone_number: string | null;
  mailing_address: string;
  state: string;
  image: string | null;
  /** Role answered before an organisation is chosen in a session. */
  role: string;
  subroles: SubRole[];
  contractor?: ProviderProfile;
  device_token: string | null;
  /** Sandbox-only: user state for the users list ("active", "invited", ...). */
  user_state: string;
}

export interface Organisation {
  id: number;
  name: string;
}

/** A user's membership of one organisation, with the role they hold there. */
export interface OrganisationUserRecord {
  id: number;
  user_id: number;
  organisation_id: number;
  role: string;
}

export interface Building {
  id: number;
  organisation_id: number;
  sp_number: string;
  building_name: string;
  location_name: string;
  main_large_image_url: string;
}

export interface Trade {
  id: number;
  trade_type: string;
}

/** A mail the sandbox "sent" (codes and reset tokens), kept so tests and journeys can read it. */
export interface OutboxMail {
  to: string;
  kind: 'login_code' | 'reset_code' | 'reset_token';
  code: string;
  sent_at: number;
}

export interface SandboxInvoice {
  id: number;
  organisation_id: number;
  display_name: string;
  file_extension: string;
  sp_number: string;
  created_at: number;
  added_date: number;
  lot_number: string | null;
  invoice: {
    invoiced_price: number;
    status: string;
    invoice_number: string;
    po_number: string;
    gst: number;
    strata_master_creditor: {
      payment_method: string;
      bsb: string;
      account_no: string;
      bpay_biller_code: string;
      payments_email: string;
    };
    invoice_line_items: {
      id: number;
      gl_code_full_name: string;
      description: string;
      amount: number;
      gst: number;
      group_code_id: number;
    }[];
  };
  job: { id: number; title: string; job_reference_id: string; job_trade: { job_type: string } } | null;
  priority: boolean;
  /** File name under the sandbox's file route; null for the invoice without a file. */
  fileName: string | null;
  building: { value: string; address: string; image_url: string };
  contractor: { id: number; name: string; abn: string; bpay_crn: string };
  history: { name: string; created_at: number }[];
  additional_users: { id: number; first_name: string; last_name: string; role: string }[];
  approvers: { id: number; full_name: string; approved_invoices: number[] }[];
  currently_with: number[];
  /** Sandbox-only: the server refuses this invoice's approval with this message. */
  refuseApproval: string | null;
  /** Sandbox-only: when the last approval settles into "approved" (ms since the epoch); null when not under way. */
  approvedAt: number | null;
}

export interface InvoicesSeed {
  list: SandboxInvoice[];
  /** user id -> ids of the invoices that user marked as favourites */
  favourites: Record<number, number[]>;
}

export interface SandboxNotification {
  id: number;
  userId: number;
  /** Sandbox-only: the organisation the entry is about; null for one about the account. */
  organisationId: number | null;
  title: string;
  body: string;
  from: string;
  created_at: number;
  is_read: boolean;
  category: string;
  key: string;
  attachment?: { id: number };
  message?: { chat_room_id: number };
  job?: { id: number };
  sp_number?: string;
}

export interface NotificationsSeed {
  list: SandboxNotification[];
}

export interface SandboxDb {
  users: SandboxUser[];
  organisations: Organisation[];
  organisationUsers: OrganisationUserRecord[];
  buildings: Building[];
  trades: Trade[];
  outbox: OutboxMail[];
  documents: DocumentsSeed;
  invoices: InvoicesSeed;
  buildingProfiles: BuildingProfileSeed[];
  permissions: PermissionsSeed;
  companyProfiles: CompanyProfileSeed;
  lookups: LookupsSeed;
  notificationSettings: NotificationSettingsSeed;
  jobs: JobsSeed;
  chats: ChatsSeed;
  levies: LeviesSeed;
  notifications: NotificationsSeed;
  meetings: MeetingsSeed;
}
