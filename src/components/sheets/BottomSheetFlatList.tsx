import React, { forwardRef } from 'react';

import { SheetModal, type SheetOptions, type SheetRef } from './SheetModal';

import type { PagedListProps } from '../lists/PagedList';

export type BottomSheetFlatListProps<ItemT> = SheetOptions & {
  /**
   * The list the sheet draws in place of a content area (items, renderer, header, paging), drawn
   * once per page that arrives: its footer and empty state are drawn on their own.
   */
  flatListProps: PagedListProps<ItemT>;
};

function BottomSheetFlatListInner<ItemT>(
  { flatListProps, ...options }: BottomSheetFlatListProps<ItemT>,
  ref: React.ForwardedRef<SheetRef>,
) {
  // No bottom-inset wrapper and no scroll defaults: the list's own settings are all it gets.
  return <SheetModal ref={ref} {...options} content={{ kind: 'list', flatListProps }} />;
}

/** The bottom sheet whose whole content is one long, paged, searchable list. */
export const BottomSheetFlatList = forwardRef(BottomSheetFlatListInner) as <ItemT>(
  props: BottomSheetFlatListProps<ItemT> & { ref?: React.Ref<SheetRef> },
) => React.ReactElement;
