/**
 * The checks of the saved `auth` and `user` when they come back after a restart (savedSession.ts).
 * Apart from the slices, which the store creates before the first screen: these, and the schema
 * library with them, are only needed once there is a saved copy to read.
 */
import { z } from 'zod';

import { organisationUserSchema, subRoleSchema, unreadCountsSchema, userProfileSchema } from '@/api/usersSchemas';

/** The `auth` state, as its saved copy must read when it comes back after a restart. */
export const authStateSchema = z.object({
  loggedIn: z.boolean(),
  access_token: z.string().nullable(),
  refresh_token: z.string().nullable(),
  otp_enabled: z.boolean(),
  /** Whole Unix seconds until which resending the one-time code is locked. */
  otp_sent_time: z.number().nullable(),
});

/**
 * The saved copy of the state when it comes back after a restart. Records from the server are
 * read with their answer schemas; a copy that fails is not restored.
 */
export const savedUserStateSchema = z.object({
  profile: userProfileSchema,
  organizationRoles: z.array(organisationUserSchema),
  activeOrganizationRole: organisationUserSchema.nullable(),
  activeRole: z.union([subRoleSchema, z.object({ role: z.literal(''), sp_number: z.literal('') })]).nullable(),
  isServiceProvider: z.boolean(),
  temporaryImage: z
    .object({
      imageUrl: z.string(),
      description: z.string(),
      fileName: z.string(),
      id: z.null(),
      uploadedUrl: z.null(),
    })
    .nullable(),
  unreadCount: unreadCountsSchema,
});
