/*
 * Draws the first step of a new chat over the form state kept by useNewChatStepOne. Two fields do
 * not take typing but open sheets: the building picker and the record search, whose choices go
 * back into the form and then close their sheet. The building chosen feeds the record search, so
 * the record field asks requireBuilding before it opens anything. Continue calls form.next, and
 * the hook moves on or scrolls back up through the two callbacks it was given.
 */
import React, { useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/routes/types';
import { ChevronDownIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { PickerView } from '@/components/fields/PickerView';
import { ReadState } from '@/components/indicators/ReadState';
import { RadioButtonListItem } from '@/components/rows/filterRows';
import { Divider } from '@/components/rows/Divider';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';

import { DocumentSearch } from './components/DocumentSearch';
import { NewChatField } from './components/NewChatField';
import { useCloseNewChat } from './components/useCloseNewChat';
import { ATTACHMENT_PLACEHOLDERS, CHAT_TYPE_ROWS, isRecordType } from './newChatRules';
import { useNewChatStepOne } from './useNewChatStepOne';

/** New Chat, step one: the building, the subject, the chat type and the record it is about. */
export function CreateNewChat({ navigation, route }: ScreenProps<'CreateNewChatScreen'>) {
  const scroll = useRef<ScrollView>(null);
  const buildingSheet = useRef<SheetRef>(null);
  const recordSheet = useRef<SheetRef>(null);
  const prevScreen = route.params?.prevScreen ?? '';
  // The hook decides when to call these two: the first moves on to the recipients, the second
  // brings the top of the form into view, where the building and subject fields with their error
  // lines are.
  const form = useNewChatStepOne(
    route.params,
    () => navigation.navigate('AddRecipientsChatScreen', { prevScreen }),
    () => scroll.current?.scrollTo({ y: 0, animated: true }),
  );

  const closeDialog = useCloseNewChat(navigation, () => navigation.goBack());

  // The form waits for the buildings; a failure to read them shows in the building picker.
  if (form.loading) {
    // This return has to stay below the hooks above, since React needs the same hooks in the same
    // order on each render. The root keeps the same testID in both branches, so the building field
    // is what tells a loaded form from a waiting one.
    return (
      <View style={styles.root} testID="velto-new-chat-screen">
        <ReadState testID="velto-new-chat-screen" loading />
      </View>
    );
  }
  // Narrows the chat type once for the rows below. It is null for a type that takes no record, and
  // otherwise a key that is valid for both form.slots and ATTACHMENT_PLACEHOLDERS.
  const recordType = isRecordType(form.type) ? form.type : null;

  return (
    <View style={styles.root} testID="velto-new-chat-screen">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <NewChatField
          label="Building"
          value={form.building?.name ?? ''}
          placeholder="Select building"
          error={form.errors.building}
          testID="velto-createJob-address"
          onPress={() => {
            // With taps persisted as "handled", pressing this field does not close a keyboard left
            // open by the subject, so it is dismissed here before the sheet opens.
            Keyboard.dismiss();
            buildingSheet.current?.open();
          }}
        />
        <NewChatField
          label="Subject"
          value={form.subject}
          placeholder="Subject name"
          onChangeText={form.setSubject}
          error={form.errors.subject}
          testID="velto-createJob-title"
        />
        <Text style={styles.label}>Chat Type</Text>
        {CHAT_TYPE_ROWS.map((row) => {
          const current = form.type === row.type;
          // Only the selected row can carry the record field. With an invoice chosen, the invoice
          // row drops its own divider and one is drawn under the field instead; with a general
          // chat no row has a field and the dividers all stay.
          const withField = current && recordType !== null;
          return (
            <View key={row.type}>
              <RadioButtonListItem
                text={row.label}
                selected={current}
                divider={!withField}
                onPress={() => form.setType(row.type)}
              />
              {withField && recordType ? (
                <View style={styles.attachment}>
                  <NewChatField
                    value={form.slots[recordType]?.name ?? ''}
                    placeholder={ATTACHMENT_PLACEHOLDERS[recordType]}
                    multiline
                    error={form.errors.attachment}
                    testID="velto-createJob-title"
                    right={<ChevronDownIcon />}
                    onPress={() => form.requireBuilding(() => recordSheet.current?.open())}
                  />
                  <Divider />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFull text="Continue" testID="velto-createJob-nextAddImage" loading={form.checking} onPress={form.next} />
      </View>
      <BottomSheet ref={buildingSheet} adjustToContentHeight accessibilityLabel="Select building">
        <PickerView
          options={form.locations.map((location) => ({ id: location.id, name: location.location_name }))}
          failure={form.locationsFailure}
          onPress={(index) => {
            // The index counts into the options, which are mapped one to one from form.locations,
            // so both keep the same order. Filtering or sorting the options alone would pick the
            // wrong building.
            form.pickBuilding(index);
            buildingSheet.current?.close();
          }}
        />
      </BottomSheet>
      <DocumentSearch
        ref={recordSheet}
        type={form.type}
        building={form.building?.spNumber ?? null}
        onSelect={(record) => {
          form.chooseRecord(record);
          recordSheet.current?.close();
        }}
      />
      {closeDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  label: { fontSize: 14, marginTop: 4, marginBottom: 4 },
  attachment: { paddingLeft: 32 },
  footer: { padding: 16 },
});
