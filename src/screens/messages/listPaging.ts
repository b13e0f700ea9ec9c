/** How both roles' chat-room lists go on at the list's end. */

type HeldMeta = { page?: unknown; total_pages?: unknown } | null | undefined;

/** The page after the one held, while nothing is being fetched and the server has more. */
function nextRoomPage(meta: HeldMeta, fetching: boolean): number | null {
  if (fetching || typeof meta?.page !== 'number' || typeof meta.total_pages !== 'number') return null;
  return meta.page < meta.total_pages ? meta.page + 1 : null;
}

/** Goes to the next page; a page already asked (it failed) is asked again, never skipped. */
export function goOnAtListEnd(
  meta: HeldMeta,
  fetching: boolean,
  page: number,
  { setPage, askAgain }: { setPage: (page: number) => void; askAgain: () => void },
): void {
  const next = nextRoomPage(meta, fetching);
  if (next === null) return;
  if (next === page) askAgain();
  else setPage(next);
}
