/*
 * Lets the user pick a named period or a custom range and stores the result when applied. The
 * route's previous screen decides whether the named periods are offered at all. Period and dates
 * live in local state: the list sets the period and clears the dates, the calendar sheet fills the
 * dates, and periodSlot combines the three into the stored value. The date fields appear for the
 * custom period only.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DATE_RANGES } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setDateRangeFilter } from '@/state/filterSlice';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Divider } from '@/components/rows/Divider';
import { DateRangeSelect } from '@/components/dateRange/DateRangeSelect';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { CustomCalendarRangePicker } from '@/components/dateRange/lazyCalendarRangePicker';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';

import { DateRangeList } from './components/DateRangeList';
import { canApplyPeriod, offersNamedPeriods, periodSlot } from './dateRangeChoice';

/** Narrows a list to a named period or a custom range; writes its slot only on "Apply". */
export function DateRangeFilter() {
  const { params } = useAppRoute<'DateRangeFilterScreen'>();
  const navigation = useAppNavigation<'DateRangeFilterScreen'>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const slot = useAppSelector((state) => state.baseFilter.date_range);
  // When this is false the list is not rendered, so nothing calls choosePeriod and the period
  // stays custom for as long as the screen is open.
  const named = offersNamedPeriods(params?.prevScreen);
  // Lists without named periods take a custom range only.
  const [period, setPeriod] = useState<string>(() => (named ? (slot?.value ?? DATE_RANGES.ALL) : DATE_RANGES.CUSTOM));
  // The stored dates seed the fields, with an empty string standing for a date not chosen yet.
  const [startDate, setStartDate] = useState(slot?.startDate ?? '');
  const [endDate, setEndDate] = useState(slot?.endDate ?? '');
  // The sheet is opened and closed through this ref, so no open flag has to be kept in state.
  const sheet = useRef<BottomSheetRef>(null);

  // The dates follow the slot whenever the slot itself changes (taken over during the render).
  const [seenSlot, setSeenSlot] = useState(slot);
  // Setting state during render makes React render again before it continues to the children, so
  // the old dates are not shown beside the new slot. The comparison is by reference, and recording
  // the slot first is what ends the cycle: the repeated render finds both equal. Local edits leave
  // the slot untouched, so they survive ordinary renders. The period is not taken over here.
  if (seenSlot !== slot) {
    setSeenSlot(slot);
    setStartDate(slot?.startDate ?? '');
    setEndDate(slot?.endDate ?? '');
  }

  // Dates belong to the period they were picked under. With a custom range filled in, choosing a
  // named period empties both fields, and returning to custom starts with blank dates.
  const choosePeriod = (chosen: string) => {
    setPeriod(chosen);
    setStartDate('');
    setEndDate('');
  };

  const apply = () => {
    // Passes all three values and leaves it to periodSlot to build the slot. The button is
    // disabled until canApplyPeriod accepts the same three.
    dispatch(setDateRangeFilter(periodSlot(period, startDate, endDate)));
    navigation.goBack();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-date-range-filter-screen">
      <Divider />
      {named ? <DateRangeList selectedRange={period} onDateRangeSelect={choosePeriod} /> : null}
      {period === DATE_RANGES.CUSTOM ? (
        <View style={styles.custom}>
          <DateRangeSelect
            startDate={startDate}
            endDate={endDate}
            openCalendarModal={() => sheet.current?.open()}
            testID="velto-date-range-filter-fields"
          />
        </View>
      ) : null}
      <View style={styles.apply}>
        <ButtonFull
          text="Apply"
          disabled={!canApplyPeriod(period, startDate, endDate)}
          onPress={apply}
          testID="velto-date-range-filter-apply"
        />
      </View>
      <BottomSheet ref={sheet} adjustToContentHeight testID="velto-date-range-filter-sheet">
        <CustomCalendarRangePicker
          onSelect={(start, end) => {
            // A picked range changes local state only; closing the calendar stores nothing.
            setStartDate(start);
            setEndDate(end);
          }}
          onClose={() => sheet.current?.close()}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The button is positioned absolutely, 16 from the sides and 32 from the bottom, so it stays put
 * whether or not the list and the date fields are shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  custom: { paddingTop: 16 },
  apply: { position: 'absolute', left: 16, right: 16, bottom: 32 },
});
