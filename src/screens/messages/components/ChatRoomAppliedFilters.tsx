/*
 * Draws a wrapping row of chips for at most one plan filter and one contact filter, both read from
 * the baseFilter slice. The source prop decides whether the chips show the picked values or
 * entries taken from the applied list. Closing a chip changes both places in the store and then
 * tells the parent, so a removed filter is gone from either view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { notNullEmptyUndefined, snakeCaseToCapitalCase } from '@/utils/text';
import {
  EMPTY_FILTERS,
  firstOfKind,
  setContactFilter,
  setPlanNumberFilter,
  setUserAppliedFilters,
} from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { ContactFilter, PlanFilter } from '@/state/filterSlice';
import { ChipButton } from '@/components/buttons/ChipButton';

export type ChatRoomAppliedFiltersProps = {
  isShowAppliedFilters?: boolean;
  topBorderVisible?: boolean;
  /** `applied`: chips of what the lists are narrowed by, rather than of what is picked. */
  source?: 'picked' | 'applied';
  onCloseChip?: (entry: PlanFilter | ContactFilter) => void;
};

type Entry = PlanFilter | ContactFilter;

/** The chips of the chosen plan number and contact; closing one removes that filter. */
export function ChatRoomAppliedFilters({
  isShowAppliedFilters = true,
  topBorderVisible = false,
  source = 'picked',
  onCloseChip,
}: ChatRoomAppliedFiltersProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => state.baseFilter.plan);
  const contact = useAppSelector((state) => state.baseFilter.contact);
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);

  // Plan comes before contact in both modes, so the chip order does not depend on the order in
  // which filters were applied.
  const slots: (Entry | undefined)[] =
    source === 'applied' ? [firstOfKind(applied, 'plan'), firstOfKind(applied, 'contact')] : [plan, contact];
  // An entry without a usable id counts as no filter. When neither slot passes, the whole bordered
  // row is left out instead of leaving an empty strip.
  const chips = slots.filter((entry): entry is Entry => !!entry && notNullEmptyUndefined(entry.id));
  if (!isShowAppliedFilters || chips.length === 0) return null;

  const close = (entry: Entry) => {
    // Matches on kind and not on id, so if the list holds two plan entries, closing the one plan
    // chip removes both.
    dispatch(setUserAppliedFilters(applied.filter((item) => item.kind !== entry.kind)));
    if (entry.kind === 'plan') dispatch(setPlanNumberFilter(EMPTY_FILTERS.plan()));
    else dispatch(setContactFilter(EMPTY_FILTERS.contact()));
    // Runs after both dispatches, so the parent hears of the closing once the store has been told.
    onCloseChip?.(entry);
  };

  return (
    <View
      testID="velto-chat-room-applied-filters"
      style={[
        styles.row,
        { backgroundColor: colors.primaryOpacityLight },
        topBorderVisible ? { borderTopWidth: 1, borderTopColor: colors.borderColor } : null,
      ]}
    >
      {chips.map((entry) => (
        <ChipButton
          key={`${entry.kind}-${entry.name}`}
          id={`velto-chat-room-chip-${entry.kind}`}
          label={snakeCaseToCapitalCase(entry.name)}
          onPress={() => close(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
