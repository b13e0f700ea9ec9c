/*
 * Wires the invoice list screen together from hooks that each own one concern: the rows with
 * search and sort, the multiple selection with approval and export, and the menu of a single row.
 * Filters live in the Redux store, while search and sort go straight to the list hook. The list's
 * reload is passed to the selection and menu hooks. Select mode changes the header and the footer
 * together, and the approval sheet works on the selected rows.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPECIAL_MARKERS } from '@/constants/enums';
import { MORE_ROUTES } from '@/constants/routes';
import { INVOICE_SORT_ITEMS } from '@/constants/sorting';
import { useAppTheme } from '@/theme/theme';
import { setSelectedSPNumber } from '@/state/buildingSlice';
import { checkUserAppliedFilters, getReduxMarkerFilterValue } from '@/state/filterReaders';
import { setSpecialMarkersFilter, setUserAppliedFilters } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppliedFilter } from '@/state/filterSlice';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { useIsServiceProvider } from '@/hooks/useSession';
import { useClearFilterChoices } from '@/hooks/useClearFilterChoices';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { ResultCountIndicator } from '@/components/indicators/ResultCountIndicator';
import { RightHeader } from '@/components/headers/RightHeader';
import { SortModal } from '@/components/sort/SortModal';
import { FilterSortBar } from '@/components/filterBar/FilterSortBar';
import { SearchBar } from '@/components/fields/SearchBar';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { NavigationBack } from '@/components/headers/headerButtons';
import { InvoiceAppliedFilters, chipKind } from '@/screens/filters/public';

import { ActionFooter } from './components/ActionFooter';
import { ApprovalHeader } from './components/ApprovalHeader';
import { ApprovalList } from './components/ApprovalList';
import { InvoiceFooter } from './components/InvoiceFooter';
import { InvoiceListBody } from './components/InvoiceListBody';
import { MoreActionsMenu } from './components/MoreActionsMenu';
import { setIsInvoiceApproved } from './invoiceSlice';
import { approvalCountText } from './rowText';
import { INVOICE_LIST_TEXTS, selectedTitle } from './texts';
import { useInvoiceListData } from './useInvoiceListData';
import { useInvoiceListLifecycle } from './useInvoiceListLifecycle';
import { useInvoiceRowMenu } from './useInvoiceRowMenu';
import { useInvoiceSelection } from './useInvoiceSelection';

/**
 * One constant serves both as the marker choice and as the applied filter, so the two parts of the
 * filter state cannot drift apart.
 */
const ACTION_REQUIRED = { kind: 'marker', name: SPECIAL_MARKERS.ACTION_REQUIRED, marker: true } as const;

/** The invoices of the building or the organisation: search, filter, sort, approve and export. */
export function InvoiceList() {
  const navigation = useAppNavigation<'InvoiceListScreen'>();
  const dispatch = useAppDispatch();
  const clearFilterChoices = useClearFilterChoices();
  const { colors } = useAppTheme();
  const isServiceProvider = useIsServiceProvider();
  const applied = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const selectedSPNumber = useAppSelector((state) => state.buildings.selectedSPNumber);
  // Counts for the selected building only, so it is used below just when a building is selected.
  const buildingOpenInvoices = useAppSelector(
    (state) => state.buildings.counts.open_invoice_count_for_building_profile,
  );
  // Hides or shows the chips alone; the filters behind them stay applied.
  const [showChips, setShowChips] = useState(true);
  const sortSheet = useRef<SheetRef>(null);

  // Comes before the selection, menu and lifecycle hooks because each of them is given one of its
  // functions.
  const list = useInvoiceListData();
  const {
    isItemSelect,
    setIsItemSelect,
    setSelected,
    selected,
    isSelected,
    toggle,
    results,
    approving,
    exporting,
    approvalSheet,
    openApprovalSheet,
    closeApprovalSheet,
    sendApprovals,
    onApprovalSheetClose,
    exportSelected,
  } = useInvoiceSelection(list.reload);
  // Until the first answer arrives there are no favourites to read, so the menu starts from an
  // empty list.
  const {
    sheet: menuSheet,
    open: openMenu,
    menuProps,
  } = useInvoiceRowMenu(list.data?.meta.favorites ?? [], list.reload);
  useInvoiceListLifecycle(list.restartPaging);

  const rows = list.data?.documents ?? [];
  const hasRows = rows.length > 0;
  const filtersApplied = checkUserAppliedFilters(applied);
  // Read from the applied filters, so the approval shortcut can disappear once its own filter is
  // on.
  const actionRequiredApplied = getReduxMarkerFilterValue(SPECIAL_MARKERS.ACTION_REQUIRED, applied);
  // With a building selected whose count is 4 this is 4, whatever the list holds. Without one it
  // is the length of the answer's my_tasks, or 0 before any answer.
  const myTasks = selectedSPNumber ? buildingOpenInvoices : (list.data?.meta.my_tasks.length ?? 0);

  // A layout effect sets the header before the frame is painted, so the title does not lag behind
  // the selection. It depends on the number of selected rows, not the rows, since the title needs
  // nothing more.
  useLayoutEffect(() => {
    // In select mode headerLeft is a function returning null, because leaving it undefined would
    // let the navigator draw its own back button. The right-hand control needs at least one row
    // and a user who is not a service provider.
    navigation.setOptions({
      title: isItemSelect ? selectedTitle(selected.length) : INVOICE_LIST_TEXTS.TITLE,
      headerLeft: isItemSelect ? () => null : () => NavigationBack(navigation),
      headerRight:
        !isServiceProvider && hasRows
          ? () => (
              <RightHeader
                isItemSelect={isItemSelect}
                setIsItemSelect={setIsItemSelect}
                setSelectedActionItems={() => setSelected([])}
              />
            )
          : () => null,
    });
  }, [navigation, isItemSelect, selected.length, isServiceProvider, hasRows, setIsItemSelect, setSelected]);

  // Paging restarts before the filter screen opens, since a page reached under the old filters
  // means nothing under new ones. The approved flag is reset in the same step.
  const openFilter = () => {
    list.restartPaging();
    dispatch(setIsInvoiceApproved(false));
    navigation.navigate(MORE_ROUTES.INVOICE_FILTER_SCREEN);
  };

  // Handles only the side effects of closing a chip. For a 'plan' chip the selected building is
  // cleared too, after which the approval count comes from the list's my_tasks again.
  const onCloseChip = (entry: AppliedFilter) => {
    list.restartPaging();
    if (chipKind(entry) === 'plan') dispatch(setSelectedSPNumber(null));
  };

  // Clearing goes first so that it cannot wipe the marker set after it. The marker is then written
  // twice, as the choice and as the applied filter; the footer's check reads the applied one.
  const forMyApproval = () => {
    clearFilterChoices();
    list.restartPaging();
    dispatch(setSpecialMarkersFilter([ACTION_REQUIRED]));
    dispatch(setUserAppliedFilters([ACTION_REQUIRED]));
  };

  // Kept stable while navigation is the same, so the list body does not get a new handler on each
  // render.
  const openInvoice = useCallback(
    (row: InvoiceListRow) => navigation.navigate(MORE_ROUTES.INVOICE_PAGE_SCREEN, { documentId: row.id }),
    [navigation],
  );

  // The sort sheet reports just a title, so titles in INVOICE_SORT_ITEMS must be unique: the first
  // match wins. An unknown title leaves the order as it was, and the sheet closes either way.
  const sortBy = (title: string) => {
    const option = INVOICE_SORT_ITEMS.find((item) => item.title === title);
    if (option) list.setSort(option.sortMethod, option.orderMethod);
    sortSheet.current?.close();
  };

  // Select mode takes precedence and shows approve and export, disabled while nothing is selected.
  // Otherwise the shortcut appears only with tasks waiting and its filter not yet applied; with 0
  // tasks there is no footer.
  const footer = isItemSelect ? (
    <ActionFooter
      onPressApprove={openApprovalSheet}
      onPressExport={() => void exportSelected()}
      isLoading={exporting}
      disabled={selected.length === 0}
    />
  ) : myTasks > 0 && !actionRequiredApplied ? (
    <InvoiceFooter
      label={INVOICE_LIST_TEXTS.FOR_MY_APPROVAL}
      value={approvalCountText(myTasks)}
      onPress={forMyApproval}
    />
  ) : null;

  // Decides what the approval sheet's button does. With an empty results list it sends the
  // approvals; once there is at least one outcome it closes the sheet, so the same press cannot
  // send them again.
  const hasResults = results.length > 0;

  // The result count waits for the first load and for a search or filter, so an untouched list
  // shows none. The selection key joins the selected ids, for example "4,9", giving the body a
  // plain string that changes with the selection. The three sheets are always rendered and are
  // opened and closed through their refs.
  return (
    <View style={[styles.page, { backgroundColor: colors.onPrimary }]} testID="velto-invoice-list">
      <View style={styles.top}>
        <SearchBar
          testID="invoice-list-page-search-bar"
          placeholder={INVOICE_LIST_TEXTS.SEARCH_PLACEHOLDER}
          searchText={list.search}
          onChangeText={list.setSearch}
        />
        <FilterSortBar
          testID="invoice-list-page-filter-section"
          isAppliedFilters={filtersApplied}
          isShowAppliedFilters={showChips}
          onPressFilter={openFilter}
          onPressFilterArrow={() => setShowChips((shown) => !shown)}
          onPressSort={() => sortSheet.current?.open()}
        />
      </View>
      <InvoiceAppliedFilters isShowAppliedFilters={showChips} topBorderVisible onCloseChip={onCloseChip} />
      {(list.search !== '' || filtersApplied) && !list.firstLoad ? (
        <ResultCountIndicator
          testID="invoice-list-page-result-count"
          text={`${list.data?.meta.total_count ?? 0} invoices`}
        />
      ) : null}
      <InvoiceListBody
        list={list}
        isItemSelect={isItemSelect}
        isSelected={isSelected}
        selectionKey={selected.map((row) => row.id).join(',')}
        onToggle={toggle}
        onOpen={openInvoice}
        onMenu={openMenu}
      />
      {footer}

      <BottomSheet
        ref={sortSheet}
        testID="invoice-list-sort-sheet"
        adjustToContentHeight
        HeaderComponent={<BSModalHeader title={INVOICE_LIST_TEXTS.SORT_TITLE} />}
      >
        <SortModal
          testID="invoice-list-page-sort"
          sortModalItems={INVOICE_SORT_ITEMS}
          activeSortMethod={list.sort}
          activeOrderMethod={list.order}
          handleOnPressSortItem={sortBy}
        />
      </BottomSheet>

      <BottomSheet ref={menuSheet} testID="invoice-list-menu-sheet" adjustToContentHeight>
        <MoreActionsMenu {...menuProps} />
      </BottomSheet>

      <BottomSheet
        ref={approvalSheet}
        testID="invoice-list-approval-sheet"
        adjustToContentHeight
        onClose={onApprovalSheetClose}
        // While approvals are out the sheet stays: its outcome lines are still to come.
        closeOnOverlayTap={!approving}
        panGestureEnabled={!approving}
        HeaderComponent={<ApprovalHeader selectedActionItems={selected} hasApprovals={hasResults} />}
        FooterComponent={
          <View style={styles.sheetFooter}>
            <ButtonFull
              testID="velto-invoice-approval-button"
              text={hasResults ? INVOICE_LIST_TEXTS.CLOSE : INVOICE_LIST_TEXTS.APPROVE}
              loading={approving}
              onPress={hasResults ? closeApprovalSheet : () => void sendApprovals()}
              buttonColor={colors.lightBlue900}
              style={styles.sheetButton}
            />
          </View>
        }
      >
        <ApprovalList selectedActionItems={selected} approvalResponses={results} />
      </BottomSheet>
    </View>
  );
}

/**
 * Fixed height and full width keep the sheet's button the same size when its text changes from
 * approve to close.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 8, gap: 0 },
  sheetFooter: { paddingHorizontal: 16, paddingVertical: 12 },
  sheetButton: { height: 44, justifyContent: 'center', width: '100%' },
});
