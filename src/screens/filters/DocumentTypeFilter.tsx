/*
 * Offers the document types matching the typed search and passes the picked one to the type slot.
 * The list follows the document list's scope, read from the same store flag, so that flag and the
 * search together form the query argument. Answers flow into PickerList along with the loading and
 * failure states, and the row whose id equals the slot's is marked as selected.
 */
import React, { useCallback } from 'react';

import { INFO } from '@/constants/texts';
import { setDocumentTypeFilter, type FilterState } from '@/state/filterSlice';
import { useAppSelector } from '@/state/hooks';
import { useGetCategoriesQuery } from '@/api/categoriesApi';
import type { DocumentCategoryOption } from '@/api/documentsSchemas';
import { listFailure } from '@/components/lists/listFailure';

import { DocFilterListItem } from './components/DocFilterListItem';
import { PickerList, pickerRowKey } from './components/PickerList';
import { useSearchText, useSlotChoice } from './hooks';

const readType = (filters: FilterState) => filters.document_type;
/**
 * Kept outside the component so that renders without data reuse one array instead of passing a new
 * one each time.
 */
const NO_TYPES: readonly DocumentCategoryOption[] = [];

/** Narrows the document list to one document type (category). */
export function DocumnetTypeFilter() {
  // The flag alone counts here. An applied marker, which also widens the document list, does not
  // change which types are offered.
  const allDocuments = useAppSelector((state) => state.document.filterByAllOrgDocuments);
  const [chosen, choose] = useSlotChoice(readType, setDocumentTypeFilter);
  const { text, search, onChangeText } = useSearchText();
  // A change of scope or of trimmed search is a new argument and is fetched afresh. With the flag
  // on and "rent " typed, the argument is q "rent" with scope 'all'.
  const types = useGetCategoriesQuery(
    { q: search.trim(), scope: allDocuments ? 'all' : '' },
    { refetchOnMountOrArgChange: true },
  );
  // The entry carries no name, unlike a tag's, so its chip depends on the label for its text and
  // on the id for its key.
  const onSelect = useCallback(
    (item: DocumentCategoryOption) =>
      choose({ kind: 'docType', id: item.id, label: item.label, value: item.value, docType: true }),
    [choose],
  );
  // The comparison is strict, so the slot has to hold the id in the same type as the row.
  const renderRow = useCallback(
    (row: DocumentCategoryOption) => (
      <DocFilterListItem item={row} onSelect={onSelect} isSelected={row.id === chosen.id} />
    ),
    [chosen.id, onSelect],
  );
  return (
    <PickerList
      testID="velto-document-type-filter-screen"
      search={{ text, onChangeText, testID: 'velto-document-type-filter-search-bar' }}
      loading={types.isFetching}
      loaderTestID="velto-document-type-filter-loader"
      rows={types.data?.categories ?? NO_TYPES}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={INFO.DOCUMENTS.EMPTY_DOC_TYPE_LIST_TITLE}
      failure={listFailure(types, 'the document types', 'velto-document-type-filter-failed')}
    />
  );
}
