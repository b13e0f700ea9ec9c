import React from 'react';
import { useStore } from 'react-redux';

import { useAppTheme } from '@/theme/theme';
import type { AppliedFilter, FilterState } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { AppliedFilterChips } from '@/components/filterBar/AppliedFilterChips';

import type { UnknownAction } from '@reduxjs/toolkit';

type Colors = ReturnType<typeof useAppTheme>['colors'];
type ThemeColor = { [Name in keyof Colors]: Colors[Name] extends string ? Name : never }[keyof Colors];

/** Which chips a role's job filter shows and what closing one empties. */
export interface FilterChipsRole {
  idPrefix: string;
  background?: ThemeColor;
  chips: (filters: FilterState) => { key: string; label: string; entry: AppliedFilter }[];
  /** The actions that drop the chip's entry from the applied list and empty its slot, in order. */
  close: (filters: FilterState, entry: AppliedFilter) => UnknownAction[];
}

export interface RoleFilterChipsProps {
  role: FilterChipsRole;
  topBorderVisible?: boolean;
  isShowAppliedFilters?: boolean;
  onCloseChip?: (entry: AppliedFilter) => void;
}

/** The chosen filters as chips; closing one drops it from the slots and the applied list. */
export function RoleFilterChips({
  role,
  topBorderVisible = false,
  isShowAppliedFilters = true,
  onCloseChip,
}: RoleFilterChipsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { colors } = useAppTheme();
  const filters = useAppSelector((state) => state.baseFilter);
  const chips = role.chips(filters);
  if (!isShowAppliedFilters || chips.length === 0) return null;

  const close = (entry: AppliedFilter) => {
    role.close(store.getState().baseFilter, entry).forEach((action) => dispatch(action));
    onCloseChip?.(entry);
  };

  return (
    <AppliedFilterChips
      testID={`${role.idPrefix}-applied-filters`}
      chipIdPrefix={`${role.idPrefix}-chip-`}
      backgroundColor={role.background ? colors[role.background] : undefined}
      topBorderVisible={topBorderVisible}
      chips={chips.map((chip) => ({ key: chip.key, label: chip.label, onPress: () => close(chip.entry) }))}
    />
  );
}
