/*
 * Lists the organisation's contractors page by page, with a search, and stores the tapped one in
 * the provider slot. useProviderPages owns the search text, the loaded rows and the loading of
 * further pages; this screen hands its values and callbacks to the list and links rows to the
 * slot.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { setProviderFilter, type FilterState, type ProviderFilter as ProviderEntry } from '@/state/filterSlice';
import type { Contractor } from '@/api/contractorsSchemas';
import { Loader } from '@/components/indicators/Loader';

import { PickerList, pickerRowKey } from './components/PickerList';
import { ProviderItem } from './components/ProviderItem';
import { useSlotChoice } from './hooks';
import { useProviderPages } from './useProviderPages';

const readProvider = (filters: FilterState) => filters.provider;

/** Narrows a list to one contractor of the organisation. */
export function ProviderFilter() {
  const [chosen, choose] = useSlotChoice(readProvider, setProviderFilter);
  const pages = useProviderPages();
  // The satisfies check makes the compiler compare the entry with the slot's type here, without
  // widening the literal values of kind and provider.
  const onSelect = useCallback(
    (item: Contractor) =>
      choose({ kind: 'provider', id: item.id, name: item.name, provider: true } satisfies ProviderEntry),
    [choose],
  );
  // Rebuilt when chosen.id changes, so that the mark moves to the new row.
  const renderRow = useCallback(
    (row: Contractor) => <ProviderItem item={row} onSelect={onSelect} isSelected={row.id === chosen.id} />,
    [chosen.id, onSelect],
  );
  // The two loading states are kept apart: the first page drives the list's main loader, while a
  // later page drives the footer spinner and the refreshing flag. Reaching the end of the list
  // calls loadMore, and a refresh calls pages.refresh.
  return (
    <PickerList
      testID="velto-provider-filter-screen"
      search={{
        text: pages.searchText,
        onChangeText: pages.onChangeSearch,
        testID: 'invoice-provider-list-screen-search-bar',
      }}
      loading={pages.loadingFirstPage}
      loaderTestID="invoice-provider-list-screen-loader"
      rows={pages.contractors}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={INFO.JOB_FILTER.EMPTY_PROVIDER_LIST_TITLE}
      failure={pages.failure}
      footer={
        pages.loadingLaterPage ? (
          <View style={styles.footer}>
            <Loader size="small" testID="velto-provider-filter-next-page" />
          </View>
        ) : null
      }
      refreshing={pages.loadingLaterPage}
      onRefresh={pages.refresh}
      onEndReached={pages.loadMore}
      onEndReachedThreshold={0.6}
      bottomSpace={50}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
});
