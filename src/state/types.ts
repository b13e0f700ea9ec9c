/** Shapes of the session records. Server records come from their answer schemas. */

export type {
  OrganisationUser,
  ProviderProfile,
  SubRole,
  TradingDay,
  UnreadCounts,
  UserProfile,
} from '@/api/usersSchemas';
export type { AuthTokens } from '@/api/authSchemas';

/** The active sub-role when the profile holds none for its organisation. */
export interface EmptySubRole {
  role: '';
  sp_number: '';
}

export interface TemporaryImage {
  imageUrl: string;
  description: string;
  fileName: string;
  id: null;
  uploadedUrl: null;
}
