/*
 * Shows one document handed over in the route params, with its tags, links, history and shared
 * users. The page body is drawn from that passed record, while a query for the same id supplies
 * just the favourite state of the action sheet. A second query, keyed by the document's sp_number,
 * decides whether pressing the job or building card navigates or shows a toast. Messaging first
 * stores the recipients in the create-chat slice, then opens the chat screen with the document's
 * details as params.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CHAT_TYPES } from '@/constants/enums';
import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { showToast } from '@/utils/device';
import { useAppDispatch } from '@/state/hooks';
import { setStep2DetailsCreateChat } from '@/state/createChatSlice';
import { useGetOneDocumentQuery, type Document } from '@/api/documentsApi';
import { useGetBuildingPermissionsQuery } from '@/api/permissionsApi';
import type { ScreenProps } from '@/routes/types';
import { useCanAccessMessages } from '@/hooks/permissions';
import { useIsServiceProvider } from '@/hooks/useSession';
import { HorizontalDotsIcon, MessageIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { Chip } from '@/components/labels/Chip';
import { CountIndicator } from '@/components/indicators/CountIndicator';
import { Divider } from '@/components/rows/Divider';
import { DoneButton } from '@/components/buttons/DoneButton';
import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { IconButton } from '@/components/buttons/IconButton';
import { History } from '@/components/history/History';
import { LinkCard } from '@/components/cards/LinkCard';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';

import { DocumentActionSheet } from './components/DocumentActionSheet';
import { UserListItem } from './components/UserListItem';
import { datedHistory, detailRows, jobCardTexts, visibleSharedUsers } from './detailRows';
import { useFavouriteToggle } from './useDocumentList';

const { DOCUMENT_DETAILS } = INFO;

/** A document's details, tags, links, history and the users it is shared with. */
export function DocumentDetail({ navigation, route }: ScreenProps<'DocumentDetailScreen'>) {
  const doc = route.params?.document;
  if (!doc) return <MissingDocument />;
  // The body is a component of its own because its hooks read doc.id and doc.sp_number at once.
  // React forbids calling hooks after a conditional return, so the check for a missing document
  // has to stay outside it.
  return <DocumentDetailBody navigation={navigation} document={doc} />;
}

/**
 * Sets no header options, unlike DocumentDetailBody, so the Done button and the dots menu are not
 * put in the header in this case.
 */
function MissingDocument() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-document-detail">
      <ListEmpty titleText="This document could not be shown." />
    </View>
  );
}

function DocumentDetailBody({
  navigation,
  document: doc,
}: {
  navigation: ScreenProps<'DocumentDetailScreen'>['navigation'];
  document: Document;
}) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const canMessage = useCanAccessMessages();
  // Service providers do not open building pages.
  const isServiceProvider = useIsServiceProvider();
  // Null until the sheet mounts. The header button reads the ref at press time, so the layout
  // effect need not list it as a dependency.
  const sheet = useRef<BottomSheetRef>(null);
  // Only is_favorite and refetch are used from this answer; rows, tags and users keep coming from
  // doc. Until it succeeds, the sheet shows the document as not a favourite.
  const fetched = useGetOneDocumentQuery({ id: doc.id });
  // The answer replaces the building permissions; a failure turns the cards' presses into toasts.
  const permissions = useGetBuildingPermissionsQuery(doc.sp_number, { skip: !doc.sp_number });
  // Gives the toggle a way to ask for the document again, because the sheet's isFavorite is read
  // from the fetched answer; doc comes from the route and would keep its old value.
  const favourite = useFavouriteToggle(() => fetched.refetch());
  // This one list feeds the count, the rows under "Shared with" and the chat recipients, so the
  // people messaged are the same as the people shown.
  const users = visibleSharedUsers(doc.additional_users);
  const rows = detailRows(doc);
  const history = datedHistory(doc.history);

  // A layout effect runs before the screen is painted, so the buttons are in place from the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <DoneButton onPress={() => navigation.goBack()} testID="velto-document-detail-done" />,
      headerRight: () => (
        <IconButton
          icon={<HorizontalDotsIcon />}
          accessibilityLabel="More actions"
          onPress={() => sheet.current?.open()}
          testID="velto-document-detail-more"
        />
      ),
    });
  }, [navigation]);

  const onPressMessage = () => {
    // The recipients travel through the store and not through the params, so they are set before
    // the chat screen opens and can be read on its first render.
    dispatch(setStep2DetailsCreateChat({ recipients: users, share_with_committee_members: false }));
    navigation.navigate('CreateNewChatScreen', {
      docId: doc.id,
      docName: doc.display_name,
      docType: CHAT_TYPES.DOCUMENT,
      sp_number: doc.sp_number,
      prevScreen: 'DocumentPreviewScreen',
    });
  };

  // False while the request is still running, and also when it is skipped for a document without
  // sp_number; in both cases the cards navigate. One failed request stops both cards.
  const denied = permissions.isError;
  const openJob = (jobId: number) =>
    denied
      ? showToast("You don't have permission to view this job.", 'error')
      : navigation.navigate('JobViewScreen', { jobId });
  // push adds a new BuildingScreen even if one is already lower in the stack, so going back
  // returns to this document.
  const openBuilding = (spNumber: string) =>
    denied
      ? showToast("You don't have permission to view this building.", 'error')
      : navigation.push('BuildingScreen', { spNumber });

  // Sections treat missing data differently. Absent tags drop the Tags section, whereas an empty
  // array keeps its title and shows a placeholder. The "Associated with" placeholder needs both
  // job and building to be missing. The sheet is given canMessage false, so messaging is offered
  // by the button in the page, and only when canMessage allows it. With three users, index 2 is
  // the row marked last.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="velto-document-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <Divider />
        <FilterSectionTitle title="Document details" upperCase={false} />
        <View style={styles.pair}>
          <Text>Type</Text>
          <Text>{rows.type}</Text>
        </View>
        <Divider />
        <View style={styles.pair}>
          <Text>Lot no.</Text>
          <Text>{rows.lot}</Text>
        </View>
        <Divider />
        <View style={styles.column}>
          <Text>Note</Text>
          <Text testID="velto-document-detail-note">{rows.note}</Text>
        </View>
        <Divider />
        {doc.tags ? (
          <View testID="velto-document-detail-tags">
            <FilterSectionTitle title="Tags" upperCase={false} />
            {doc.tags.length > 0 ? (
              <View style={styles.chips}>
                {doc.tags.map((tag) => (
                  <Chip key={tag.id} id={tag.id} label={tag.name} />
                ))}
              </View>
            ) : (
              <ListEmpty
                titleText={DOCUMENT_DETAILS.NO_TAGS_TITLE}
                descriptionText={DOCUMENT_DETAILS.NO_TAGS_DESCRIPTION}
              />
            )}
          </View>
        ) : null}
        <FilterSectionTitle title="Associated with" upperCase={false} />
        {doc.job ? (
          <LinkCard
            header="JOB"
            {...jobCardTexts(doc.job)}
            onPress={() => openJob(doc.job!.id)}
            testID="velto-document-detail-job"
          />
        ) : null}
        {doc.building ? (
          <LinkCard
            header="BUILDING"
            title={doc.building.value || 'N/A'}
            description={doc.building.address || 'N/A'}
            imageUrl={doc.building.image_url || null}
            onPress={() => openBuilding(doc.building!.value)}
            disabled={isServiceProvider}
            testID="velto-document-detail-building"
          />
        ) : null}
        {!doc.job && !doc.building ? (
          <ListEmpty
            titleText={DOCUMENT_DETAILS.NO_JOB_BUILDING_TITLE}
            descriptionText={DOCUMENT_DETAILS.NO_JOB_BUILDING_DESCRIPTION}
          />
        ) : null}
        {history.length > 0 ? <History history={history} /> : null}
        <View style={styles.sharedTitle}>
          <FilterSectionTitle title="Shared with" upperCase={false} />
          <CountIndicator count={users.length} style={styles.sharedCount} testID="velto-document-detail-shared-count" />
        </View>
        {canMessage ? (
          <BorderButton
            text="Send Message"
            icon={<MessageIcon />}
            onPress={onPressMessage}
            testID="velto-document-detail-send-message"
          />
        ) : null}
        {users.map((user, index) => (
          <UserListItem key={user.id} user={user} isLast={index === users.length - 1} />
        ))}
      </ScrollView>
      <DocumentActionSheet
        ref={sheet}
        document={doc}
        canMessage={false}
        isFavorite={fetched.isSuccess && fetched.data?.is_favorite === true}
        onPressMessage={onPressMessage}
        handleDocumentFavorite={(id) => void favourite.toggle(id)}
      />
    </View>
  );
}

/**
 * pair puts a label and its value at the two ends of a row; column stacks them, so a long note can
 * take the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  column: { paddingVertical: 12, gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // The title keeps its section margins (32 above, 8 below); the count, as high as the title's
  // line, sits on that line rather than at the middle of the margins.
  sharedTitle: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  sharedCount: { marginBottom: 8 },
});
