/**
 * The second share of the design system on the component catalogue page (test-only, never a
 * route of the app). The sheets here hold long content so the browser check can scroll inside.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { resolveFileIcons } from '@/utils/fileIcons';
import { useAppDispatch } from '@/state/hooks';
import { setDocumentTagFilter, setDocumentTypeFilter, setSpecialMarkersFilter } from '@/state/filterSlice';
import type { Document } from '@/api/documentsApi';
import { MapJobIcon } from '@/icons/glyphSet';
import { BorderButton } from '@/components/buttons/BorderButton';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { ContactListItem, SiteContactItem } from '@/components/rows/contacts';
import { DetailRow, ProgressBar, RatingBar } from '@/components/rows/valueRows';
import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { ResultCountIndicator } from '@/components/indicators/ResultCountIndicator';
import { RightHeader } from '@/components/headers/RightHeader';
import { TextButton } from '@/components/buttons/TextButton';
import {
  ActionListItem,
  MoreListItem,
  NavigateSectionBar,
  NotificationSettingRowItem,
} from '@/components/rows/menuRows';
import { AlertDialogWithButtons } from '@/components/dialogs/AlertDialogWithButtons';
import { AttachmentSheet } from '@/components/pickers/AttachmentSheet';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { BottomSheetFlatList } from '@/components/sheets/BottomSheetFlatList';
import {
  DateRangeListItem,
  FilterSectionItem,
  FilterToggleItem,
  NavigateItem,
  RadioButtonListItem,
  StatusListItem,
} from '@/components/rows/filterRows';
import { DateTimeInput } from '@/components/pickers/DateTimeInput';
import { DateTimePicker } from '@/components/pickers/DateTimePicker';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { FilterSortBar } from '@/components/filterBar/FilterSortBar';
import { HotFilterCard } from '@/components/cards/HotFilterCard';
import { ListEmptyWithIcon } from '@/components/emptyStates/ListEmptyWithIcon';
import { LocationCard } from '@/components/cards/LocationCard';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { ProgressDialog } from '@/components/dialogs/ProgressDialog';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { ActionFooter } from '@/components/documents/ActionFooter';
import { DocumentCard } from '@/components/documents/DocumentCard';
import { DocumentFiltersApplied } from '@/components/documents/DocumentFiltersApplied';
import { EmergencySection } from '@/components/emergency/EmergencySection';
import { ImageSlider } from '@/components/images/ImageSlider';
import { LinkCard } from '@/components/cards/LinkCard';
import { MoreActionsMenu } from '@/components/documents/MoreActionsMenu';
import { HeaderCloseButton } from '@/components/buttons/HeaderCloseButton';
import { Text } from '@/components/Text';
import {
  ButtonArrowIconRight,
  ButtonOpenIcon,
  TextInputEmailIcon,
  TextInputLockIcon,
  TextPasswordShowIcon,
} from '@/components/wrappers/iconWrappers';
import { TextInputCheckMarkCircle } from '@/components/wrappers/TextInputCheckMarkCircle';

import type { TabBarProps } from 'react-native-tab-view';

const picture = (fill: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200"><rect width="400" height="200" fill="${fill}"/></svg>`,
  );

const DOCUMENT: Document = {
  id: 501,
  display_name: 'Building insurance certificate 2025',
  file_extension: 'pdf',
  links: { file_url: picture('#E0F3F5') },
  sp_number: 'SP1234',
  category: 'insurance',
  tags: [],
  history: [],
  additional_users: [],
};

const TABS: CounterTabRoute[] = [
  { key: 'general', title: 'GENERAL' },
  { key: 'members', title: 'MEMBERS', count: 6 },
  { key: 'files', title: 'FILES', count: 0 },
];

const SHEET_ROWS = Array.from({ length: 40 }, (_, i) => `Sheet row ${i + 1}`);
const TRADES = Array.from({ length: 60 }, (_, i) => ({ id: i + 1, name: `Trade ${i + 1}` }));

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <FilterSectionTitle title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export function SecondShareSections() {
  const dispatch = useAppDispatch();
  const longSheet = useRef<SheetRef>(null);
  const listSheet = useRef<SheetRef>(null);
  const attachSheet = useRef<SheetRef>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [dialog, setDialog] = useState<'none' | 'progress' | 'info'>('none');
  const [picker, setPicker] = useState<'none' | 'date' | 'time'>('none');
  const [when, setWhen] = useState<Date | null>(null);
  const [selecting, setSelecting] = useState(false);
  const [picked, setPicked] = useState('No picture yet');
  const [closedCount, setClosedCount] = useState(0);

  const tabProps = {
    navigationState: { index: tabIndex, routes: TABS },
    position: new Animated.Value(tabIndex),
    jumpTo: (key: string) => setTabIndex(TABS.findIndex((t) => t.key === key)),
    layout: { width: 360, height: 48 },
    options: undefined,
  } as unknown as TabBarProps<CounterTabRoute>;

  return (
    <View testID="velto-catalogue-second-share">
      <Section title="Sheets and icon slots">
        <View style={styles.row}>
          <ButtonArrowIconRight />
          <ButtonOpenIcon />
          <TextInputEmailIcon />
          <TextInputLockIcon />
          <TextPasswordShowIcon />
          <TextInputCheckMarkCircle />
          <HeaderCloseButton onPress={() => undefined} />
        </View>
        <ButtonFull
          text="Open long sheet"
          testID="velto-catalogue-open-long-sheet"
          onPress={() => longSheet.current?.open()}
        />
        <ButtonFull
          text="Open list sheet"
          testID="velto-catalogue-open-list-sheet"
          onPress={() => listSheet.current?.open()}
        />
        <ButtonFull
          text="Attach file"
          testID="velto-catalogue-open-attach"
          onPress={() => attachSheet.current?.open()}
        />
        <Text testID="velto-catalogue-sheet-closed">{`Sheets closed: ${closedCount}`}</Text>
        <Text testID="velto-catalogue-picked">{picked}</Text>
      </Section>

      <Section title="Dialogs, tabs and dates">
        <View style={styles.row}>
          <TextButton text="Progress dialog" onPress={() => setDialog('progress')} />
          <TextButton text="Info dialog" onPress={() => setDialog('info')} />
        </View>
        <TabBarWithCounter props={tabProps} />
        <DateTimeInput
          label="Date"
          value={when}
          isPlaceholderVisible={!when}
          setPickerVisible={() => setPicker('date')}
          testID="velto-catalogue-date"
        />
        <DateTimeInput
          label="Schedule work time"
          value={when}
          isPlaceholderVisible={!when}
          setPickerVisible={() => setPicker('time')}
          testID="velto-catalogue-time"
        />
      </Section>

      <Section title="Rows">
        {/* Without its own "Sort": the page already has one that opens the sort sheet. */}
        <FilterSortBar
          testID="velto-catalogue-filter-sort"
          isAppliedFilters
          isShowAppliedFilters
          isSortActive={false}
        />
        <NavigateItem title="Provider" subTitle="Harbour Plumbing Services" />
        <FilterToggleItem title="All Invoices" switchValue={false} />
        <StatusListItem item={{ name: 'in_progress', pretty_name: 'In Progress' }} isItemSelected />
        <FilterSectionItem title="Favourites" isChecked />
        <DateRangeListItem text="Last 30 days" isSelected />
        <RadioButtonListItem text="Invoice" selected divider />
        <ActionListItem title="Share" />
        <ActionListItem title="Decline" bottomBorderVisible />
        <NavigateSectionBar sectionTitle="Licenses" noOfItems={3} />
        <MoreListItem title="Finance" subtitle="Invoices, levies and funds" isRightCenterArrow bottomBorderVisible />
        <NotificationSettingRowItem isBasicSetting switchValue />
      </Section>

      <Section title="Cards">
        <View style={styles.row}>
          <HotFilterCard title="Invoices to action" count={12} isBorderRight />
          <HotFilterCard title="Jobs" count={0} />
        </View>
        <DetailRow title="Balance" value="-1,250.00" />
        <RatingBar rating={3.7} />
        <BorderButton text="View quote" />
        <ProgressBar text="option one" progress={62.5} color="green" />
        <ProgressBar progress={37.5} color="brown" mini />
        <ContactListItem
          firstName="Mia"
          lastName="Chen"
          role="Strata manager"
          onPressCall={() => undefined}
          onPressMessage={() => undefined}
        />
        <SiteContactItem
          firstName="Sam"
          lastName="Lee"
          subtitle="Lot 4"
          email="sam@example.com"
          phone="0400 111 222"
          onPressSendMessage={() => undefined}
        />
        <LocationCard
          title="SP1234"
          description="1 Harbour St, Sydney"
          icon={<MapJobIcon />}
          isEnableBuildingContacts
        />
        <LinkCard header="JOB" title="Roof leak" description="ID: J-1043 Plumbing" />
        <View style={styles.slider}>
          <ImageSlider
            sliders={[{ image_url: picture('#004D6F') }, { image_url: picture('#D5EE51') }, { image_url: '' }]}
          />
        </View>
        <EmergencySection
          isLoading={false}
          contractors={[
            { contractor: { id: 1, name: 'Ace Plumbing', mobile_phone_number: '0400 000 001', profile_image: null } },
          ]}
        />
      </Section>

      <Section title="Fields and documents">
        <ResultCountIndicator text="12 documents" />
        <View style={styles.row}>
          <RightHeader
            isItemSelect={selecting}
            setIsItemSelect={setSelecting}
            setSelectedActionItems={() => undefined}
          />
        </View>
        <DocumentCard item={DOCUMENT} icon={resolveFileIcons('pdf')} isItemSelect={selecting} isSelected={selecting} />
        <ButtonFull
          text="Apply document filters"
          onPress={() => {
            dispatch(setDocumentTypeFilter({ docType: true, id: 3, label: 'Insurance', value: 'insurance' }));
            dispatch(setDocumentTagFilter({ docTag: true, id: 11, name: 'roof', label: 'Roof', value: 'roof' }));
            dispatch(setSpecialMarkersFilter([{ marker: true, name: 'favourites' }]));
          }}
        />
        <DocumentFiltersApplied />
        <MoreActionsMenu document={DOCUMENT} type="none" />
        <ActionFooter />
        <View style={styles.empty}>
          <MessageListEmpty title="No chats yet" description="Start a conversation with your building team" />
        </View>
        <View style={styles.empty}>
          <EmptyListPlaceholder text="No invoices found" />
        </View>
        <View style={styles.empty}>
          <ListEmptyWithIcon text="No providers" />
        </View>
      </Section>

      <BottomSheet
        ref={longSheet}
        testID="velto-catalogue-long-sheet"
        adjustToContentHeight
        HeaderComponent={<BSModalHeader title="Long sheet" />}
        onClosed={() => setClosedCount((n) => n + 1)}
      >
        {SHEET_ROWS.map((row) => (
          <Text
            key={row}
            style={styles.sheetRow}
            onPress={row === 'Sheet row 40' ? () => longSheet.current?.close() : undefined}
          >
            {row}
          </Text>
        ))}
      </BottomSheet>
      <BottomSheetFlatList
        ref={listSheet}
        testID="velto-catalogue-list-sheet"
        adjustToContentHeight
        onClosed={() => setClosedCount((n) => n + 1)}
        flatListProps={{
          data: TRADES,
          keyExtractor: (t) => String(t.id),
          renderItem: ({ item }) => (
            <Text style={styles.sheetRow} onPress={() => listSheet.current?.close()}>
              {item.name}
            </Text>
          ),
          ListHeaderComponent: <BSModalHeader title="Trades" />,
        }}
      />
      <AttachmentSheet ref={attachSheet} onPicked={(answer) => setPicked(`Picked ${answer.assets.length} picture`)} />
      <ProgressDialog visible={dialog === 'progress'} title="Uploading Images" message="Processing 1 out of 3" />
      {dialog === 'progress' ? <ProgressCloser onDone={() => setDialog('none')} /> : null}
      <AlertDialogWithButtons
        visible={dialog === 'info'}
        title="Levy balance"
        message="What is still to pay on this lot."
        buttonText="Got it"
        variant="info"
        onButtonPress={() => setDialog('none')}
        onDismiss={() => setDialog('none')}
      />
      <DateTimePicker
        mode={picker === 'time' ? 'time' : 'date'}
        date={when ?? undefined}
        isOpen={picker !== 'none'}
        onConfirm={(d) => {
          setWhen(d);
          setPicker('none');
        }}
        onCancel={() => setPicker('none')}
      />
    </View>
  );
}

// The progress dialog cannot be dismissed by the user: the page hides it after a moment.
function ProgressCloser({ onDone }: { onDone: () => void }) {
  React.useEffect(() => {
    const timer = setTimeout(onDone, 1500);
    return () => clearTimeout(timer);
  }, [onDone]);
  return null;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  body: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  slider: { height: 160 },
  empty: { height: 260 },
  sheetRow: { padding: 12 },
});
