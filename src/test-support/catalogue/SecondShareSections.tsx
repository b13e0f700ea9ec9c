/**
 * The second share of the design system on the component catalogue page (test-only, never a
 * route of the app). The sheets here hold long content so the browser check can scroll inside.
 */
import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextButton } from '@/components/buttons/TextButton';
import { AlertDialogWithButtons } from '@/components/dialogs/AlertDialogWithButtons';
import { AttachmentSheet } from '@/components/pickers/AttachmentSheet';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { BottomSheetFlatList } from '@/components/sheets/BottomSheetFlatList';
import { DateTimeInput } from '@/components/pickers/DateTimeInput';
import { DateTimePicker } from '@/components/pickers/DateTimePicker';
import { ProgressDialog } from '@/components/dialogs/ProgressDialog';
import { TabBarWithCounter, type CounterTabRoute } from '@/components/tabBars/TabBarWithCounter';
import { type SheetRef } from '@/components/sheets/SheetModal';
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

import { OfferedSections } from './OfferedSections';
import { RowsAndCardsSections } from './RowsAndCardsSections';
import { Section } from './Section';

import type { TabBarProps } from 'react-native-tab-view';

/**
 * The three tabs cover the three counter cases: no count at all, a count of 6, and a count of
 * zero. Keys must stay unique, since a jump finds its tab by key.
 */
const TABS: CounterTabRoute[] = [
  { key: 'general', title: 'GENERAL' },
  { key: 'members', title: 'MEMBERS', count: 6 },
  { key: 'files', title: 'FILES', count: 0 },
];

/**
 * Gives "Sheet row 1" to "Sheet row 40". The texts double as React keys, and the last one is
 * compared word for word to decide which row closes the sheet, so a change of length or wording
 * has to be made there too.
 */
const SHEET_ROWS = Array.from({ length: 40 }, (_, i) => `Sheet row ${i + 1}`);
const TRADES = Array.from({ length: 60 }, (_, i) => ({ id: i + 1, name: `Trade ${i + 1}` }));

/**
 * Two ways of opening meet here. The sheets are opened and closed through refs, while the dialogs
 * and the date picker follow state and are shown when it names them. What happens in an overlay
 * comes back as text on the page: the closed counter, the picked line and the two date inputs.
 */
export function SecondShareSections() {
  // The refs are empty until the sheets have mounted, so each call goes through "?." and does
  // nothing before then.
  const longSheet = useRef<SheetRef>(null);
  const listSheet = useRef<SheetRef>(null);
  const attachSheet = useRef<SheetRef>(null);
  const [tabIndex, setTabIndex] = useState(0);
  // A single value and not two flags, so the progress and info dialogs can never be asked to show
  // at once.
  const [dialog, setDialog] = useState<'none' | 'progress' | 'info'>('none');
  // Says both whether the picker is open and in which mode, since one picker serves both inputs.
  // While it is 'none' the mode falls back to 'date'.
  const [picker, setPicker] = useState<'none' | 'date' | 'time'>('none');
  // Both inputs show this same value, so confirming either one fills the two. Null turns on their
  // placeholders and reaches the picker as undefined.
  const [when, setWhen] = useState<Date | null>(null);
  const [picked, setPicked] = useState('No picture yet');
  // Raised by the long sheet and the list sheet alike, so closing each once gives 2. The
  // attachment sheet does not count towards it.
  const [closedCount, setClosedCount] = useState(0);

  // Hand-built props in place of those a tab view would pass. The double cast silences the type
  // check, so if the tab bar starts to read another field, it has to be added here or it will be
  // undefined. The animated position is made anew on each render and starts at the current index,
  // so it jumps to a tab instead of sliding there.
  const tabProps = {
    navigationState: { index: tabIndex, routes: TABS },
    position: new Animated.Value(tabIndex),
    // Turns a key into its place in TABS: 'members' gives 1. A key that is not in the list would
    // give -1, so only keys from TABS may be passed.
    jumpTo: (key: string) => setTabIndex(TABS.findIndex((t) => t.key === key)),
    layout: { width: 360, height: 48 },
    options: undefined,
  } as unknown as TabBarProps<CounterTabRoute>;

  // The overlays come after the sections and outside them, so they take no part in the section
  // layout. In the long sheet only row 40 closes it, which means scrolling to the end first; in
  // the list sheet a press on any trade does.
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

      <RowsAndCardsSections />
      <OfferedSections />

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
          // List keys have to be strings, so the numeric id is converted: 7 becomes "7".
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
          // The whole date is replaced in either mode, then the picker is closed. Cancelling only
          // closes it, so an earlier choice stays.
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
  // The closer is mounted only while the progress dialog shows, so mounting it starts the
  // countdown. The page passes a new onDone on each render, which restarts the effect: if the page
  // renders again after 1000 ms, the dialog closes at about 2500 ms.
  React.useEffect(() => {
    const timer = setTimeout(onDone, 1500);
    // Without this, a timer left from an earlier run could still fire and set the dialog to 'none'
    // while the info dialog is open.
    return () => clearTimeout(timer);
  }, [onDone]);
  return null;
}

/**
 * The row padding also gives the long sheet its length: 40 rows take 960 units of height from
 * padding alone, before any text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  slider: { height: 160 },
  empty: { height: 260 },
  sheetRow: { padding: 12 },
});
