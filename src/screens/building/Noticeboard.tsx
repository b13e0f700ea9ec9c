/*
 * Lists one plan's notices from two sources, the server's answer first and the notices stored in
 * the slice when there is no answer. The chosen list is filtered for content and handed to the
 * flat list; the outer ReadState covers loading and failure, the inner one an empty list. Pressing
 * a row passes the whole notice on as a parameter, so the next screen needs no read of its own.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import type { Notice } from '@/api/buildingSchemas';
import { useGetNoticeboardListQuery } from '@/api/noticeboardApi';
import type { ScreenProps } from '@/routes/types';
import { Divider } from '@/components/rows/Divider';
import { ReadState } from '@/components/indicators/ReadState';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';

import { NoticeboardItem } from './components/NoticeboardItem';
import { noticesFor } from './noticeboardSlice';
import { hasNoticeContent } from './noticeText';

/** Every notice of one building. */
export function Noticeboard({ navigation, route }: ScreenProps<'NoticeboardScreen'>) {
  const { colors } = useAppTheme();
  const spNumber = route.params?.spNumber ?? '';
  const read = useGetNoticeboardListQuery({ sp_number: spNumber });
  // isLoading is true only during a first load with no data yet; a later refetch leaves the list
  // on screen.
  const { data, isLoading } = read;
  // The answer for this plan when there is one; else what the slice holds for this plan only.
  const stored = useAppSelector((state) => noticesFor(state.noticeboard, spNumber));
  // An empty answer is still an answer: the fallback happens only when noticeboards is null or
  // undefined, so a plan whose notices were all removed does not show stored ones. The filter
  // comes after the choice: of three notices with one lacking content, two rows remain.
  const notices = useMemo(() => (data?.noticeboards ?? stored).filter(hasNoticeContent), [data, stored]);
  const openNotice = useCallback(
    (item: Notice) => navigation.navigate('NoticeboardViewScreen', { item }),
    [navigation],
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-noticeboard-component">
      {/* Notices the slice holds for this plan stay shown when the read fails. */}
      <ReadState
        reads={{ ...read, data: data ?? (stored.length > 0 ? stored : undefined) }}
        what="the notices"
        testID="velto-noticeboard"
        loading={isLoading}
      >
        <GenericFlatList
          testID="velto-noticeboard-list"
          data={notices}
          renderDetails={NoticeboardItem}
          keyExtractor={(item) => String(item.id)}
          onPressListItem={openNotice}
          isSeparator
          footerComponent={<Divider />}
          ListEmptyComponent={
            <ReadState
              testID="velto-noticeboard"
              isEmpty
              empty={
                <ListEmpty
                  titleText={INFO.BUILDING_NOTICE.EMPTY_LIST_TITLE}
                  descriptionText={INFO.BUILDING_NOTICE.EMPTY_LIST_DESCRIPTION}
                  testID="velto-noticeboard-empty"
                />
              }
            />
          }
        />
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
