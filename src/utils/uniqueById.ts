// Rows come from answers: a row may be anything, not always a record.
const idOf = (row: unknown) => (row !== null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined);
const known = (id: unknown) => id !== undefined && id !== null;

/**
 * Records drawn once per id: the first copy of each id stays, in its place; later copies, and
 * copies of an id already held, are left out. Records without an id are all kept.
 */
export function uniqueById<R extends { id?: unknown }>(rows: readonly R[], held: readonly R[] = []): R[] {
  const seen = new Set<unknown>();
  for (const row of held) if (known(idOf(row))) seen.add(idOf(row));
  return rows.filter((row) => {
    const id = idOf(row);
    if (!known(id)) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
