import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { PER_PAGE } from '@/constants/pageSizes';
import { useAppTheme } from '@/theme/theme';
import { useGetAllSPChatRoomsQuery } from '@/api/providerChatRoomsApi';
import { useAppNavigation } from '@/routes/hooks';
import { useDebounce } from '@/hooks/useDebounce';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { SearchBar } from '@/components/fields/SearchBar';
import { Loader } from '@/components/indicators/Loader';
import { ReadFailure, couldNotLoad } from '@/components/indicators/ReadState';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { goOnAtListEnd } from '../listPaging';
import { SEARCH_DELAY } from '../useChatRoomTab';
import { ChatRoomItem } from './SPChatRoomItem';

/** The provider's job conversations, searched and paged. */
export function SPChatRoomList() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'SPChatRoomListScreen'>();
  const [searchText, setSearchText] = useState('');
  const [page, setPage] = useState(1);
  const { debouncedValue: q } = useDebounce(searchText, SEARCH_DELAY);
  const { data, isFetching, isError, error, refetch } = useGetAllSPChatRoomsQuery({
    q,
    page,
    per_page: PER_PAGE.SP_CHAT_ROOM_LIST,
  });
  const failure = isError && !isFetching ? error : undefined;
  const retry = () => void refetch();
  const rows = data?.job_trade_contractor_conversations ?? [];

  const onEndReached = () => goOnAtListEnd(data?.meta, isFetching, page, { setPage, askAgain: retry });

  return (
    <KeyboardDismissArea>
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={styles.search}>
          <SearchBar
            testID="service-provider-chat-room-list-search"
            placeholder="Search"
            searchText={searchText}
            onChangeText={(text) => {
              setSearchText(text);
              setPage(1);
            }}
          />
        </View>
        {isFetching && page === 1 ? (
          <Loader testID="service-provider-chat-room-list-loader" />
        ) : failure !== undefined && rows.length === 0 ? (
          <ReadFailure
            text={couldNotLoad('the conversations')}
            error={failure}
            onRetry={retry}
            testID="service-provider-chat-room-list-failed"
          />
        ) : (
          <FlatList
            testID="service-provider-chat-room-list"
            data={rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Job ID ${item.job_reference_id ?? ''}`}
                onPress={() => navigation.navigate('SPChatRoomMessageScreen', { chatRoom: item })}
              >
                <ChatRoomItem item={item} />
              </Pressable>
            )}
            keyboardDismissMode="on-drag"
            refreshing={false}
            onRefresh={() => setPage(1)}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.6}
            ListEmptyComponent={<ListEmptyWithIcon text="Sorry, we couldn't find any chat rooms." />}
            ListFooterComponent={
              isFetching && page > 1 ? (
                <ActivityIndicator style={styles.more} />
              ) : failure !== undefined ? (
                <ReadFailure
                  text="More conversations could not be loaded."
                  error={failure}
                  onRetry={retry}
                  testID="service-provider-chat-room-list-more-failed"
                  style={styles.moreFailed}
                />
              ) : null
            }
          />
        )}
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  more: { paddingVertical: 12 },
  moreFailed: { flexGrow: 0 },
});
