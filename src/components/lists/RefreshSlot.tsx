import React, { createContext, useContext, useMemo } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useLatestCallback } from '@/hooks/useLatestCallback';

interface RefreshState {
  refreshing: boolean;
  onRefresh: () => void;
}

const RefreshContext = createContext<RefreshState>({ refreshing: false, onRefresh: () => undefined });

// The scroll view clones this element (its style, and on Android the scroll view as its child);
// the spinner's state comes from the nearest slot.
function SlotRefreshControl(props: Omit<RefreshControlProps, 'refreshing' | 'onRefresh'>) {
  const { refreshing, onRefresh } = useContext(RefreshContext);
  return <RefreshControl {...props} refreshing={refreshing} onRefresh={onRefresh} />;
}

/** A list's `refreshControl` whose spinner follows the `RefreshSlot` around the list. */
export const SLOT_REFRESH_CONTROL = <SlotRefreshControl />;

export type RefreshSlotProps = { refreshing: boolean; onRefresh: () => void; children: React.ReactNode };

/**
 * Holds the pull-to-refresh spinner of a list that shows it while a page loads: the spinner
 * starting or stopping draws the control alone, not the list with every row it holds.
 */
export function RefreshSlot({ refreshing, onRefresh, children }: RefreshSlotProps) {
  const refresh = useLatestCallback(onRefresh);
  const state = useMemo(() => ({ refreshing, onRefresh: refresh }), [refreshing, refresh]);
  return <RefreshContext.Provider value={state}>{children}</RefreshContext.Provider>;
}
