/*
 * Draws one building's page from two sources: useBuildingPage gives the shown plan, its details,
 * pictures and the user's locations, while the counters come from the buildings slice. A loader
 * replaces everything until the hook stops loading. The location and manager sheets are opened and
 * closed through refs, and a pair of flags beside them tells the rest of the page that one is
 * open. Links to other screens carry the plan the hook gives, not the one in the route, because
 * the route may have none. Presets and the chat draft are put in place before the navigation that
 * needs them.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CHAT_TYPES } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { setStep2DetailsCreateChat } from '@/state/createChatSlice';
import type { AppDispatch } from '@/state/store';
import type { ScreenProps } from '@/routes/types';
import { useCanCreateWorkRequest, useCanViewRecentWorks, useCanViewUpcomingWorks } from '@/hooks/permissions';
import { PlusIcon } from '@/icons/glyphSet';
import { BackButton } from '@/components/buttons/BackButton';
import { Divider } from '@/components/rows/Divider';
import { FabButton } from '@/components/buttons/FabButton';
import { ReadState } from '@/components/indicators/ReadState';
import { ImageSlider } from '@/components/images/ImageSlider';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { ThemedText as Text } from '@/components/ThemedText';

import { ImportantDocumentsSection, MeetingSection } from './components/CountRows';
import { LocationList } from './components/Locations';
import { ManagerDetailedView, ManagerList } from './components/Managers';
import { NoticeHeader, NoticeList } from './components/Notices';
import { PlanHeader } from './components/PlanHeader';
import { buildManagers, type Manager } from './managers';
import { presetOpenInvoices, presetOpenJobs } from './presets';
import { useBuildingPage } from './useBuildingPage';

/** The page of one building: pictures, plan, counters, meetings, documents, managers, notices. */
export function BuildingPage({ navigation, route }: ScreenProps<'BuildingScreen'>) {
  const { colors } = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const routeSp = route.params?.spNumber;
  const page = useBuildingPage(routeSp);
  // spNumber is the plan being shown and may differ from routeSp: on a tab's first screen routeSp
  // is undefined while spNumber is the active or picked plan. Use spNumber for anything opened
  // from here.
  const { spNumber, details, loading } = page;
  const counts = useAppSelector((state) => state.buildings.counts);
  const canCreate = useCanCreateWorkRequest();
  const canViewRecent = useCanViewRecentWorks();
  const canViewUpcoming = useCanViewUpcomingWorks();
  // Either permission is enough for the jobs counter; without both, the counter is left out.
  const canSeeJobs = canViewRecent || canViewUpcoming;

  // These flags do not open the sheets, the refs below do. They hide the floating button, and the
  // location flag also tells the plan header that its sheet is open.
  const [locationOpen, setLocationOpen] = useState(false);
  const [managerOpen, setManagerOpen] = useState(false);
  const [selectedManager, setSelectedManager] = useState<Manager | undefined>();
  const locationSheet = useRef<BottomSheetRef>(null);
  const managerSheet = useRef<BottomSheetRef>(null);
  // Both sheets share this handler, so closing either clears both flags. selectedManager is left
  // as it was, so the manager sheet keeps its content while it closes.
  const closeSheets = useCallback(() => {
    setLocationOpen(false);
    setManagerOpen(false);
  }, []);

  // Tests for the key, not its value: any route that carries spNumber turns the building switch
  // off, since the plan was then fixed by the screen that pushed this one.
  const hasRouteSp = !!route.params && 'spNumber' in route.params;
  // With two locations and no plan in the route the switch shows; with one location, or with a
  // plan in the route, it does not.
  const isDropArrowEnabled = page.userLocations.length > 1 && !hasRouteSp;
  // True only for a picture list known to be empty. While images is undefined the gap stays off,
  // so it does not depend on an answer that has not come.
  const isEnableTitleGap = Array.isArray(page.images) && page.images.length === 0 && !!routeSp;
  const managers = useMemo(() => buildManagers(details), [details]);

  // Runs again when loading ends, which is when the back button may appear. Otherwise headerLeft
  // is a function giving null, because leaving it undefined would let the header draw its default
  // back button.
  useEffect(() => {
    const showBack = !!routeSp && !loading;
    navigation.setOptions({
      headerLeft: showBack
        ? () => (
            <View style={[styles.back, { backgroundColor: colors.background }]}>
              <BackButton onPress={navigation.goBack} testID="velto-building-page-back" />
            </View>
          )
        : () => null,
    });
  }, [navigation, routeSp, loading, colors.background]);

  // Serves both the rows of the manager list and the detailed view in the sheet, hence the close
  // first: otherwise the sheet could still be open on return from the chat screen.
  const sendMessage = (manager: Manager) => {
    managerSheet.current?.close();
    // A record without a user id cannot be a chat recipient: the draft then starts without one.
    const { id, first_name, last_name, role, image, phone_number } = manager;
    // The test is on the type, so an id of 0 still makes a recipient. Null names and roles become
    // undefined on the way.
    const recipients =
      typeof id === 'number'
        ? [
            {
              id,
              first_name: first_name ?? undefined,
              last_name: last_name ?? undefined,
              role: role ?? undefined,
              image,
              phone_number,
            },
          ]
        : [];
    // The draft goes into the store before the navigation, so the chat screen finds its recipients
    // at its first draw.
    dispatch(setStep2DetailsCreateChat({ recipients, share_with_committee_members: false }));
    navigation.navigate('CreateNewChatScreen', {
      docId: '',
      docName: '',
      docType: CHAT_TYPES.GENERAL,
      sp_number: spNumber,
      prevScreen: 'BuildingScreen',
    });
  };

  // While anything loads the loader stands in for the whole page, sheets and button included.
  if (loading) {
    // This return has to stay below all the hooks: one added after it would be skipped while
    // loading, and React would then see a different number of hooks between draws.
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-building-page-component">
        <ReadState testID="velto-building-page" loading />
      </View>
    );
  }
  // The children of ReadState are built even when the details read has failed, so details is read
  // with optional chaining throughout. The sheets and the button lie outside ReadState.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-building-page-component">
      <ReadState reads={page.detailsRead} what="the building" testID="velto-building-page">
        <ScrollView showsVerticalScrollIndicator={false}>
          {/* The slider's pictures fill their area, so the area has a height of its own while
            there is a picture to show; without one the slider's small gap sizes it. */}
          <View style={[styles.pictures, page.images?.length ? styles.picturesShown : null]}>
            <ImageSlider sliders={page.images} />
          </View>
          <PlanHeader
            sitePlanId={details?.body_corporate_name}
            filteredBuilding={page.filteredBuilding}
            isLocationModalOpen={locationOpen}
            handleSheetOpen={() => {
              setLocationOpen(true);
              locationSheet.current?.open();
            }}
            isDropArrowEnabled={isDropArrowEnabled}
            isEnableTitleGap={isEnableTitleGap}
          />
          <Divider />
          <View style={styles.counters}>
            <Counter
              count={counts.open_invoice_count_for_building_profile}
              label="Open Invoices"
              onPress={() => {
                // Called before navigating, so that what it dispatches is in the store when the
                // invoice list first draws.
                presetOpenInvoices(dispatch, spNumber, page.selectedId, counts);
                navigation.navigate('InvoiceListScreen');
              }}
            />
            <View style={[styles.verticalDivider, { backgroundColor: colors.outlineVariant }]} />
            {canSeeJobs ? (
              <Counter
                count={counts.open_jobs_count_for_building_profile}
                label="Open Jobs"
                onPress={() => {
                  presetOpenJobs(dispatch, spNumber, counts);
                  navigation.navigate('JobListScreen');
                }}
              />
            ) : null}
          </View>
          <Divider />
          <MeetingSection
            noOfCompletedMeetings={counts.completed_meetings_count ?? 0}
            noOfUpcomingMeetings={counts.upcoming_meetings_count ?? 0}
            onPressArrow={() =>
              navigation.navigate('MeetingListScreen', { accountId: details?.id as number, spNumber })
            }
          />
          <Divider />
          <ImportantDocumentsSection
            noOfDocuments={counts.important_document_count}
            onPressArrow={() => navigation.navigate('ImportantDocuments', { spNumber })}
          />
          <Divider />
          {details?.building_team_users ? (
            <ManagerList
              managers={managers}
              setSelectedManager={setSelectedManager}
              handleSheetOpen={() => {
                // Opening is not enough by itself: the sheet has no content until
                // setSelectedManager has been given a manager.
                setManagerOpen(true);
                managerSheet.current?.open();
              }}
              sendMessage={sendMessage}
            />
          ) : null}
          <Divider />
          {details?.noticeboards ? (
            <>
              <NoticeHeader selectedLocation={spNumber} noticeboards={details.noticeboards} />
              <NoticeList notices={details.noticeboards} />
            </>
          ) : null}
        </ScrollView>
      </ReadState>
      <BottomSheet
        ref={locationSheet}
        adjustToContentHeight
        onClose={closeSheets}
        testID="velto-building-page-location-sheet"
      >
        {page.userLocations.length > 0 ? (
          <LocationList
            locations={page.userLocations}
            selectedId={page.selectedId}
            setSelectedId={page.setSelectedId}
            setSelectedLocation={(sp) => {
              // The hook switches the plan, then the ref closes the sheet; the flag is cleared in
              // the sheet's onClose, not here.
              page.pickLocation(sp);
              locationSheet.current?.close();
            }}
          />
        ) : null}
      </BottomSheet>
      <BottomSheet ref={managerSheet} adjustToContentHeight onClose={closeSheets}>
        {selectedManager ? <ManagerDetailedView item={selectedManager} sendMessage={sendMessage} /> : null}
      </BottomSheet>
      {!locationOpen && !managerOpen && canCreate ? (
        <FabButton
          icon={<PlusIcon />}
          accessibilityLabel="New work request"
          testID="velto-building-page-new-job"
          onPress={() => navigation.navigate('NewStrataIssue', { spNumber: spNumber || undefined })}
        />
      ) : null}
    </View>
  );
}

/**
 * A count that is undefined shows as 0, so the number alone does not tell "none" from "not
 * answered yet".
 */
function Counter({ count, label, onPress }: { count?: number; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.counter} onPress={onPress}>
      <Text variant="headlineMedium">{count ?? 0}</Text>
      <Text variant="labelLarge">{label}</Text>
    </Pressable>
  );
}

/**
 * The counters share the row's width equally, and an only counter takes it all. The divider has no
 * height of its own: the row's stretch gives it one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictures: { maxHeight: 220, overflow: 'hidden' },
  picturesShown: { height: 220 },
  counters: { flexDirection: 'row', alignItems: 'stretch' },
  counter: { flex: 1, alignItems: 'center', paddingVertical: 16, gap: 4 },
  verticalDivider: { width: 1 },
  back: { marginLeft: 12, borderRadius: 8 },
});
