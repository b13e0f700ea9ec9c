/*
 * Lets the user attach pictures to the issue and describe each one before moving on to the
 * contacts. The pictures live in the createStrataIssue slice, so this screen keeps no copy: the
 * attachment sheet adds to the slice, and each row edits or deletes its own entry by index. The
 * list is mounted only when there is a picture, otherwise an empty view fills its space and keeps
 * the footer at the bottom. The next button checks nothing, since pictures are optional.
 */
import React, { useRef } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { AttachmentIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { IconButton } from '@/components/buttons/IconButton';
import { Text } from '@/components/Text';
import { AttachmentSheet } from '@/components/pickers/AttachmentSheet';
import type { SheetRef } from '@/components/sheets/SheetModal';

import { addImageStrataIssue, deleteImageStrataIssue, updateImageDescStrataIssue } from '../strataIssueSlice';
import { ImageField } from './components/ImageField';

/** Step 2 of the create-job wizard: optional pictures of the issue, each with a description. */
export function CreateJobAddImages() {
  const navigation = useAppNavigation<'NewStrataIssueAddImages'>();
  const dispatch = useAppDispatch();
  // Rows are keyed by localId but changed by index. Deleting the first of three moves the others
  // to indexes 0 and 1, while their keys, and so their row state, stay with the right picture.
  const images = useAppSelector((state) => state.createStrataIssue.images);
  const sheet = useRef<SheetRef>(null);
  // Used to scroll a row into view when its description gets focus. It is null while there are no
  // pictures, because the list is not mounted then.
  const list = useRef<FlatList>(null);

  return (
    <Pressable
      style={styles.root}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="velto-createJob-addImage-screen"
    >
      <View style={styles.content}>
        <Text style={styles.heading}>Add images (optional)</Text>
        <Text>{"Take the photo of the issue if possible. It's not \nmandatory but will speed up the process."}</Text>
        <IconButton
          label="Attach file"
          icon={<AttachmentIcon />}
          testID="velto-createJob-addImage-attachFile"
          onPress={() => {
            // The keyboard goes first, so that it does not cover the sheet rising from the bottom.
            Keyboard.dismiss();
            sheet.current?.open();
          }}
        />
      </View>
      {images.length ? (
        <FlatList
          ref={list}
          testID="velto-createJob-addImage-imageList"
          data={images}
          keyExtractor={(image) => image.localId}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <ImageField
              imageUrl={item.imageUrl}
              description={item.description}
              onDescriptionChange={(text) => dispatch(updateImageDescStrataIssue({ index, text }))}
              onDeleteImage={() => dispatch(deleteImageStrataIssue(index))}
              onFocus={() => list.current?.scrollToIndex({ index, animated: true })}
            />
          )}
        />
      ) : (
        <View style={styles.root} />
      )}
      <View style={styles.footer}>
        <ButtonFull
          text="Next: Site Contact"
          testID="velto-createJob-addImage-nextSiteContact"
          onPress={() => navigation.navigate(HOME_ROUTES.CREATE_JOB_ADD_CONTACTS)}
        />
      </View>
      <AttachmentSheet
        ref={sheet}
        testID="velto-createJob-selectOptionsMenu"
        onPicked={(answer) => dispatch(addImageStrataIssue(answer))}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: '600' },
  footer: { padding: 16 },
});
