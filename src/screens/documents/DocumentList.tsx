/*
 * Lists documents with search, filter, sort, paging, a per-document action sheet and a selection
 * mode for sharing. useDocumentList holds the rows, the load status and the search and sort state,
 * and useSelection holds the ticked documents; the screen joins the two and keeps only the sheet
 * refs and the chips' visibility itself. Row presses come back through stable handlers to one of
 * these hooks. The header is rebuilt from the selection, so it switches together with the rows.
 */
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { INFO } from '@/constants/texts';
import { DOCUMENT_SORT_ITEMS } from '@/constants/sorting';
import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import { checkUserAppliedFilters } from '@/state/filterReaders';
import type { Document } from '@/api/documentsApi';
import type { ScreenProps } from '@/routes/types';
import { useCanAccessMessages } from '@/hooks/permissions';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Text } from '@/components/Text';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { Divider } from '@/components/rows/Divider';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { ResultCountIndicator } from '@/components/indicators/ResultCountIndicator';
import { RightHeader } from '@/components/headers/RightHeader';
import { ActionFooter } from '@/components/documents/ActionFooter';
import { DocumentCard } from '@/components/documents/DocumentCard';
import { DocumentFiltersApplied } from '@/components/documents/DocumentFiltersApplied';
import { SortModal } from '@/components/sort/SortModal';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { PagedList } from '@/components/lists/PagedList';
import { firstPageFailure, type ListFailure } from '@/components/lists/listFailure';
import { FilterSortBar } from '@/components/filterBar/FilterSortBar';
import { SearchBar } from '@/components/fields/SearchBar';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { NavigationBack } from '@/components/headers/headerButtons';

import { DocumentActionSheet } from './components/DocumentActionSheet';
import { useAppliedDocumentFilters } from './useAppliedDocumentFilters';
import { useDocumentList } from './useDocumentList';
import { useSelection } from './useSelection';

const ICON = { width: 44, height: 44 };

const keyOf = (item: Document) => String(item.id);

type DocumentRowProps = {
  item: Document;
  /**
   * Selection mode of the whole list, the same for each row; isSelected tells whether this one is
   * ticked.
   */
  isItemSelect: boolean;
  isSelected: boolean;
  /**
   * The handlers take the item, so one function serves all rows. A closure made per row by the
   * list would be new on each render and defeat the memo.
   */
  onToggle: (item: Document) => void;
  onOpen: (item: Document) => void;
  onMenu: (item: Document) => void;
};

/** One row, memoised with stable handlers: an arriving page draws only its own rows. */
const DocumentRow = memo(function DocumentRow({
  item,
  isItemSelect,
  isSelected,
  onToggle,
  onOpen,
  onMenu,
}: DocumentRowProps) {
  // The closures are made inside the memoised row, so they change only when the row itself draws
  // again.
  return (
    <DocumentCard
      item={item}
      icon={resolveFileIcons(item.file_extension, ICON)}
      isItemSelect={isItemSelect}
      isSelected={isSelected}
      toggleSelection={() => onToggle(item)}
      onPressDocument={() => onOpen(item)}
      handleOptionModalOpen={onMenu}
    />
  );
});

/** The documents a user can reach, in the own or the organisation scope. */
export function DocumentList({ navigation }: ScreenProps<'DocumentListScreen'>) {
  const { colors } = useAppTheme();
  const list = useDocumentList();
  // A closed chip changes the arguments: the list starts again from its first page.
  const { setPage } = list;
  const chips = useAppliedDocumentFilters(useCallback(() => setPage(1), [setPage]));
  const selection = useSelection();
  const canMessage = useCanAccessMessages();
  const [chipsShown, setChipsShown] = useState(true);
  const sortSheet = useRef<BottomSheetRef>(null);
  const actionSheet = useRef<BottomSheetRef>(null);
  const { documents, meta } = list.shown;
  // Also decides laterPage in the failure below, by what is on screen and not by page number: if a
  // refresh of page 1 fails over 20 rows, laterPage is true; with no rows it is false.
  const hasRows = documents.length > 0;

  // The title is "Documents" outside selection mode, "3 Selected" with three ticked, and empty
  // while nothing is ticked yet. Selection mode also removes the back button. The header's
  // closures hold selection, so the effect has to run again whenever it changes.
  useLayoutEffect(() => {
    const { active, chosen } = selection;
    const title = !active ? 'Documents' : chosen.length > 0 ? `${chosen.length} Selected` : '';
    navigation.setOptions({
      title,
      headerLeft: active ? () => null : () => NavigationBack(navigation),
      headerRight: () =>
        hasRows ? (
          <RightHeader
            isItemSelect={active}
            setIsItemSelect={selection.setActive}
            setSelectedActionItems={selection.reset}
          />
        ) : null,
    });
  }, [hasRows, navigation, selection]);

  const filtered = checkUserAppliedFilters(list.applied);
  // Separates the full loader from the footer one: loading page 1 gives true, while loading page 3
  // gives false and leaves the progress to the small loader under the rows.
  const firstPageLoading = list.status === 'loading' && list.loadingPage <= 1;
  // A failed load keeps the rows shown, whichever page failed, and stands below them.
  const failure: ListFailure | null =
    list.status === 'failed'
      ? {
          text: "Couldn't load the documents.",
          error: list.error,
          onRetry: list.retry,
          testID: 'velto-doc-list-page-load-failed',
          laterPage: hasRows,
        }
      : null;

  const toggle = useLatestCallback((item: Document) => selection.toggle(item));
  const open = useLatestCallback((item: Document) => list.openPreview(item));
  const menu = useLatestCallback((doc: Document) => {
    // The document is handed over before the sheet opens, because the sheet draws
    // list.sheetDocument and would otherwise open on the previous one.
    list.handleOptionModalOpen(doc);
    actionSheet.current?.open();
  });
  // Taken out of selection so that renderItem depends on these two values and not on the whole
  // object.
  const { active: selecting, isChosen } = selection;
  // isChosen must stay among the dependencies, or rows would keep showing old ticks. When it
  // changes, renderItem is new and the rows are gone through again, but the memo redraws only
  // those whose props differ: ticking one document flips isSelected for that row alone.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Document>) => (
      <DocumentRow
        item={item}
        isItemSelect={selecting}
        isSelected={isChosen(item)}
        onToggle={toggle}
        onOpen={open}
        onMenu={menu}
      />
    ),
    [selecting, isChosen, toggle, open, menu],
  );

  // The result count appears only with a search text or an applied filter, and comes from meta,
  // not from the number of loaded rows; without meta it reads 0. refreshing stays false, so a pull
  // only asks for page 1 and the loaders show the progress. Sharing is disabled until the chosen
  // files are ready and while a share runs.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-document-list">
      <SearchBar
        testID="velto-doc-list-page-search-bar"
        searchText={list.search}
        onChangeText={list.onChangeSearch}
        placeholder="Search documents"
      />
      <FilterSortBar
        testID="invoice-list-page-filter-section"
        isAppliedFilters={filtered}
        isShowAppliedFilters={chipsShown}
        onPressFilter={list.openFilter}
        onPressFilterArrow={() => setChipsShown((shown) => !shown)}
        onPressSort={() => {
          // The search field may still have focus; without this the keyboard would be up while the
          // sheet opens.
          Keyboard.dismiss();
          sortSheet.current?.open();
        }}
      />
      <DocumentFiltersApplied chips={chips} topBorderVisible isShowAppliedFilters={chipsShown} />
      {list.search !== '' || list.applied.length > 0 ? (
        <ResultCountIndicator text={`${meta?.total_count ?? 0} documents`} />
      ) : null}
      <ReadState
        testID="velto-doc-list-page"
        loading={firstPageLoading}
        loader={<Loader testID="velto-doc-list-page-empty-loader" />}
        failure={firstPageFailure(failure)}
      >
        <PagedList
          testID="velto-doc-list-page-doc-list"
          data={documents}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          onEndReached={list.handleEndReached}
          onEndReachedThreshold={0.6}
          refreshing={false}
          onRefresh={() => list.setPage(1)}
          failure={failure}
          empty={
            <EmptyListPlaceholder
              text={INFO.JOB_FILTER.EMPTY_LIST_TITLE}
              testID="velto-doc-list-page-empty-placeholder"
            />
          }
          footer={list.status === 'loading' ? <Loader size="small" testID="velto-doc-list-page-footer-loader" /> : null}
        />
      </ReadState>
      {selection.active ? (
        <ActionFooter
          onPressShare={selection.share}
          isLoading={selection.sharing || selection.files.preparing}
          disabled={!selection.files.ready || selection.sharing}
        />
      ) : null}
      {selection.active && selection.files.failedName ? (
        <Text style={[styles.shareFailed, { color: colors.error }]} testID="velto-doc-list-share-failed">
          {`${selection.files.failedName} could not be fetched, so nothing can be shared.`}
        </Text>
      ) : null}
      <BottomSheet ref={sortSheet} adjustToContentHeight HeaderComponent={<BSModalHeader title="Sort" />}>
        <SortModal
          sortModalItems={DOCUMENT_SORT_ITEMS}
          activeOrderMethod={list.order}
          activeSortMethod={list.sort}
          handleOnPressSortItem={(title) => {
            list.handleOnPressSortItem(title);
            sortSheet.current?.close();
          }}
        />
      </BottomSheet>
      <DocumentActionSheet
        ref={actionSheet}
        document={list.sheetDocument}
        canMessage={canMessage}
        isFavorite={list.isSheetFavourite}
        handleDocumentFavorite={(id) => void list.handleDocumentFavorite(id)}
        onPressMessage={() => {
          // Closed first, so the sheet is not left open over the list when messaging takes the
          // user elsewhere.
          actionSheet.current?.close();
          // There is no sheet document until a row's menu has been opened, hence the check.
          if (list.sheetDocument) list.messageUsers(list.sheetDocument);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shareFailed: { paddingHorizontal: 16, paddingBottom: 8 },
});
