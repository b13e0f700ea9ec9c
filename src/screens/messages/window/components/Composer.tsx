/*
 * Lays out the row under the messages and switches it between writing and editing. The text and
 * the edit state belong to the caller: each keystroke goes out through onChangeText and comes back
 * as text, while the field's height is the one thing kept here. With editing set, the preview
 * banner appears on top and the attach button gives way to a plain icon, so nothing can be
 * attached during an edit.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ArrowUpIcon, AttachIcon, EditIcon } from '@/icons/glyphSet';
import { TextInput } from '@/components/Text';

import { ChatEditPreview } from './ChatEditPreview';

/**
 * The edit mode is decided by comparing editing with null, not by truthiness, so a message with an
 * empty body can still be edited.
 */
export type ComposerProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no argument, so the caller uses the text it already holds. The button is not disabled for
   * an empty field or during an edit, so this is called in those cases too.
   */
  onSend: () => void;
  onAttach: () => void;
  /** The body being edited, or null while a new message is written. */
  editing: string | null;
  onCancelEdit: () => void;
};

const MIN_HEIGHT = 36;
const MAX_HEIGHT = 150;

/** The input toolbar: attach (or the edit mark), the growing text field and the send button. */
export function Composer({ text, onChangeText, onSend, onAttach, editing, onCancelEdit }: ComposerProps) {
  const { colors } = useAppTheme();
  // Follows the measured content height, held between the two limits: content of 20 gives 36, 90
  // gives 90 and 400 gives 150, after which the field stops growing.
  const [height, setHeight] = useState(MIN_HEIGHT);
  return (
    <View style={{ backgroundColor: colors.background }}>
      {editing !== null ? (
        <ChatEditPreview
          messegae={editing}
          onPress={() => {
            Keyboard.dismiss();
            onCancelEdit();
          }}
        />
      ) : null}
      <View style={[styles.row, { borderTopColor: colors.borderColor }]}>
        {editing !== null ? (
          <View style={styles.action} accessibilityLabel="Editing a message">
            <EditIcon />
          </View>
        ) : (
          <Pressable
            testID="velto-chat-attach-button"
            accessibilityRole="button"
            accessibilityLabel="Attach"
            onPress={() => {
              // The keyboard is told to close before the caller takes over, so a keyboard that
              // onAttach might bring up is not dismissed again by this handler.
              Keyboard.dismiss();
              onAttach();
            }}
            style={styles.action}
          >
            <AttachIcon />
          </Pressable>
        )}
        <TextInput
          testID="velto-chat-composer"
          accessibilityLabel="Message"
          placeholder="Message..."
          placeholderTextColor={colors.grey500}
          multiline
          value={text}
          onChangeText={onChangeText}
          onContentSizeChange={(event) =>
            setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)))
          }
          style={[styles.input, { height, color: colors.grey900, borderColor: colors.borderColor }]}
        />
        <Pressable
          testID="velto-chat-send-button"
          accessibilityRole="button"
          accessibilityLabel="Send"
          onPress={onSend}
          style={[styles.send, { backgroundColor: colors.lightBlue900 }]}
        >
          <ArrowUpIcon color={colors.background} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The side buttons are 36 high like MIN_HEIGHT, and flex-end keeps them at the bottom of the row
 * while the field grows upwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, padding: 8, borderTopWidth: 1 },
  action: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 15 },
  send: { width: 36, height: 36, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
