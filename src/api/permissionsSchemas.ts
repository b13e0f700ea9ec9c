/** The answers of the permission endpoints. */
import { z } from 'zod';

import { record, text } from './answers';

/**
 * A permission map: server key -> granted. A value that is not true or false is left out, so
 * its check reads false, as for a key the server did not send.
 */
export const permissionMapSchema = z
  .record(z.string(), z.unknown())
  .transform((map) =>
    Object.fromEntries(Object.entries(map).filter(([, granted]) => typeof granted === 'boolean')),
  ) as unknown as z.ZodType<Record<string, boolean>>;

/** A map that is missing or not a map reads as none (every check false). */
const permissionsOrNone = permissionMapSchema.nullable().catch(null);

export const buildingPermissionsAnswerSchema = record({ permissions: permissionsOrNone });

/** The site plans with their permissions; a list that is missing or unreadable reads as none. */
export const sitePlanPermissionsAnswerSchema = record({
  site_plans: z
    .array(record({ name: text, permissions: permissionsOrNone }))
    .optional()
    .catch(undefined),
});

export const documentPermissionsAnswerSchema = record({ document_permissions: permissionsOrNone });

export type BuildingPermissionsAnswer = z.infer<typeof buildingPermissionsAnswerSchema>;
export type SitePlanPermissionsAnswer = z.infer<typeof sitePlanPermissionsAnswerSchema>;
export type DocumentPermissionsAnswer = z.infer<typeof documentPermissionsAnswerSchema>;
