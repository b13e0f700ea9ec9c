/*
 * Draws the second step of a new chat from the state that useNewChatStepTwo returns. Presses on a
 * contact, a chip or the committee row go to the hook's toggles, and the changed draft comes back
 * as chips and checked rows. The Create chat button sends nothing itself: it opens a bottom sheet,
 * where the message is typed and step.send does the work. When the hook hands back a room, the
 * screen closes the sheet and moves on to that room.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import type { ScreenProps } from '@/routes/types';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { ChipButton } from '@/components/buttons/ChipButton';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { SearchBar } from '@/components/fields/SearchBar';
import { ReadState } from '@/components/indicators/ReadState';
import { PagedList } from '@/components/lists/PagedList';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { ChatRecipientDefaultListItem } from './components/ChatRecipientDefaultListItem';
import { ChatRecipientListItem } from './components/ChatRecipientListItem';
import { NewChatField } from './components/NewChatField';
import { useCloseNewChat } from './components/useCloseNewChat';
import { personName } from './newChatRules';
import { useNewChatStepTwo } from './useNewChatStepTwo';

/** New Chat, step two: the recipients, the first message, and the room it creates. */
export function AddRecipientsChat({ navigation, route }: ScreenProps<'AddRecipientsChatScreen'>) {
  const { colors } = useAppTheme();
  const sheet = useRef<SheetRef>(null);
  const prevScreen = route.params?.prevScreen ?? '';
  // Runs once the hook has a room to open. A refused send does not get here, so the sheet stays
  // open with the error and the typed message. prevScreen travels with the room, so the room
  // screen still knows where the chat was started from.
  const step = useNewChatStepTwo((room) => {
    sheet.current?.close();
    navigation.navigate('ChatRoomMessageScreen', { item: room, prevScreen });
  });

  // Two screens are popped because step one lies under this one: a stack of list, step one, step
  // two goes back to the list. The hook returns the dialog to draw, so its result has to stay in
  // the tree below.
  const closeDialog = useCloseNewChat(navigation, () => navigation.pop(2));
  // Chips are drawn from the draft, rows from step.shown, which the search narrows. A recipient
  // missing from the shown rows therefore keeps a chip, and pressing that chip still removes them.
  const { draft } = step;
  // Either source is enough for the strip: the committee flag alone gives one chip, two recipients
  // without the flag give two. With neither, the whole View is left out, since its padding would
  // otherwise leave an empty coloured band.
  const chips = draft.share_with_committee_members || draft.recipients.length > 0;

  return (
    <KeyboardDismissArea testID="velto-new-chat-next-screen">
      {chips ? (
        <View style={[styles.chips, { backgroundColor: colors.primaryOpacityLight }]}>
          {draft.share_with_committee_members ? (
            <ChipButton label="Committee members" isIconRight onPress={step.toggleCommittee} />
          ) : null}
          {draft.recipients.map((person) => (
            <ChipButton key={person.id} label={personName(person)} isIconRight onPress={() => step.toggle(person)} />
          ))}
        </View>
      ) : null}
      <View style={styles.search}>
        <SearchBar placeholder="Search" searchText={step.searchText} onChangeText={step.setSearchText} />
      </View>
      <ReadState testID="user-list-page" loading={step.loadingContacts}>
        <PagedList
          data={step.shown}
          failure={step.contactsFailure}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <ChatRecipientDefaultListItem
              id={0}
              label="All committee members"
              isSelected={step.committee}
              toggleSelection={step.toggleCommittee}
            />
          }
          empty={<EmptyListPlaceholder text={INFO.MESSAGES.EMPTY_USERS} testID="user-list-page-empty-placeholder" />}
          renderItem={({ item }) => (
            <ChatRecipientListItem
              id={item.id}
              first_name={item.first_name}
              last_name={item.last_name}
              role={item.role}
              isSelected={step.selectedIds.has(item.id)}
              toggleSelection={() => step.toggle(item)}
            />
          )}
        />
      </ReadState>
      <View style={styles.footer}>
        <ButtonFull
          text="Create chat"
          testID="velto-create-chat"
          disabled={!step.canCreate}
          onPress={() => sheet.current?.open()}
        />
      </View>
      <BottomSheet ref={sheet} adjustToContentHeight accessibilityLabel="First message">
        <View style={styles.sheet}>
          <Text>{"Send a message or greet participants with 'Hi'"}</Text>
          <NewChatField
            accessibilityLabel="Message"
            value={step.message}
            onChangeText={step.setMessage}
            autoCorrect
            error={step.messageError}
            testID="velto-type-message"
          />
          {step.serverError ? (
            <Text style={[styles.serverError, { color: colors.error }]}>{step.serverError}</Text>
          ) : null}
          <ButtonFull
            text="Send"
            testID="velto-send-message-chat"
            disabled={!step.canCreate || step.sending}
            onPress={() => void step.send()}
          />
        </View>
      </BottomSheet>
      {closeDialog}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { padding: 16 },
  sheet: { padding: 16, gap: 12 },
  serverError: { textAlign: 'center' },
});
