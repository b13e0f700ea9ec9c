/*
 * Lists a building's records of one chat type in a bottom sheet, with a search bar and paging, and
 * hands the pressed record to the parent. Typed text goes through a debounce into the query
 * arguments, while the page number is kept here and grows as the list reaches its end. Anything
 * that changes what is listed (type, building, text) must put the page back to 1. The loading flag
 * decides whether rows, the failure or the empty text may show, so an earlier list is not
 * presented as the answer to a new search.
 */
import React, { forwardRef, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { INFO } from '@/constants/texts';
import type { ChatType } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import type { ChatDraftAttachment } from '@/state/createChatSlice';
import { useGetAllDocumentsQuery, type Document } from '@/api/documentsApi';
import { useDebounce } from '@/hooks/useDebounce';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { SearchBar } from '@/components/fields/SearchBar';
import { ReadState } from '@/components/indicators/ReadState';
import { listFailure } from '@/components/lists/listFailure';
import { Divider } from '@/components/rows/Divider';
import { BottomSheetFlatList } from '@/components/sheets/BottomSheetFlatList';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';
import { WINDOW_HEIGHT } from '@/components/windowSize';

import { documentSearchArgs, emptyRecordsTitle, getTypeString, searchPlaceholder } from '../newChatRules';

export const SEARCH_DELAY_MS = 700;

const keyOf = (item: Document) => String(item.id);
/**
 * One shared array, so the list receives the same reference on each render without rows instead of
 * a fresh empty one.
 */
const NO_ROWS: readonly Document[] = [];
// The search bar, first in the list, stays in place while the rows scroll.
const STICKY_HEADER = [0];

type RecordRowProps = { item: Document; select: (item: Document) => void };

/** One record of the sheet, drawn again only when its own record changes. */
const RecordRow = memo(function RecordRow({ item, select }: RecordRowProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => select(item)}
        testID={`velto-new-chat-document-${item.id}`}
      >
        <Text>{item.display_name}</Text>
      </Pressable>
      <Divider />
    </View>
  );
});

/**
 * The parent owns the choice: the sheet reports a record through `onSelect` and keeps no selected
 * record itself.
 */
export type DocumentSearchProps = {
  type: ChatType;
  /** The chosen building's plan number. */
  building: string | null;
  onSelect: (record: ChatDraftAttachment) => void;
};

/** The sheet that finds the invoice, levy notice or document a new chat is about. */
export const DocumentSearch = forwardRef<SheetRef, DocumentSearchProps>(function DocumentSearch(
  { type, building, onSelect },
  ref,
) {
  const { colors } = useAppTheme();
  const [searchText, setSearchText] = useState('');
  // True from the first keystroke until the sheet closes. It lets the debounce count as loading
  // only when the user caused it, not when closing clears the text.
  const [typed, setTyped] = useState(false);
  const [page, setPage] = useState(1);
  // The type and building of the last render, kept in state so that a change can be noticed while
  // rendering.
  const [askedFor, setAskedFor] = useState({ type, building });
  const { debouncedValue: q, isDebouncing } = useDebounce(searchText, SEARCH_DELAY_MS);
  // A new type or building lists its own records from the first page.
  if (askedFor.type !== type || askedFor.building !== building) {
    // Setting state during render makes React run the component again before it draws the
    // children, so the old page number is not shown for the new list. Storing the new pair first
    // is what makes the condition false on the next pass and ends the loop.
    setAskedFor({ type, building });
    setPage(1);
  }
  // `page` changes at once but `q` only after the delay: typing while on page 3 goes back to page
  // 1 straight away, and the new text follows when it settles.
  const records = useGetAllDocumentsQuery(documentSearchArgs(type, building, q, page));
  const { data, isFetching } = records;
  const rows = data?.documents ?? NO_ROWS;
  const failure = listFailure(records, `the ${getTypeString(type)}`, 'velto-new-chat-document-failed', page);
  // A first page that failed is no longer loading: its failure shows in its place.
  const loading = (typed && isDebouncing) || (isFetching && page === 1) || (!data && !failure);

  // Reduces a document to the id and name that the draft keeps; `display_name` becomes the
  // attachment's `name`.
  const select = useLatestCallback((item: Document) => onSelect({ id: item.id, name: item.display_name }));
  // Depends on `select` alone, so typing or a new page does not by itself give the memoized rows a
  // new callback.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Document>) => <RecordRow item={item} select={select} />,
    [select],
  );
  // The page is reset together with the text, because page 3 of one search means nothing for
  // another and could lie past its end.
  const onChangeText = useLatestCallback((text: string) => {
    setSearchText(text);
    setTyped(true);
    setPage(1);
  });
  // One header while the search text and the kind stand, so a page arriving does not draw it.
  const header = useMemo(
    () => (
      <View style={[styles.search, { backgroundColor: colors.onPrimary }]}>
        <SearchBar
          testID="velto-new-chat-document-search"
          placeholder={searchPlaceholder(type)}
          searchText={searchText}
          onChangeText={onChangeText}
        />
      </View>
    ),
    [colors.onPrimary, onChangeText, searchText, type],
  );

  const onEndReached = () => {
    const total = data?.meta.total_pages;
    // With 3 pages in total, page 2 moves on to 3 and page 3 stops. The `isFetching` check keeps
    // repeated end events from skipping pages during a load, and without a numeric total no
    // further page is asked for.
    if (isFetching || typeof total !== 'number' || total <= page) return;
    setPage(page + 1);
  };

  // The wording follows the debounced `q`, not the text in the bar, so it describes the search
  // that was actually asked.
  const empty = (
    <ReadState
      testID="velto-new-chat-document"
      loading={loading}
      isEmpty
      empty={
        q ? (
          <MessageListEmpty
            title={INFO.MESSAGES.EMPTY_SEARCH_CHAT_LIST_TITLE}
            description={INFO.MESSAGES.EMPTY_SEARCH_CHAT_LIST_DESCRIPTION}
          />
        ) : (
          <MessageListEmpty title={emptyRecordsTitle(type)} />
        )
      }
    />
  );

  return (
    <BottomSheetFlatList<Document>
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Select a record"
      onClose={() => {
        // Closing clears the search so the sheet reopens on the full first page. `typed` must be
        // cleared too, or the debounce of the emptied text would count as loading.
        setSearchText('');
        setTyped(false);
        setPage(1);
      }}
      flatListProps={{
        testID: 'velto-new-chat-document-list',
        data: loading ? NO_ROWS : rows,
        keyExtractor: keyOf,
        keyboardShouldPersistTaps: 'handled',
        stickyHeaderIndices: STICKY_HEADER,
        contentContainerStyle: styles.content,
        ListHeaderComponent: header,
        empty,
        failure: loading ? null : failure,
        onEndReached,
        renderItem,
      }}
    />
  );
});

/**
 * The minimum content height keeps the sheet tall when a search leaves few rows or none, rather
 * than letting it shrink to fit them.
 */
const styles = StyleSheet.create({
  content: { minHeight: WINDOW_HEIGHT - 50 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
