/**
 * What a write whose answer was lost made, if the server holds it: the first row read back that
 * matches what was sent and was not among the ids held before the send (nor among `claimed`,
 * rows already matched to another such write). Undefined when the rows before are unknown.
 */
export function madeSince<R extends { id: number }>(
  rows: readonly R[],
  heldBefore: readonly number[] | undefined,
  matches: (row: R) => boolean,
  claimed: ReadonlySet<number> = new Set(),
): R | undefined {
  if (!heldBefore) return undefined;
  const before = new Set(heldBefore);
  return rows.find((row) => !before.has(row.id) && !claimed.has(row.id) && matches(row));
}
