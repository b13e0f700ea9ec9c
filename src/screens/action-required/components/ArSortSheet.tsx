/*
 * Shows the sort rows in a bottom sheet that the parent opens and closes through the forwarded
 * ref. It keeps no state: sort and order select the active row, and a pressed row's title goes out
 * through onChoose.
 */
import React, { forwardRef } from 'react';

import type { SortOption } from '@/constants/sorting';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { SortModal } from '@/components/sort/SortModal';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

export type ArSortSheetProps = {
  testID: string;
  items: readonly SortOption[];
  /**
   * The direction, such as 'desc'; the field, such as 'created_at', goes in order.
   */
  sort: string;
  order: string;
  onChoose: (title: string) => void;
};

/** The "Sort" sheet: the list's four orderings, the one in force ticked. */
export const ArSortSheet = forwardRef<SheetRef, ArSortSheetProps>(function ArSortSheet(
  { testID, items, sort, order, onChoose },
  ref,
) {
  return (
    <BottomSheet ref={ref} testID={testID} adjustToContentHeight HeaderComponent={<BSModalHeader title="Sort" />}>
      <SortModal
        testID={`${testID}-items`}
        sortModalItems={items}
        activeSortMethod={sort}
        activeOrderMethod={order}
        handleOnPressSortItem={onChoose}
      />
    </BottomSheet>
  );
});
