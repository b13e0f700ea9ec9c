/*
 * Draws an agenda page with a fixed heading, a list of quote cards and a row of two buttons. The
 * paging state comes from useAgendaPages for the meeting in the route and is handed whole to
 * AgendaPageList, but the rows drawn are a constant, not the fetched ones. The fetch therefore
 * shows only through the loading flag and whatever the list itself reads from the paging state.
 * The navigation header is set from an effect, with its title taken from the meeting selected in
 * the store.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { APP_BAR_HEIGHT, DEVICE_WIDTH } from '@/utils/device';
import { useAppSelector } from '@/state/hooks';
import type { ScreenProps } from '@/routes/types';
import { ArrowIconLeft, ArrowIconRight } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { NavHeader } from '@/components/headers/NavHeader';
import { ThemedText as Text } from '@/components/ThemedText';

import { AgendaPageList } from './AgendaPageList';
import { idParam } from './meetingRules';
import { AgendaTitle, QuoteItem } from './QuoteItem';
import { useAgendaPages } from './useAgendaPages';

/**
 * One row, so one card. Kept outside the component so that the list gets the same array at every
 * render.
 */
const PLACEHOLDER_ROWS = [{ id: 1 }];
/**
 * Ignores the row it is given, since the card takes no props.
 */
const QuoteRow = () => <QuoteItem />;
/**
 * List keys must be strings: the row with id 1 gets the key "1".
 */
const keyOf = (row: { id: number }) => String(row.id);

/** The quotes-to-vote page of a meeting's agenda (opened by no screen yet). */
export function QuoteList({ navigation, route }: ScreenProps<'QuoteListScreen'>) {
  const { colors } = useAppTheme();
  // The params may be absent, hence the optional chaining; idParam then receives undefined.
  const meetingId = idParam(route.params?.meetingId);
  // Comes from the store's selected meeting and not from the route's id, so it is used for the
  // title alone.
  const meetingType = useAppSelector((state) => state.meeting.selectedMeeting.meeting_type);
  const pages = useAgendaPages(meetingId);
  const { page, setPage, query, refetchSoon } = pages;

  // A layout effect sets the options before the screen is painted, so the header does not flash
  // its default. It runs again when the meeting type changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { height: APP_BAR_HEIGHT },
      // An empty type falls back to "Meeting Agenda" as well as a missing one, because of ||
      // rather than ??.
      headerTitle: () => <NavHeader title={meetingType || 'Meeting Agenda'} subtitle="Agenda Preview" />,
    });
  }, [navigation, meetingType]);

  // Goes back to page 1 before asking for the refetch. The list's loading flag is also tied to
  // page 1, so fetching a later page does not raise it.
  const pullToRefresh = () => {
    setPage(1);
    refetchSoon();
  };

  // The page's padding takes 16 on each side. On a width of 390 each button gets (390 - 42) / 2 =
  // 174, the two fill 348 of the 358 inside the padding, and space-between leaves 10 between them.
  // A change of padding needs this sum changed too.
  const half = (DEVICE_WIDTH - 42) / 2;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-meeting-quote-list">
      <AgendaTitle title="3.2 Quotes to vote" />
      <Text>That the Strata Committee Resolves to accept one of the below listed quotes:</Text>
      <Text style={{ color: colors.grey600 }}>Quote details</Text>
      <View style={styles.list}>
        <AgendaPageList
          pages={pages}
          loading={query.isFetching && page === 1}
          rows={PLACEHOLDER_ROWS}
          keyExtractor={keyOf}
          renderDetails={QuoteRow}
          onRefresh={pullToRefresh}
        />
      </View>
      <View style={styles.buttons}>
        <BorderButton
          text="Previous"
          icon={<ArrowIconLeft color={colors.iconGrey} />}
          iconPosition="left"
          wrapperStyle={{ width: half }}
        />
        <BorderButton
          text="Next"
          icon={<ArrowIconRight color={colors.iconGrey} />}
          iconPosition="right"
          wrapperStyle={{ width: half }}
        />
      </View>
    </View>
  );
}

/**
 * The list takes the height left over by the texts and the buttons, which keeps the buttons at the
 * bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  list: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
