/*
 * Puts an invoice on screen and connects its header, tabs and sheets. useInvoicePage supplies the
 * invoice, the building profile, the loading and failure state and the handlers, and the parts
 * below receive them as props. Service providers get the details alone, other users a tab view
 * with details and approvers. The sheets are opened and closed through refs, so that causes no
 * render of this page. Both ways into a chat end in openChat, and only the one for shared users
 * sets recipients first.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { CHAT_TYPES } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import { setStep2DetailsCreateChat } from '@/state/createChatSlice';
import { useAppDispatch } from '@/state/hooks';
import type { InvoiceDocument } from '@/api/invoicesSchemas';
import type { ScreenProps } from '@/routes/types';
import { useCanAccessMessages } from '@/hooks/permissions';
import { useIsServiceProvider } from '@/hooks/useSession';
import { HorizontalDotsIcon, MessageIcon } from '@/icons/glyphSet';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { Divider } from '@/components/rows/Divider';
import { IconButton } from '@/components/buttons/IconButton';
import { Loader } from '@/components/indicators/Loader';
import { ReadState, couldNotLoad } from '@/components/indicators/ReadState';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { GenericTabBar } from '@/components/tabBars/GenericTabBar';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';

import { MoreActionsMenu } from '../components/MoreActionsMenu';
import { BuildingDetailsModal } from './BuildingDetailsModal';
import { InvoiceLeftTab } from './InvoiceLeftTab';
import { InvoicePageHeader } from './InvoicePageHeader';
import { InvoiceRightTab } from './InvoiceRightTab';
import { CreditorDetailsModal } from './InvoiceSections';
import { visibleSharedUsers } from './pageText';
import { useInvoicePage } from './useInvoicePage';

/**
 * Kept outside the component so the array stays the same object across renders. The scene renderer
 * tests for "details" and gives any other key the approvers tab, so a third route needs a branch
 * of its own there.
 */
const TAB_ROUTES = [
  { key: 'details', title: 'DETAILS' },
  { key: 'approvers', title: 'APPROVERS' },
];

/** One invoice with what its approver needs: the file, the approval, its details and its approvers. */
export function InvoicePage({ navigation, route }: ScreenProps<'InvoicePageScreen'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const isServiceProvider = useIsServiceProvider();
  const canMessage = useCanAccessMessages();
  // The route may come without parameters; the hook is then called with an undefined id.
  const page = useInvoicePage(route.params?.documentId);
  const { invoice } = page;
  const [tabIndex, setTabIndex] = useState(0);
  const creditorSheet = useRef<BottomSheetRef>(null);
  const buildingSheet = useRef<BottomSheetRef>(null);
  // Empty while there is no invoice, because the action sheet is mounted only with one; calls on
  // it therefore use optional chaining.
  const actionSheet = useRef<BottomSheetRef>(null);

  // Takes the invoice as an argument instead of closing over it, so the callback changes only with
  // the navigation object.
  const openChat = useCallback(
    (item: InvoiceDocument) =>
      navigation.navigate('CreateNewChatScreen', {
        docId: item.id,
        docName: item.display_name,
        docType: CHAT_TYPES.INVOICE,
        sp_number: item.sp_number,
        prevScreen: 'InvoicePageScreen',
      }),
    [navigation],
  );

  // The draft's recipients stay as they are: the chat is about the invoice, not with its users.
  const onPressMessage = useCallback(() => {
    // The header's message icon and the sheet's entry share this handler. The sheet is closed
    // before leaving, since this page can stay mounted beneath the chat screen.
    actionSheet.current?.close();
    if (invoice) openChat(invoice);
  }, [invoice, openChat]);

  const onPressMessageManagers = useCallback(() => {
    if (!invoice) return;
    // Users without a numeric id are dropped and the order is kept: ids 4, undefined and 9 give
    // recipients 4 and 9. Mapping and filtering in one step also lets TypeScript see id as a
    // number.
    const recipients = visibleSharedUsers(invoice.additional_users).flatMap((user) =>
      typeof user.id === 'number' ? [{ ...user, id: user.id }] : [],
    );
    // Has to run before openChat: the dispatch goes first so the draft is set by the time the chat
    // screen opens.
    dispatch(setStep2DetailsCreateChat({ recipients, share_with_committee_members: false }));
    openChat(invoice);
  }, [dispatch, invoice, openChat]);

  // One flag rules both the header icon and the sheet's message entry, so they appear and
  // disappear together.
  const messagingShown = !isServiceProvider && canMessage;
  // Taken out of the page object so the effect below can depend on the plain boolean instead of an
  // object that may be new on each render.
  const { loading } = page;
  // A layout effect sets the header before the screen is painted. The header function closes over
  // the invoice, so without invoice among the dependencies the dots button would keep testing an
  // earlier value.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The loader stands in for the header's actions too.
      headerRight: () =>
        loading ? null : (
          <View style={styles.headerButtons}>
            {messagingShown ? (
              <IconButton
                icon={<MessageIcon />}
                accessibilityLabel="Message"
                onPress={onPressMessage}
                testID="velto-invoice-page-message"
              />
            ) : null}
            <IconButton
              icon={<HorizontalDotsIcon />}
              accessibilityLabel="More actions"
              onPress={() => (invoice ? actionSheet.current?.open() : undefined)}
              testID="velto-invoice-page-more"
            />
          </View>
        ),
    });
  }, [invoice, loading, messagingShown, navigation, onPressMessage]);

  // The strata managers' home stack has no building page to push.
  const hostsBuildingPage = navigation.getState().routeNames.includes('BuildingScreen');

  // Fills the screen in the page's background colour; the loader and the failure notice both use
  // it to cover what lies beneath.
  const cover = [StyleSheet.absoluteFill, { backgroundColor: colors.background }];
  // One element serves both layouts: providers see it directly, others inside the first tab. It
  // stays null until there is an invoice.
  const details = invoice ? (
    <InvoiceLeftTab
      item={invoice}
      onPressCreditorDetail={() => creditorSheet.current?.open()}
      onBuildingPress={() => buildingSheet.current?.open()}
      onPressMessageManagers={onPressMessageManagers}
    />
  ) : null;

  // The order of children matters: the read state comes last because later siblings are drawn over
  // earlier ones.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="invoice-page-screen">
      {invoice ? (
        <InvoicePageHeader
          item={invoice}
          refetchInvoice={page.refetchInvoice}
          handleIsApproveClicked={page.handleIsApproveClicked}
          messageManagers={onPressMessageManagers}
        />
      ) : null}
      {isServiceProvider ? (
        <>
          <Divider />
          {details}
        </>
      ) : (
        <TabView
          navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
          onIndexChange={setTabIndex}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => <GenericTabBar props={props} />}
          renderScene={({ route: tab }) =>
            tab.key === 'details' ? details : invoice ? <InvoiceRightTab item={invoice} /> : null
          }
        />
      )}
      <BottomSheet ref={creditorSheet} testID="velto-invoice-creditor-bottom-sheet">
        <BSModalHeader title="Creditor Details" />
        {invoice ? <CreditorDetailsModal item={invoice} /> : null}
      </BottomSheet>
      <BottomSheet ref={buildingSheet} testID="velto-invoice-building-bottom-sheet">
        {invoice && page.buildingProfile ? (
          <BuildingDetailsModal
            building={invoice.building}
            buildingProfile={page.buildingProfile}
            navigateToBuildingProfile={
              hostsBuildingPage
                ? () => {
                    // Closed first, because this page stays mounted under the pushed one and would
                    // otherwise still have its sheet open on return.
                    buildingSheet.current?.close();
                    // Unlike navigate, push adds a new building page even when the stack already
                    // holds one.
                    navigation.push('BuildingScreen', { spNumber: invoice.sp_number });
                  }
                : undefined
            }
          />
        ) : null}
      </BottomSheet>
      {invoice ? (
        <BottomSheet ref={actionSheet} adjustToContentHeight testID="velto-invoice-action-sheet">
          <MoreActionsMenu
            invoice={invoice}
            isFavorite={invoice.is_favorite}
            handleInvoiceFavorite={(id) => void page.handleInvoiceFavorite(id)}
            onPressMessage={onPressMessage}
            type={messagingShown ? 'message' : 'none'}
          />
        </BottomSheet>
      ) : null}
      {/* Laid over the page rather than in its place, so the approval block keeps its state. */}
      <ReadState
        testID="invoice-page"
        loading={loading}
        loader={
          <View style={cover} testID="invoice-page-loader">
            <Loader />
          </View>
        }
        failure={
          page.failure !== undefined
            ? {
                text: couldNotLoad('the invoice'),
                error: page.failure,
                onRetry: page.refetchInvoice,
                testID: 'invoice-page-failed',
              }
            : null
        }
        style={cover}
      />
    </View>
  );
}

/**
 * The screen has to fill its parent, as the absolutely placed cover takes its size from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: 8 },
});
