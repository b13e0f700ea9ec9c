/** Shapes of the session records as the server sends them (field names are the server's). */

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

export interface SubRole {
  role: string;
  organisation_id: number;
  lot_number_id: number;
  sp_number: string;
}

/** The active sub-role when the profile holds none for its organisation. */
export interface EmptySubRole {
  role: '';
  sp_number: '';
}

export interface OrganisationUser {
  id: number;
  organisation_id: number;
  name: string;
}

export interface TemporaryImage {
  imageUrl: string;
  description: string;
  fileName: string;
  id: null;
  uploadedUrl: null;
}

export interface UnreadCounts {
  active_unread_messages_count: number;
  archived_unread_messages_count: number;
}

export interface UserTheme {
  is_dark: boolean;
  logo: string;
  primary_color: string;
  secondary_color: string;
}

export interface PendoRecord {
  environment: string;
  user: {
    email: string;
    encrypted_id: string;
    first_name: string;
    last_name: string;
    role: string;
  };
  account: {
    encrypted_id: string;
    name: string;
  };
}

export interface TradingDay {
  day_of_week: string;
  open: boolean;
  start_time: string;
  end_time: string;
}

/** The service provider's company inside the profile. */
export interface ProviderProfile {
  id: number;
  name: string;
  abn: string;
  gst_registered: boolean;
  description: string;
  profile_image_url: string | null;
  average_review_score: number;
  reviews_count: number;
  active_licence_klasses: unknown;
  licences_count: number;
  insurances_count: number;
  call_out_fee: number | string | null;
  rate: number | string | null;
  quote_charge: number | string | null;
  quote_response_rate: number | string | null;
  average_response_time: string;
  completion_jobs_rate: number | string | null;
  quoting: number;
  open_jobs: number;
  team_size: number | string | null;
  mobile_number: string | null;
  after_hours_phone: string | null;
  email_for_account: string | null;
  trading_days: TradingDay[];
}

export interface UserProfile {
  id?: number;
  first_name: string;
  last_name: string;
  full_name: string;
  theme: UserTheme;
  subroles: SubRole[];
  image: string | null;
  organisation_id: number | null;
  email: string;
  phone_number: string | null;
  role: string;
  mailing_address: string;
  state: string;
  sp_number: string;
  pendo: PendoRecord;
  contacts: unknown[];
  contractor?: ProviderProfile;
  active_unread_messages_count?: number;
  archived_unread_messages_count?: number;
}

/** A building the user may pick. */
export interface UserLocation {
  id: number;
  site_plan_id: string;
  building_name: string;
  location_name: string;
  main_large_image_url: string;
}
