/**
 * A page of every basic component in the house style, for the browser check and for looking at.
 * It is built only for that check (see the entry's component-catalogue flag) and is no route of
 * the app.
 */
import 'react-native-gesture-handler';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BasicLightTheme } from '@/theme/theme';
import { useAppFonts } from '@/theme/fonts';
import { setShadowRefreshing } from '@/state/globalSlice';
import { store } from '@/state/store';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { CheckBox } from '@/components/buttons/CheckBox';
import { Chip } from '@/components/labels/Chip';
import { ChipButton } from '@/components/buttons/ChipButton';
import { ChipText } from '@/components/labels/ChipText';
import { CountIndicator } from '@/components/indicators/CountIndicator';
import { Divider } from '@/components/rows/Divider';
import { DoneButton } from '@/components/buttons/DoneButton';
import { FabButton } from '@/components/buttons/FabButton';
import { FilterButton } from '@/components/buttons/FilterButton';
import { IconButton } from '@/components/buttons/IconButton';
import { TradeListItem as JobDetailTradeListItem } from '@/components/rows/JobDetailTradeListItem';
import { ItemComponent as JobStatus } from '@/components/labels/JobStatus';
import { Loader } from '@/components/indicators/Loader';
import { NavHeader } from '@/components/headers/NavHeader';
import { NavigationLinkButton } from '@/components/buttons/NavigationLinkButton';
import { PickerView } from '@/components/fields/PickerView';
import { ProgressiveNavHeader } from '@/components/headers/ProgressiveNavHeader';
import { RadioButton } from '@/components/buttons/RadioButton';
import { SeperatorDot } from '@/components/indicators/SeperatorDot';
import { StatusIndicator } from '@/components/indicators/StatusIndicator';
import { TextButton } from '@/components/buttons/TextButton';
import { BackButton } from '@/components/buttons/BackButton';
import { CloseButton } from '@/components/buttons/CloseButton';
import { HeaderGoBackButton } from '@/components/buttons/HeaderGoBackButton';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { CustomCalendarRangePicker } from '@/components/dateRange/lazyCalendarRangePicker';
import { GenericHeader } from '@/components/headers/GenericHeader';
import { JobRequestStatus } from '@/components/labels/JobRequestStatus';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { MenuItemWithRightArrow } from '@/components/rows/MenuItemWithRightArrow';
import { SearchBar } from '@/components/fields/SearchBar';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { DateRangeSelect } from '@/components/dateRange/DateRangeSelect';
import { FileViewer } from '@/components/fileViewer/FileViewer';
import { GenericFlatList } from '@/components/lists/GenericFlatList';
import { History } from '@/components/history/History';
import { Requirements } from '@/components/lists/Requirements';
import { SortModal, type SortOption } from '@/components/sort/SortModal';
import { Text } from '@/components/Text';
import { ShadowLoader } from '@/app/ShadowLoader';
import { JobSection } from '@/screens/messages/details/JobSection';

import { SecondShareSections } from './SecondShareSections';
import { Section } from './Section';

/**
 * Both options order by the same field and differ only in direction, so the active one is told by
 * the two methods together. Titles must be unique, because the sort sheet hands back a title and
 * the option is looked up by it; of two equal titles the first would win. The first entry is the
 * choice the page starts with, so the list must not be empty.
 */
const SORT_OPTIONS: SortOption[] = [
  { title: 'Newest first', orderMethod: 'created_at', sortMethod: 'desc' },
  { title: 'Oldest first', orderMethod: 'created_at', sortMethod: 'asc' },
];

/**
 * Fixed values, so the history gets the same data at every load. Each time is 3_600 more than the
 * one before it, which puts the entries in rising order.
 */
const HISTORY = [
  { name: 'Invoice received', created_at: 1_735_689_600 },
  { name: 'Sent for approval', created_at: 1_735_693_200 },
  { name: 'Approved by committee', created_at: 1_735_696_800 },
  { name: 'Paid', created_at: 1_735_700_400 },
];

// A small drawn picture, so the viewer has something to show without a server.
const SAMPLE_PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200"><rect width="320" height="200" fill="#E0F3F5"/>' +
      '<rect x="110" y="50" width="100" height="120" fill="#004D6F"/><rect x="130" y="70" width="20" height="20" fill="#D5EE51"/></svg>',
  );

// Shown long enough for the browser check to press beneath it.
const SHADOW_DEMO_MS = 1500;

/**
 * The page's content, kept apart from the providers so that it is mounted, and its state begins,
 * only once the fonts are there. Components that need a value and a handler get them from the
 * local state below; several others are given no handler and are there to be looked at. The
 * floating button, dialog, sheets and shadow loader come after the ScrollView instead of inside
 * it, so they do not scroll away with the sections.
 */
function Catalogue() {
  // Only feeds the search bar its own text back, so that typing shows; the sample list under it is
  // not filtered.
  const [search, setSearch] = useState('');
  const [checked, setChecked] = useState(false);
  // Starts selected while the checkbox starts clear, so the first draw shows a control of each
  // kind in a different state.
  const [radio, setRadio] = useState(true);
  // The dialog does not close itself here: both buttons and the dismissal set this to false, and a
  // new way out of the dialog would have to do the same.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Keeps the whole option and not just its title, because the sort sheet needs both the order and
  // the direction to mark the active row.
  const [sort, setSort] = useState(SORT_OPTIONS[0]);
  // Start and end are replaced together when the calendar reports a selection, so the field never
  // shows a new start beside an old end.
  const [range, setRange] = useState({ start: '', end: '' });
  // Shown as text under the first button, so the browser check can tell whether a press reached
  // it, also while the shadow loader is up. The button adds to the latest value (`n + 1`) and not
  // to the one last drawn, so two presses before a redraw count as 2.
  const [presses, setPresses] = useState(0);
  // Sheets are opened and closed through their refs, with no visible flag in the state. A ref is
  // null until its sheet is mounted, which is why the calls go through `?.` and do nothing before
  // then.
  const sortSheet = useRef<BottomSheetRef>(null);
  // Opened by the date range field and closed by the calendar's own onClose; selecting a range
  // stores it but does not close the sheet from here.
  const calendarSheet = useRef<BottomSheetRef>(null);

  return (
    <View style={styles.page}>
      <ScrollView testID="velto-component-catalogue" contentContainerStyle={styles.content}>
        <Section title="Buttons">
          <ButtonFull
            text="Approve invoice"
            onPress={() => setPresses((n) => n + 1)}
            testID="velto-catalogue-press-target"
          />
          <Text testID="velto-catalogue-press-count">{`Pressed ${presses} times`}</Text>
          <ButtonFull text="Approve (disabled)" disabled />
          <TextButton text="Cancel" />
          <View style={styles.row}>
            <BackButton />
            <HeaderGoBackButton />
            <CloseButton />
            <RadioButton selected={radio} onPress={() => setRadio((r) => !r)} />
            <CheckBox checked={checked} onPress={() => setChecked((c) => !c)} accessibilityLabel="Select all" />
          </View>
          <View style={styles.row}>
            <FilterButton label="Filter" />
            <FilterButton label="Filter" filtersApplied />
            <IconButton label="Sort" iconName="DownArrow" onPress={() => sortSheet.current?.open()} />
          </View>
          <ProgressiveNavHeader title="Registration" progress={2} stepCount={4} />
          <NavHeader title="Harbour Views committee" subtitle="6 members, 2 online" />
          <NavigationLinkButton />
          <DoneButton />
          <Divider />
        </Section>

        <Section title="Chips and indicators">
          <View style={styles.row}>
            <ChipButton label="SP1234 Harbour Views" />
            <Chip label="Insurance" />
            <ChipText
              text={3}
              customStyle={{ backgroundColor: BasicLightTheme.colors.lightBlue900 }}
              customTextStyle={{ color: '#FFFFFF' }}
            />
            <CountIndicator count={12} textStyle={{ color: '#FFFFFF' }} />
          </View>
          <View style={styles.row}>
            <StatusIndicator />
            <SeperatorDot />
            <JobStatus name="invoice_approved" isSnakeCaseToFirstCapital />
            <JobRequestStatus jobRequestStatus="quote_requested" />
          </View>
          <JobDetailTradeListItem
            item={{ id: 1043, description: 'Replace the downpipe on the north side', status: 'pending' }}
          />
          <View style={styles.loaderBox}>
            <Loader size="small" />
          </View>
          <ButtonFull
            text="Show shadow loader"
            testID="velto-catalogue-shadow-demo"
            onPress={() => {
              // Goes straight to the app's store, the same one the Provider below hands down, so
              // components under it that read this flag see the change.
              store.dispatch(setShadowRefreshing(true));
              // The timer works on the store and not on this component's state, so the flag is
              // lowered even if the page has been left by then. Each press starts its own timer:
              // with presses at 0 and 1000 ms, the flag falls at 1500 ms, counted from the first.
              setTimeout(() => store.dispatch(setShadowRefreshing(false)), SHADOW_DEMO_MS);
            }}
          />
        </Section>

        <Section title="Lists and menus">
          <GenericHeader headingText="Schedule" isActionButtonVisible actionText="View all" />
          <SearchBar
            searchText={search}
            onChangeText={setSearch}
            placeholder="Search"
            testID="velto-catalogue-search-bar"
          />
          <MenuItemWithRightArrow title="Settings" bottomBorderVisible />
          <View style={styles.listBox}>
            <GenericFlatList
              testID="velto-catalogue-list"
              data={['Roof leak', 'Broken gate', 'Lift service']}
              keyExtractor={(item) => item}
              renderDetails={({ item }) => <Text style={styles.listRow}>{item}</Text>}
              isSeparator
            />
          </View>
          <ListEmpty titleText="No jobs yet" descriptionText="New work requests for this building appear here." />
          <PickerView
            options={[
              { id: 1, name: 'Level 1' },
              { id: 2, name: 'Car park' },
            ]}
          />
          <Requirements requirements={[{ id: 1, requirement_text: 'Public liability insurance' }]} />
        </Section>

        <Section title="Dialogs and dates">
          <ButtonFull text="Open dialog" onPress={() => setDialogVisible(true)} />
          <DateRangeSelect
            startDate={range.start}
            endDate={range.end}
            openCalendarModal={() => calendarSheet.current?.open()}
          />
          <History history={HISTORY} />
        </Section>

        <Section title="File viewer">
          <FileViewer fileType="png" fileUrl={SAMPLE_PICTURE} />
        </Section>

        <Section title="Chat details">
          <JobSection job={{ id: 1043 }} />
        </Section>

        <SecondShareSections />
      </ScrollView>

      <FabButton accessibilityLabel="New job" />
      <AlertDialog
        visible={dialogVisible}
        title="Approve invoice?"
        message="The invoice goes to the next approver."
        primaryButtonText="Approve"
        secondaryButtonText="Cancel"
        onPrimaryButtonPress={() => setDialogVisible(false)}
        onSecondaryButtonPress={() => setDialogVisible(false)}
        onDismiss={() => setDialogVisible(false)}
      />
      <BottomSheet ref={sortSheet} HeaderComponent={<BSModalHeader title="Sort" />} adjustToContentHeight>
        <SortModal
          sortModalItems={SORT_OPTIONS}
          activeOrderMethod={sort.orderMethod}
          activeSortMethod={sort.sortMethod}
          handleOnPressSortItem={(title) => {
            // The sheet reports only the title, so the full option is found again in the list the
            // sheet was given.
            const option = SORT_OPTIONS.find((o) => o.title === title);
            // `find` gives undefined for a title not in the list; the current sort is then kept.
            if (option) setSort(option);
            // Closes in either case, also when the chosen option was the active one already.
            sortSheet.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet ref={calendarSheet} adjustToContentHeight>
        <CustomCalendarRangePicker
          onSelect={(start, end) => setRange({ start, end })}
          onClose={() => calendarSheet.current?.close()}
        />
      </BottomSheet>
      <ShadowLoader testID="velto-shadow-loader" />
    </View>
  );
}

/**
 * Made once, outside the component. Made during a render, it would be a new component type each
 * time, and React would mount the screen afresh and lose its state.
 */
const Stack = createStackNavigator();

/**
 * Sets up the surroundings the components count on: safe-area insets, the store, the Paper theme
 * and a navigation container with one screen. The store is the app's own, not a copy made for this
 * page, so what is dispatched here lands in the same state and persistence the app uses.
 */
export default function ComponentCatalogue() {
  // Until the fonts are ready the screen shows the loader. The screen's content is given as a
  // function that reads this value, so it is drawn again when the value changes.
  const [fontsLoaded] = useAppFonts();
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PaperProvider theme={BasicLightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="ComponentCatalogue" options={{ title: 'Components' }}>
                {() => (fontsLoaded ? <Catalogue /> : <Loader />)}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * `page` fills the screen, which gives the ScrollView a bounded height to scroll in. The 120 below
 * the content lets the last section be scrolled up clear of what is drawn over the foot of the
 * page. `listBox` has a fixed height because a vertical list inside a vertical ScrollView has no
 * height limit of its own; the three sample rows then scroll or fit within 160.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BasicLightTheme.colors.background },
  content: { paddingBottom: 120 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  loaderBox: { height: 40 },
  listBox: { height: 160 },
  listRow: { padding: 12 },
});
