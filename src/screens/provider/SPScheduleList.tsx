/*
 * Draws the schedule as a search bar, a calendar and day sections fed by one query. Typed text
 * passes a debounce and joins the picked day in the query's arguments; the result goes through
 * useLatestAnswer before its jobs reach the sections. The calendar's state sits in its own hook
 * and changes through act, which typing uses too. Loading, failure and emptiness share one
 * element, handed to the sections as their empty component.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useGetAllServiceProviderScheduleJobsQuery } from '@/api/scheduledJobsApi';
import { useDebounce } from '@/hooks/useDebounce';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { SearchBar } from '@/components/fields/SearchBar';

import { ScheduleCalendar } from './components/ScheduleCalendar';
import { ScheduleSections } from './components/ScheduleSections';
import { scheduleListArgs } from './scheduleArgs';
import { useLatestAnswer } from './useLatestAnswer';
import { useScheduleCalendar } from './useScheduleCalendar';

const SEARCH_DEBOUNCE_MS = 700;

/** All scheduled work, searchable, from a day picked on the calendar on. */
export function SPScheduleList() {
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  // The search field shows `search` at once, while the query sees only the debounced text; without
  // this split each key would change the arguments and ask the server again.
  const { debouncedValue } = useDebounce(search, SEARCH_DEBOUNCE_MS);
  const { state: calendar, act } = useScheduleCalendar();
  // The same object is kept until the debounced text or the picked day changes, so a toggle of the
  // calendar alone does not build new arguments.
  const args = useMemo(
    () => scheduleListArgs(debouncedValue, calendar.pickedDay),
    [debouncedValue, calendar.pickedDay],
  );
  // Every display asks anew; within one display each new argument asks again.
  const schedule = useGetAllServiceProviderScheduleJobsQuery(args, { refetchOnMountOrArgChange: true });
  const answer = useLatestAnswer(schedule, args);
  // A missing answer becomes an empty array, so the sections get a list either way; `empty` below
  // is what tells loading, failure and emptiness apart.
  const jobs = answer?.scheduled_jobs ?? [];

  const onSearch = (text: string) => {
    act({ type: 'close' });
    setSearch(text);
  };

  const below = { marginTop: calendar.open ? 100 : 200 };
  // The order inside `reads` matters: `data` follows the spread and so replaces the query's own,
  // which hides an older answer from ReadState when the request fails.
  const empty = (
    <ReadState
      // A failed request is never drawn as an empty schedule; earlier sections stay over a failure.
      reads={{ ...schedule, data: schedule.isError ? undefined : answer }}
      what="the schedule"
      testID="velto-home-page-job-request-list"
      isEmpty
      style={below}
      loader={<Loader testID="velto-home-page-job-request-list-loader" customLoaderStyle={below} />}
      empty={
        <View style={below}>
          <ListEmpty
            testID="velto-home-page-empty-job-request-list"
            titleText={INFO.SP_SCHEDULES.EMPTY_LIST_TITLE}
            descriptionText={INFO.SP_SCHEDULES.EMPTY_LIST_DESCRIPTION}
          />
        </View>
      }
    />
  );

  // The key on ScheduleCalendar changes with each toggle, so React unmounts it and mounts a new
  // one. State that must outlive a toggle, such as the picked day, has to stay in
  // useScheduleCalendar.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-sp-schedule-page">
      <View style={styles.search}>
        <SearchBar
          testID="velto-doc-list-page-search-bar"
          placeholder="Search by any data"
          searchText={search}
          onChangeText={onSearch}
        />
      </View>
      <ScheduleCalendar
        // Drawn anew in each position, so it always opens as chosen.
        key={calendar.open ? 'open' : 'closed'}
        open={calendar.open}
        date={calendar.date}
        marked={calendar.marked}
        onToggle={() => act({ type: 'toggle' })}
        onToday={() => act({ type: 'today' })}
        onMonth={(step) => act({ type: 'month', step })}
        onDay={(day) => act({ type: 'day', day })}
      />
      <Divider />
      <View style={styles.page}>
        <ScheduleSections testID="velto-sp-schedule-list" jobs={jobs} ListEmptyComponent={empty} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
});
