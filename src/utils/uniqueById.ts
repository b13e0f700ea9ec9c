/**
 * Records drawn once per id: the first copy of each id stays, in its place; later copies, and
 * copies of an id already held, are left out. Records without an id are all kept.
 */
export function uniqueById<R extends { id?: unknown }>(rows: readonly R[], held: readonly R[] = []): R[] {
  const seen = new Set<unknown>();
  for (const row of held) if (row.id !== undefined && row.id !== null) seen.add(row.id);
  return rows.filter((row) => {
    if (row.id === undefined || row.id === null) return true;
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
