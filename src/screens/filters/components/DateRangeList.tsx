/*
 * Shows the periods from PERIODS with a divider between neighbours, moves the mark to the tapped
 * row and reports its text to the parent.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Divider } from '@/components/rows/Divider';
import { DateRangeListItem } from '@/components/rows/filterRows';

import { PERIODS } from '../dateRangeChoice';

export type DateRangeListProps = {
  selectedRange: string;
  onDateRangeSelect: (period: string) => void;
};

/** The named periods in order; it keeps its own mark, seeded when it is created. */
export function DateRangeList({ selectedRange, onDateRangeSelect }: DateRangeListProps) {
  // The prop is read on the first render only. A later change of selectedRange does not move the
  // mark unless the list is mounted anew.
  const [marked, setMarked] = useState(selectedRange);
  return (
    <View testID="velto-date-range-list">
      {PERIODS.map((period, index) => (
        <View key={period}>
          <DateRangeListItem
            text={period}
            isSelected={marked === period}
            onSelect={() => {
              setMarked(period);
              onDateRangeSelect(period);
            }}
          />
          {index < PERIODS.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}
