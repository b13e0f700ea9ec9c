import React, { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { clearStateCreateChat } from '@/state/createChatSlice';
import { useAppDispatch } from '@/state/hooks';
import type { ScreenProps } from '@/routes/types';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { ChipButton } from '@/components/buttons/ChipButton';
import { CloseButton } from '@/components/buttons/CloseButton';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { EmptyListPlaceholder } from '@/components/emptyStates/EmptyListPlaceholder';
import { SearchBar } from '@/components/fields/SearchBar';
import { Loader } from '@/components/indicators/Loader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';
import { KeyboardDismissArea } from '@/components/wrappers/KeyboardDismissArea';

import { ChatRecipientDefaultListItem } from './components/ChatRecipientDefaultListItem';
import { ChatRecipientListItem } from './components/ChatRecipientListItem';
import { NewChatField } from './components/NewChatField';
import { personName } from './newChatRules';
import { useNewChatStepTwo } from './useNewChatStepTwo';

/** New Chat, step two: the recipients, the first message, and the room it creates. */
export function AddRecipientsChat({ navigation, route }: ScreenProps<'AddRecipientsChatScreen'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetRef>(null);
  const [dialog, setDialog] = useState(false);
  const prevScreen = route.params?.prevScreen ?? '';
  const step = useNewChatStepTwo((room) => {
    sheet.current?.close();
    navigation.navigate('ChatRoomMessageScreen', { item: room, prevScreen });
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <CloseButton
          testID="velto-newChat-close"
          onPress={() => {
            Keyboard.dismiss();
            setDialog(true);
          }}
        />
      ),
    });
  }, [navigation]);

  const dismissAll = () => {
    dispatch(clearStateCreateChat());
    navigation.pop(2);
    setDialog(false);
  };
  const { draft } = step;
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
      {step.loadingContacts ? (
        <Loader testID="user-list-page-loader" />
      ) : (
        <FlatList
          data={step.shown}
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
          ListEmptyComponent={
            <EmptyListPlaceholder text={INFO.MESSAGES.EMPTY_USERS} testID="user-list-page-empty-placeholder" />
          }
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
      )}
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
      <AlertDialog
        visible={dialog}
        title={INFO.MESSAGES.UNSAVED_CHANGES}
        message={INFO.MESSAGES.CREATE_CHAT_CLOSE_ALERT_MESSAGE}
        secondaryButtonText="Cancel"
        onSecondaryButtonPress={() => setDialog(false)}
        primaryButtonText="Dismiss all"
        primaryButtonTextStyle={{ color: colors.failed }}
        onPrimaryButtonPress={dismissAll}
        onDismiss={() => setDialog(false)}
      />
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
