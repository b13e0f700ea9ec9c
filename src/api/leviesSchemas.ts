/**
 * The levy records as the screens read them. Ids are keys and request paths, so they must be
 * right; a balance, a date or a name that is missing or of the wrong type reads the way the
 * card shows a missing one. A page without its list cannot be read. The lot lists page by their
 * `meta`, so a lot page needs one; a balance page without it shows its rows and stops paging.
 */
import { z } from 'zod';

import { list, optionalNumber, pageMetaSchema, record } from './answers';

/** A number, or nothing: a text or null balance reads as missing rather than failing the lot. */
const maybeNumber = z.number().nullable().optional().catch(undefined);
const maybeText = z.string().nullable().optional().catch(undefined);

const balancePageMetaSchema = record({ page: optionalNumber, total_pages: optionalNumber }).optional().catch(undefined);

export const levyLotSchema = record({
  id: z.number(),
  lot_number_id: z.union([z.number(), z.string()]).nullable().optional().catch(undefined),
  lot_number_name: maybeText,
  sp_number: maybeText,
  location_name: maybeText,
  image_url: maybeText,
  levy_balance: maybeNumber,
  due_date: maybeNumber,
  total_overdue: maybeNumber,
  total_upcoming: maybeNumber,
  total_paid: maybeNumber,
});
export type LevyLot = z.infer<typeof levyLotSchema>;

export const levyLotListSchema = record({ levy_lots: list(levyLotSchema), meta: pageMetaSchema });
export type LevyLotList = z.infer<typeof levyLotListSchema>;

export const levyBalanceSchema = record({
  id: z.number(),
  due_date: maybeNumber,
  description: maybeText,
  levy_amount: maybeNumber,
  attachment_id: maybeNumber,
});
export type LevyBalance = z.infer<typeof levyBalanceSchema>;

export const levyBalanceListSchema = record({
  levy_balances: list(levyBalanceSchema),
  meta: balancePageMetaSchema,
});
export type LevyBalanceList = z.infer<typeof levyBalanceListSchema>;
