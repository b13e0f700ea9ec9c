/*
 * Shows one job to the provider. The route's job id goes into useJobRequest, and what comes back
 * feeds the header, six tabs and their counts. Three bottom sheets lie beside that content and are
 * driven through refs: the further-actions menu, the site-contact reasons and the form that
 * follows a picked reason. The menu either navigates to a screen, reports that nothing was sent,
 * or hands over to the reasons sheet. The handlers close one sheet before opening the next, and
 * the picked reason is kept here because both site-contact sheets depend on it.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { HOME_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { HorizontalDotsIcon, MessageIcon } from '@/icons/glyphSet';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';
import { ReadState } from '@/components/indicators/ReadState';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

import { AwaitingSiteContacts } from './components/AwaitingSiteContacts';
import { AwaitingSiteContactsSubmit } from './components/AwaitingSiteContactsSubmit';
import {
  SPAttachmentTab,
  SPDetailTab,
  SPInvoiceTab,
  SPNoteTab,
  SPQuoteTab,
  SPVarianceTab,
} from './components/JobRequestTabs';
import { sayNotSent } from './components/notSent';
import { SPJobRequestHeader } from './components/SPJobRequestHeader';
import { SPJobRequestMoreActionsMenu } from './components/SPJobRequestMoreActionsMenu';
import { useJobRequest } from './useJobRequest';

import type { ActionRoute } from './actionSets';

/** The provider's view of one job: what to do next, its tabs, and the further actions. */
export function SPJobRequest() {
  const navigation = useAppNavigation<'SPJobRequestScreen'>();
  const { params } = useAppRoute<'SPJobRequestScreen'>();
  const { colors } = useAppTheme();
  const layout = useWindowDimensions();
  // Position in the routes array below, so 0 opens on DETAILS. Reordering that array changes which
  // tab is shown first.
  const [index, setIndex] = useState(0);
  // Links the two site-contact sheets: a pick in the first sets it, the second receives it as its
  // type, and going back resets it.
  const [reason, setReason] = useState('');
  const more = useRef<SheetRef>(null);
  const reasons = useRef<SheetRef>(null);
  const submit = useRef<SheetRef>(null);
  // Without route params the hook is called with undefined, so it must still be called on that
  // path: hooks cannot be skipped between renders.
  const data = useJobRequest(params?.jobId);

  // A layout effect sets the header icons before the screen is painted, so they don't pop in
  // afterwards. Depending on navigation alone is enough, because the press handler looks up
  // more.current when pressed and a ref object stays the same across renders.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerIcons}>
          {/* Where the job's messages open is not decided yet: the icon only shows. */}
          <Pressable accessibilityRole="button" accessibilityLabel="Messages" testID="velto-sp-job-request-messages">
            <MessageIcon />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More actions"
            testID="velto-sp-job-request-more"
            onPress={() => more.current?.open()}
          >
            <HorizontalDotsIcon />
          </Pressable>
        </View>
      ),
    });
  }, [navigation]);

  // Curried: calling it during render only fixes the route, and the function it returns does the
  // work on press. Passing the navigation call itself as the prop would navigate while rendering.
  const openFromMore =
    (route: ActionRoute | typeof HOME_ROUTES.SP_AWAITING_MATERIALS | typeof HOME_ROUTES.SP_NEW_DISRUPTION_NOTICE) =>
    () => {
      navigation.navigate(route);
      more.current?.close();
    };

  const { lists, job, reads } = data;
  // Rebuilt on each render so that the counts follow the lists: three notes and no quotes give
  // NOTES a count of 3 and QUOTE a count of 0. DETAILS has no list behind it and so carries no
  // count. Each key has to agree with the switch in renderScene.
  const routes: CounterTabRoute[] = [
    { key: 'details', title: 'DETAILS' },
    { key: 'notes', title: 'NOTES', count: lists.notes.length },
    { key: 'quote', title: 'QUOTE', count: lists.quotes.length },
    { key: 'invoice', title: 'INVOICE', count: lists.invoices.length },
    { key: 'variance', title: 'VARIANCE', count: lists.variances.length },
    { key: 'attachments', title: 'ATTACHMENTS', count: lists.attachments.length },
  ];

  // The three sheets stand outside ReadState, so they stay mounted and their refs usable whatever
  // the job's read is doing. Inside it, the check on job covers a render in which the read lets
  // its children through but there is no job to draw.
  return (
    <View style={[styles.page, { backgroundColor: colors.onPrimary }]} testID="velto-sp-job-request-screen">
      <ReadState reads={data.jobRead} what="the job" testID="velto-sp-job-request">
        {() =>
          job ? (
            <>
              <SPJobRequestHeader id={job.id} title={job.title} state={job.state} actionInputs={data.actionInputs} />
              <View style={[styles.tabs, { borderColor: colors.borderColor }]}>
                <TabView
                  navigationState={{ index, routes }}
                  onIndexChange={setIndex}
                  initialLayout={{ width: layout.width }}
                  // Six labels with their counts do not fit a phone's width side by side: the bar scrolls.
                  renderTabBar={(props) => <TabBarWithCounter props={props} scrollEnabled />}
                  renderScene={({ route }) => {
                    switch (route.key) {
                      case 'details':
                        // This tab needs only the job, already checked above. The others take
                        // their own list with their own read, so one failed list is reported in
                        // its tab and leaves the rest in place.
                        return <SPDetailTab job={job} />;
                      case 'notes':
                        return <SPNoteTab notes={lists.notes} read={reads.notes} />;
                      case 'quote':
                        return <SPQuoteTab quotes={lists.quotes} read={reads.quotes} />;
                      case 'invoice':
                        return <SPInvoiceTab invoices={lists.invoices} read={reads.invoices} />;
                      case 'variance':
                        return <SPVarianceTab variances={lists.variances} read={reads.variances} />;
                      // Takes 'attachments' and any key without a case, so a new tab added to
                      // routes alone would show the attachments.
                      default:
                        return <SPAttachmentTab attachments={lists.attachments} read={reads.attachments} />;
                    }
                  }}
                />
              </View>
            </>
          ) : null
        }
      </ReadState>
      <BottomSheet ref={more} adjustToContentHeight testID="velto-sp-job-request-more-sheet">
        <SPJobRequestMoreActionsMenu
          onPressUploadFiles={sayNotSent}
          onPressUploadQuote={openFromMore(HOME_ROUTES.ADD_QUOTE_SCREEN)}
          onPressAwaitingSiteContact={() => {
            // This action stays on the screen, so it swaps sheets where openFromMore would
            // navigate.
            more.current?.close();
            reasons.current?.open();
          }}
          onPressAwaitingMaterials={openFromMore(HOME_ROUTES.SP_AWAITING_MATERIALS)}
          onPressBookInspection={openFromMore(HOME_ROUTES.SP_BOOK_INSPECTION_SCREEN)}
          onPressReassignEmployee={openFromMore(HOME_ROUTES.SP_ASSIGN_EMPLOYEE)}
          onPressAddDisruption={openFromMore(HOME_ROUTES.SP_NEW_DISRUPTION_NOTICE)}
          onPressMarkAsClosed={sayNotSent}
          onPressDecline={sayNotSent}
        />
      </BottomSheet>
      <AwaitingSiteContacts
        ref={reasons}
        openAwaitingSiteContactsSubmit={(picked) => {
          // The submit sheet takes its heading from this state, so the pick is stored in the same
          // handler that opens it.
          setReason(picked);
          // One sheet at a time: a sheet left open under another is a modal no longer announced as
          // one. Going back from the submit sheet opens the reasons again.
          reasons.current?.close();
          submit.current?.open();
        }}
      />
      <AwaitingSiteContactsSubmit
        ref={submit}
        type={reason}
        close={() => {
          // Mirrors the forward step and serves both the back button and "Send". Only the reason
          // is reset: the description is state of the submit component, which stays mounted.
          submit.current?.close();
          setReason('');
          reasons.current?.open();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { flex: 1, borderTopWidth: 1 },
  headerIcons: { flexDirection: 'row', alignItems: 'center', gap: 16, marginRight: 16 },
});
