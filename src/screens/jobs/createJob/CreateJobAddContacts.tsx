/*
 * Lets the user gather site contacts and then submit the job request. Contacts, images and details
 * live in the createStrataIssue slice; the screen itself holds only which contact is getting a new
 * field. An effect puts the user's own contact into an empty list and keeps the first contact's
 * role line current, while two bottom sheets add further contacts and fields. Submission belongs
 * to useSubmitJob, whose state drives the button, the upload progress and the error dialog.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { HOME_ROUTES } from '@/constants/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGetCurrentUserProfileQuery } from '@/api/usersApi';
import { useAppNavigation } from '@/routes/hooks';
import { AddIcon } from '@/icons/glyphSet';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { IconButton } from '@/components/buttons/IconButton';
import { ProgressDialog } from '@/components/dialogs/ProgressDialog';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { Text } from '@/components/Text';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';

import {
  addContactFieldStrataIssue,
  addContactStrataIssue,
  CREATE_JOB_ADD_CONTACT_FEEDBACK,
  type ContactFieldType,
  setFieldTextStrataIssue,
  updateUserRoleStrataIssue,
} from '../strataIssueSlice';
import { AddContactModal } from './components/AddContactModal';
import { AddDetailsModal } from './components/AddDetailsModal';
import { ContactItem } from './components/ContactItem';
import { contactFromForm, ownContact, ownRoleLine } from './contactRules';
import { useSubmitJob } from './useSubmitJob';

/** Step 3 of the create-job wizard: the site contacts, then "Submit request". */
export function CreateJobAddContacts() {
  const navigation = useAppNavigation<'NewStrataIssueAddContacts'>();
  const dispatch = useAppDispatch();
  // Here the images serve only as the total in the upload progress message; details feed the role
  // line.
  const { contacts, images, details } = useAppSelector((state) => state.createStrataIssue);
  const profile = useGetCurrentUserProfileQuery().data;
  const sheet = useRef<SheetRef>(null);
  const detailsSheet = useRef<SheetRef>(null);
  // The contact the "Add details" sheet adds a field to.
  const [detailsContact, setDetailsContact] = useState(0);
  // Replace takes this screen off the stack as the success screen goes on, so going back from
  // there cannot land on the submitted form.
  const submission = useSubmitJob(() => navigation.dispatch(StackActions.replace(HOME_ROUTES.CREATE_JOB_SUCCESS)));
  const roleLine = ownRoleLine(details, profile);

  // A ref, so setting it causes no render; the effect reads its current value each time it runs.
  const { created } = submission;
  useEffect(() => {
    // After creation the list is left alone. Without this check, contacts emptied at that point
    // would at once be filled again with the user's own contact.
    if (created.current) return;
    // An empty list waits for the profile: the effect runs again when it arrives and adds the
    // contact then. With contacts present, the role is dispatched only when it differs from the
    // first contact's, so a matching role causes no further store update.
    if (!contacts.length && profile) dispatch(addContactStrataIssue(ownContact(profile, roleLine)));
    else if (contacts.length && contacts[0]?.role !== roleLine) dispatch(updateUserRoleStrataIssue(roleLine));
  }, [contacts, profile, roleLine, dispatch, created]);

  // The details sheet is one instance shared by all contacts, so the index must be stored before
  // it opens; addField later reads it to know which contact to extend.
  const openDetails = (contactIndex: number) => {
    setDetailsContact(contactIndex);
    detailsSheet.current?.open();
  };
  // The field starts empty. The user fills it in on the contact's own row, where each change is
  // written to the store by contact index and field index.
  const addField = (type: ContactFieldType) => {
    dispatch(addContactFieldStrataIssue({ contactIndex: detailsContact, type, value: '' }));
    detailsSheet.current?.close();
  };

  // Drawn in one of two places: with 0 or 1 contacts it scrolls at the end of the list, and from 2
  // on it sits fixed above the footer, so a long list cannot push it out of reach. Only the place
  // inside the list passes a test id.
  const addButton = (testID?: string) => (
    <IconButton label="Add contacts" icon={<AddIcon />} testID={testID} onPress={() => sheet.current?.open()} />
  );

  return (
    <View style={styles.root} testID="velto-createJob-addContacts">
      <ScrollView
        testID="velto-createJob-contacts-list"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.heading}>Site Contact (optional)</Text>
        <Text style={styles.note}>These contacts will be shared with the service provider.</Text>
        {contacts.map((contact, contactIndex) => (
          <ContactItem
            key={contact.id}
            firstItem={contactIndex === 0}
            userImage={contact.userImage}
            userName={contact.userName}
            role={contact.role}
            fields={contact.fields}
            onChangeText={(value, fieldIndex) => dispatch(setFieldTextStrataIssue({ contactIndex, fieldIndex, value }))}
            onAddDetails={() => openDetails(contactIndex)}
          />
        ))}
        {contacts.length < 2 ? addButton('velto-createJob-addContacts-addButton') : null}
      </ScrollView>
      {contacts.length >= 2 ? addButton() : null}
      <View style={styles.footer}>
        <ButtonFull
          text="Submit request"
          testID="velto-createJob-submit"
          loading={submission.busy}
          disabled={submission.busy}
          onPress={submission.submit}
        />
      </View>
      <BottomSheet ref={sheet} adjustToContentHeight HeaderComponent={<BSModalHeader title="Add contacts" />}>
        <AddContactModal
          addContact={(form) => {
            // The sheet closes itself out of the way first; the form's values are then turned into
            // a contact and appended through the store.
            sheet.current?.close();
            dispatch(addContactStrataIssue(contactFromForm(form)));
          }}
        />
      </BottomSheet>
      <BottomSheet ref={detailsSheet} adjustToContentHeight HeaderComponent={<BSModalHeader title="Add details" />}>
        <AddDetailsModal addPhone={() => addField('PHONE')} addEmail={() => addField('EMAIL')} />
      </BottomSheet>
      <ProgressDialog
        visible={submission.uploading}
        title="Uploading Images"
        message={`Processing ${submission.processed} out of ${images.length}`}
      />
      <AlertDialog
        visible={!!submission.message}
        title={CREATE_JOB_ADD_CONTACT_FEEDBACK.ERROR_TITLE}
        message={submission.message ?? ''}
        primaryButtonText="Okay"
        onPrimaryButtonPress={submission.clearMessage}
        onDismiss={submission.clearMessage}
        testID="velto-createJob-errorAlert"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '600' },
  note: { marginVertical: 8 },
  footer: { padding: 16 },
});
