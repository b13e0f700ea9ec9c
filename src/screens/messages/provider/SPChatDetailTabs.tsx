import React, { useEffect } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import { mapUserRole } from '@/utils/roles';
import { getFirstLetters } from '@/utils/text';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShadowRefreshing } from '@/state/globalSlice';
import type { SPChatRoomMember } from '@/api/providerChatRoomsApi';
import { useGetSPChatRoomDetailsQuery, useGetSPChatRoomMembersQuery } from '@/api/providerChatRoomsApi';
import { ReadState, drawableRead } from '@/components/indicators/ReadState';
import { Text } from '@/components/Text';
import { Divider } from '@/components/rows/Divider';

/** The job of the conversation; the whole app waits under the shadow loader while it loads. */
export function ChatDetailGeneralTab({ id }: { id: number }) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const query = useGetSPChatRoomDetailsQuery({ id });
  const { data, isFetching, isLoading, refetch } = query;
  useEffect(() => {
    dispatch(setShadowRefreshing(isFetching));
  }, [dispatch, isFetching]);
  // Closing mid-request must not leave the app covered.
  useEffect(() => () => void dispatch(setShadowRefreshing(false)), [dispatch]);
  const job = data?.job ?? undefined;
  const heading = [styles.heading, { color: colors.grey500 }];
  return (
    <ScrollView
      style={[styles.tab, { borderTopColor: colors.borderColor, backgroundColor: colors.background }]}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
    >
      {/* A failure is shown as one, never as a job without a title; the shadow loader covers the loader. */}
      <ReadState
        testID="velto-sp-message-detail-general"
        // The details are read only for their job: an answer without one leaves nothing to show.
        reads={drawableRead(query, (details) => !!details.job)}
        what="the conversation's job"
      >
        <Text style={heading}>JOB DETAILS</Text>
        <Text style={styles.line}>{`ID ${job?.id ?? ''} - ${job?.title ?? ''}`}</Text>
        <Text style={[styles.label, { color: colors.grey500 }]}>Description</Text>
        <Text style={styles.line}>{job?.description ?? ''}</Text>
        <Text style={styles.line}>JOB Page</Text>
        <Text style={heading}>QUOTE</Text>
      </ReadState>
    </ScrollView>
  );
}

export function ChatDetailMemberItem({ item }: { item: SPChatRoomMember }) {
  const { colors } = useAppTheme();
  const myId = useAppSelector((state) => state.user.profile.id);
  const name = (item.full_name ?? '').trim();
  return (
    <View>
      <View style={styles.member}>
        {item.profile_image ? (
          <Avatar.Image size={44} source={{ uri: item.profile_image }} />
        ) : (
          <Avatar.Text
            size={44}
            label={getFirstLetters(name)}
            color={colors.primary}
            style={{ backgroundColor: colors.lightBlue50 }}
          />
        )}
        <View style={styles.memberTexts}>
          <Text numberOfLines={1}>{name}</Text>
          <Text style={{ color: colors.grey500 }}>{item.id === myId ? 'You' : (mapUserRole(item.role) ?? '')}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}

export function ChatDetailMemberTab({ id }: { id: number }) {
  const { colors } = useAppTheme();
  const read = useGetSPChatRoomMembersQuery({ id });
  const { data, refetch } = read;
  return (
    <FlatList
      testID="velto-sp-message-detail-member-list"
      style={[styles.tab, { borderTopColor: colors.borderColor, backgroundColor: colors.background }]}
      data={data?.members ?? []}
      keyExtractor={(member) => String(member.id)}
      renderItem={({ item }) => <ChatDetailMemberItem item={item} />}
      // The first answer awaited shows the loader in the rows' place; a pull asks again.
      refreshing={false}
      onRefresh={() => void refetch()}
      // An empty list shows nothing; a failed one shows the failure.
      ListEmptyComponent={<ReadState testID="velto-sp-message-detail-member-list" reads={read} what="the members" />}
    />
  );
}

export function ChatDetailMediaTab() {
  return <Placeholder text="ChatDetailMediaTab.component" />;
}

export function ChatDetailFileTab() {
  return <Placeholder text="ChatDetailFileTab.component" />;
}

function Placeholder({ text }: { text: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.tab, { borderTopColor: colors.borderColor, backgroundColor: colors.background }]}>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Each tab paints the background colour: the navigator's own grey beneath leaves the grey
  // captions below AA contrast.
  tab: { flex: 1, borderTopWidth: 1 },
  heading: { textTransform: 'uppercase', fontSize: 12, paddingHorizontal: 16, paddingTop: 16 },
  label: { fontSize: 12, paddingHorizontal: 16, paddingTop: 8 },
  line: { paddingHorizontal: 16, paddingTop: 4 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  memberTexts: { flex: 1 },
});
