// What the document list asks: the scope and the arguments, built from the screen's state and
// the applied filters.
import { SPECIAL_MARKERS } from '@/constants/enums';
import { PER_PAGE } from '@/constants/pageSizes';
import { getReduxDocumentDateFilterValue, getReduxFilterValue, getReduxMarkerFilterValue } from '@/state/filterReaders';
import { isOfKind, type AppliedFilter } from '@/state/filterSlice';
import type { OrganisationDocumentListArgs } from '@/api/documentsApi';

/**
 * The value picks the query: useDocumentPages reads the organisation list for 'organisation' and
 * the own list otherwise, skipping the other one.
 */
export type DocumentScope = 'own' | 'organisation';

export interface DocumentListState {
  allOrganisation: boolean;
  applied: readonly AppliedFilter[];
  search: string;
  sort: string;
  order: string;
  page: number;
}

export interface DocumentListRequest {
  scope: DocumentScope;
  args: OrganisationDocumentListArgs;
}

/**
 * One marker entry is enough; `some` gives false for an empty list.
 */
const hasMarker = (applied: readonly AppliedFilter[]) => applied.some((entry) => isOfKind(entry, 'marker'));

export function documentListRequest(state: DocumentListState): DocumentListRequest {
  // An applied marker widens the scope even with the toggle off. With allOrganisation false and
  // one marker applied, this is true, so is_invoice is left out, args.scope becomes 'all' and the
  // returned scope is 'organisation'.
  const organisation = state.allOrganisation || hasMarker(state.applied);
  const category = getReduxFilterValue('docType', state.applied);
  const tags = getReduxFilterValue('docTag', state.applied);
  const { startDate, endDate } = getReduxDocumentDateFilterValue(state.applied);
  // Filters that are not set become undefined rather than null or an empty date. The own scope
  // sends is_invoice as false, while the organisation scope leaves it undefined.
  const args: OrganisationDocumentListArgs = {
    category: category === null ? undefined : String(category),
    is_invoice: organisation ? undefined : false,
    favorites: getReduxMarkerFilterValue(SPECIAL_MARKERS.FAVOURITES, state.applied),
    start_date: startDate || undefined,
    end_date: endDate || undefined,
    tags: tags === null ? undefined : String(tags),
    q: state.search,
    scope: organisation ? 'all' : undefined,
    sort: state.sort,
    order: state.order,
    page: state.page,
    per_page: PER_PAGE.DOC_LIST,
  };
  return { scope: organisation ? 'organisation' : 'own', args };
}
