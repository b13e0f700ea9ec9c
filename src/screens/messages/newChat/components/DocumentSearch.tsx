import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import type { ChatType } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import type { ChatDraftAttachment } from '@/state/createChatSlice';
import { useGetAllDocumentsQuery, type Document } from '@/api/documentsApi';
import { useDebounce } from '@/hooks/useDebounce';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { SearchBar } from '@/components/fields/SearchBar';
import { Loader } from '@/components/indicators/Loader';
import { Divider } from '@/components/rows/Divider';
import { BottomSheetFlatList } from '@/components/sheets/BottomSheetFlatList';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';
import { WINDOW_HEIGHT } from '@/components/windowSize';

import { documentSearchArgs, emptyRecordsTitle, searchPlaceholder } from '../newChatRules';

export const SEARCH_DELAY_MS = 700;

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
  const [typed, setTyped] = useState(false);
  const [page, setPage] = useState(1);
  const [askedFor, setAskedFor] = useState({ type, building });
  const { debouncedValue: q, isDebouncing } = useDebounce(searchText, SEARCH_DELAY_MS);
  // A new type or building lists its own records from the first page.
  if (askedFor.type !== type || askedFor.building !== building) {
    setAskedFor({ type, building });
    setPage(1);
  }
  const { data, isFetching } = useGetAllDocumentsQuery(documentSearchArgs(type, building, q, page));
  const rows = data?.documents ?? [];
  const loading = !data || (typed && isDebouncing) || (isFetching && page === 1);

  const onEndReached = () => {
    const total = data?.meta.total_pages;
    if (isFetching || typeof total !== 'number' || total <= page) return;
    setPage(page + 1);
  };

  const empty = q ? (
    <MessageListEmpty
      title={INFO.MESSAGES.EMPTY_SEARCH_CHAT_LIST_TITLE}
      description={INFO.MESSAGES.EMPTY_SEARCH_CHAT_LIST_DESCRIPTION}
    />
  ) : (
    <MessageListEmpty title={emptyRecordsTitle(type)} />
  );

  return (
    <BottomSheetFlatList<Document>
      ref={ref}
      adjustToContentHeight
      accessibilityLabel="Select a record"
      onClose={() => {
        setSearchText('');
        setTyped(false);
        setPage(1);
      }}
      flatListProps={{
        testID: 'velto-new-chat-document-list',
        data: loading ? [] : rows,
        keyExtractor: (item) => String(item.id),
        keyboardShouldPersistTaps: 'handled',
        stickyHeaderIndices: [0],
        contentContainerStyle: { minHeight: WINDOW_HEIGHT - 50 },
        ListHeaderComponent: (
          <View style={[styles.search, { backgroundColor: colors.onPrimary }]}>
            <SearchBar
              testID="velto-new-chat-document-search"
              placeholder={searchPlaceholder(type)}
              searchText={searchText}
              onChangeText={(text) => {
                setSearchText(text);
                setTyped(true);
                setPage(1);
              }}
            />
          </View>
        ),
        ListEmptyComponent: loading ? <Loader testID="velto-new-chat-document-loader" /> : empty,
        onEndReached,
        renderItem: ({ item }) => (
          <View>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onSelect({ id: item.id, name: item.display_name })}
            >
              <Text>{item.display_name}</Text>
            </Pressable>
            <Divider />
          </View>
        ),
      }}
    />
  );
});

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
