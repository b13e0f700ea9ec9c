/*
 * Lists the popular documents of one building, with a search box, loading by page and one action
 * sheet shared by the rows. The delayed search text and the page number form the query's
 * arguments; a new search, a return to the screen or a favourite toggle goes back to page 1, and
 * reaching the end of the rows moves the page on. Loading or failure of the first page is handled
 * around the list, that of later pages inside it, below rows already held. The document chosen
 * from a row is kept in state, where the sheet and the chat find it.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { PER_PAGE } from '@/constants/pageSizes';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import { DEVICE_WIDTH } from '@/utils/device';
import type { Document } from '@/api/documentsApi';
import { hasNextPage, nextPageOf, refetchWhenSettled } from '@/api/paging';
import { useGetAllDocumentsQuery } from '@/api/documentsApi';
import type { ScreenProps } from '@/routes/types';
import { useAskBuildingPermissions } from '@/hooks/useAskBuildingPermissions';
import { useCanAccessMessages } from '@/hooks/permissions';
import { useDebounce } from '@/hooks/useDebounce';
import { useLatestCallback } from '@/hooks/useLatestCallback';
import { Loader } from '@/components/indicators/Loader';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { PagedList } from '@/components/lists/PagedList';
import { firstPageFailure, pagedFailure } from '@/components/lists/listFailure';
import { ReadState } from '@/components/indicators/ReadState';
import { SearchBar } from '@/components/fields/SearchBar';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { DocumentActionSheet } from './components/DocumentActionSheet';
import { ImportantDocumentCard } from './components/ImportantDocumentCard';
import { SEARCH_DELAY_MS, useFavouriteToggle } from './useDocumentList';

const ICON = { width: 44, height: 44 };
const keyOf = (item: Document) => String(item.id);
/**
 * One shared array keeps the list's data prop the same reference from render to render while there
 * is no answer; a new [] each time would look like changed data.
 */
const NO_DOCUMENTS: Document[] = [];
const FAILURE_NAMES = {
  what: 'the important documents',
  testID: 'velto-important-documents-failed',
  more: { what: 'more important documents', testID: 'velto-important-documents-more-failed' },
};

/** A building's popular documents, page by page, with a search by name. */
export function ImportantDocuments({ navigation, route }: ScreenProps<'ImportantDocuments'>) {
  const { colors } = useAppTheme();
  const spNumber = route.params?.spNumber;
  const [search, setSearch] = useState('');
  // The search box shows the immediate text and the query takes the delayed copy, so typing is not
  // held up and a key press does not change q at once.
  const { debouncedValue } = useDebounce(search, SEARCH_DELAY_MS);
  const [page, setPage] = useState(1);
  const [sheetDocument, setSheetDocument] = useState<Document | null>(null);
  const sheet = useRef<BottomSheetRef>(null);
  const canMessage = useCanAccessMessages();
  const ask = useAskBuildingPermissions();

  const args = {
    q: debouncedValue,
    page,
    per_page: PER_PAGE.DOC_LIST,
    sp_number: spNumber,
    popular: true,
  };
  const { data, isFetching, isError, error, refetch, originalArgs } = useGetAllDocumentsQuery(args);
  // 0 means idle and matches neither the first-page test (=== 1) nor the footer test (> 1). While
  // page 3 loads the value is 3 and only the footer loader shows; a reload of page 1 gives 1 and
  // brings the full loader, even with rows held.
  const loadingPage = isFetching ? (originalArgs?.page ?? page) : 0;

  const [settledSearch, setSettledSearch] = useState(debouncedValue);
  // Compared during render and not in an effect: React drops this pass and renders again before
  // effects run, so a new text is not asked with the old page. If page is 3 when the text becomes
  // "roof", the arguments that count are "roof" and page 1.
  if (settledSearch !== debouncedValue) {
    // This ends the repetition. Without it the two values would differ on every pass and React
    // would stop with an error about too many renders.
    setSettledSearch(debouncedValue);
    setPage(1);
  }
  // Each return to the screen asks the first page afresh: on page 1 already, setting the page
  // changes no argument, so the entry is asked again itself.
  const focused = useRef(false);
  // The focus callback has no dependencies and reads these through the ref. Were page a
  // dependency, moving to page 2 would run the callback again while the screen is focused and send
  // the list straight back to page 1.
  const latest = useRef({ page, refetch });
  // Runs after every render, having no dependency list, and stands before the focus effect so that
  // the ref is already up to date when both run together.
  useEffect(() => {
    latest.current = { page, refetch };
  });
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with mounting, when the query hook sends its own request; only later
      // returns need to ask again.
      if (focused.current) {
        if (latest.current.page === 1) latest.current.refetch();
        else setPage(1);
      }
      focused.current = true;
    }, []),
  );

  // The reload after a toggle must postdate it: one already running is waited for, then asked again.
  const favourite = useFavouriteToggle(() => refetchWhenSettled(refetch));
  // Toggling from further down the list also brings it back to page 1. The sheet's favourite state
  // comes from the ids in data.meta.favorites and not from the stored document, so it follows the
  // list's answer.
  const handleDocumentFavorite = (id: Document['id']) => {
    setPage(1);
    void favourite.toggle(id);
  };

  // One handler each and one row renderer for the screen's life: the memoised cards already shown
  // are not drawn again when a page arrives.
  const handleOptionModalOpen = useLatestCallback((doc: Document) => {
    // Permissions are asked under the document's own sp_number, not under the one in the route.
    ask(doc.sp_number);
    Keyboard.dismiss();
    // One sheet serves all the rows, so the document is stored before the sheet opens. Nothing
    // clears it on closing; it stays until another row is chosen.
    setSheetDocument(doc);
    sheet.current?.open();
  });
  const openPreview = useLatestCallback((doc: Document) =>
    navigation.navigate('DocumentPreviewScreen', { documentId: doc.id }),
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Document>) => (
      <ImportantDocumentCard
        item={item}
        customCardStyle={styles.card}
        icon={resolveFileIcons(item.file_extension, ICON)}
        handleOptionModalOpen={handleOptionModalOpen}
        onPress={openPreview}
      />
    ),
    [handleOptionModalOpen, openPreview],
  );

  // A failed first page is the failure, not "no documents"; a failed later page keeps the rows.
  const failure = pagedFailure({ isError, isFetching, error, refetch }, FAILURE_NAMES, page > 1 && !!data);
  // RTK Query keeps the last answer in data while other arguments load, so the rows stay in place
  // during the request for a next page.
  const documents = data?.documents ?? NO_DOCUMENTS;
  const onEndReached = () => {
    // A list can report its end more than once for the same rows; while a request runs, or when no
    // page follows, the report is dropped.
    if (isFetching || !hasNextPage(data)) return;
    // The page after the rows held: after a failed page that is the same page, asked again.
    const next = nextPageOf(data);
    // With pages 1 and 2 held and page 3 failed, page is already 3 and next is 3 too: setting it
    // again would change nothing, so the query itself is repeated. After a good page 2, next is 3,
    // page is 2, and setting it is enough.
    if (next === page) void refetch();
    else setPage(next);
  };

  return (
    <KeyboardDismissArea>
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-important-documents">
        <SearchBar
          testID="velto-doc-list-page-search-bar"
          searchText={search}
          onChangeText={(text) => {
            setSearch(text);
            // The page goes back at the key press, ahead of the delayed text, so from page 3 the
            // old text can be asked at page 1 before the new one is.
            setPage(1);
          }}
          placeholder="Search by name"
        />
        <ReadState
          testID="velto-doc-list-page"
          loading={loadingPage === 1}
          loader={<Loader testID="velto-doc-list-page-empty-loader" />}
          failure={firstPageFailure(failure)}
        >
          <PagedList
            testID="velto-doc-list-page-doc-list"
            data={documents}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.6}
            refreshing={false}
            onRefresh={() => setPage(1)}
            failure={failure}
            empty={
              <ReadState
                testID="velto-doc-list-page"
                loading={isFetching}
                isEmpty
                empty={
                  <EmptyListPlaceholder
                    text={INFO.DOCUMENTS.EMPTY_IMPORTANT_DOCUMENTS}
                    testID="velto-doc-list-page-empty-placeholder"
                  />
                }
              />
            }
            footer={
              loadingPage > 1 ? (
                <Loader size="small" testID="velto-message-page-active-chat-list-footer-loader" />
              ) : null
            }
          />
        </ReadState>
        <DocumentActionSheet
          ref={sheet}
          document={sheetDocument}
          canMessage={canMessage}
          isFavorite={sheetDocument ? (data?.meta?.favorites ?? []).includes(sheetDocument.id) : false}
          handleDocumentFavorite={handleDocumentFavorite}
          onPressMessage={() => {
            sheet.current?.close();
            // No document is stored until a row's menu has been opened, and the fields below
            // cannot be read from null.
            if (!sheetDocument) return;
            navigation.navigate('CreateNewChatScreen', {
              docId: sheetDocument.id,
              docName: sheetDocument.display_name ?? '',
              docType: CHAT_TYPES.DOCUMENT,
              sp_number: sheetDocument.sp_number,
              prevScreen: 'ImportantDocuments',
            });
          }}
        />
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { width: DEVICE_WIDTH },
});
