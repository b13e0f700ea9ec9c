/*
 * Offers the tags the server returns for the typed search and passes the picked one to the tag
 * slot through useSlotChoice. The text in the field and the search used for the query are separate
 * values, so the input can update independently of the request. Loading, empty and failed states
 * are all handed to PickerList, which receives the rows and the row renderer.
 */
import React, { useCallback } from 'react';

import { INFO } from '@/constants/texts';
import { setDocumentTagFilter, type FilterState } from '@/state/filterSlice';
import { useGetTagsQuery } from '@/api/tagsApi';
import type { DocumentTag } from '@/api/documentsSchemas';
import { listFailure } from '@/components/lists/listFailure';

import { DocFilterListItem } from './components/DocFilterListItem';
import { PickerList, pickerRowKey } from './components/PickerList';
import { useSearchText, useSlotChoice } from './hooks';

const readTag = (filters: FilterState) => filters.document_tag;
/**
 * One shared array keeps the `rows` prop identical between renders while there is no data.
 */
const NO_TAGS: readonly DocumentTag[] = [];

/** Narrows the document list to one tag. */
export function DocumentTagFilter() {
  const [chosen, choose] = useSlotChoice(readTag, setDocumentTagFilter);
  const { text, search, onChangeText } = useSearchText();
  // Trimming makes " tax " and "tax" the same query argument. The option asks the server again on
  // opening and on each new search, even where a cached answer exists.
  const tags = useGetTagsQuery({ q: search.trim() }, { refetchOnMountOrArgChange: true });
  // The row is rebuilt as a filter entry; `kind` is what tells it apart from types and markers in
  // the applied list.
  const onSelect = useCallback(
    (item: DocumentTag) =>
      choose({ kind: 'docTag', id: item.id, name: item.name, label: item.label, value: item.value, docTag: true }),
    [choose],
  );
  // Depends on the chosen id, so the renderer gets a new identity when the selection moves and the
  // rows can show it.
  const renderRow = useCallback(
    (row: DocumentTag) => <DocFilterListItem item={row} onSelect={onSelect} isSelected={row.id === chosen.id} />,
    [chosen.id, onSelect],
  );
  return (
    <PickerList
      testID="velto-document-tag-filter-screen"
      search={{ text, onChangeText, testID: 'velto-document-tag-filter-search-bar' }}
      loading={tags.isFetching}
      loaderTestID="velto-document-tag-filter-loader"
      rows={tags.data?.tags ?? NO_TAGS}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={INFO.DOCUMENTS.EMPTY_TAG_LIST_TITLE}
      failure={listFailure(tags, 'the document tags', 'velto-document-tag-filter-failed')}
      rules="between"
    />
  );
}
