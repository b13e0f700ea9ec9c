/*
 * Wraps a bubble so that a long press opens a window with a preview of it and the actions that
 * apply. menuItems decides the actions from ownership, copyable text and the disabled flag; if it
 * returns null, the bubble is drawn bare. Otherwise the opener is also handed down through a
 * context, because a pressable part inside the bubble takes the touch before the outer Pressable
 * sees it. Both ways in, and each way out, go through the one toggle and its open flag.
 */
import React, { createContext, useContext, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { FadingWindow } from '@/platform/windowFade';
import { DeleteIconPNG, DuplicateIconPNG, PencilIconPNG } from '@/icons/pictures';
import { Divider } from '@/components/rows/Divider';
import { Text } from '@/components/Text';

import { menuItems } from '../chatView';

export type MessageActionMenuProps = {
  children: React.ReactNode;
  /** The current user's own message (drawn on the right). */
  left?: boolean;
  date: string;
  /**
   * Governs "Edit" as well as "Copy": menuItems offers an edit only on an own message that has
   * text to copy.
   */
  copyEnabled?: boolean;
  onPressEdit: () => void;
  onPressCopy: () => void;
  onPressDelete: () => void;
  /**
   * Removes the menu altogether, long press included; MessageBubble sets it for messages that are
   * still pending.
   */
  disabled?: boolean;
};

// Pressable parts inside a bubble (picture tiles, file rows) open the menu on their own long press.
const OpenMenu = createContext<(() => void) | undefined>(undefined);
/**
 * Gives undefined where no provider is above, which is the case for a bubble without a menu and
 * for the preview copy inside the open window. Callers therefore use openMenu?.().
 */
export const useOpenMessageMenu = () => useContext(OpenMenu);

/** A bubble that opens its actions on a long press: "Edit", "Copy" and "Delete" as they apply. */
export function MessageActionMenu({
  children,
  left = false,
  date,
  copyEnabled = false,
  onPressEdit,
  onPressCopy,
  onPressDelete,
  disabled,
}: MessageActionMenuProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  const items = menuItems(left, copyEnabled, !!disabled);
  // Has to stay below the hooks: the same bubble can go from no menu to a menu, and React needs
  // the same hooks in the same order on each render.
  if (!items) return <>{children}</>;

  const toggle = (next: boolean) => {
    Keyboard.dismiss();
    setOpen(next);
  };
  // Returns a handler, so nothing runs while the rows are drawn. Closing comes first because
  // toggle also dismisses the keyboard: run after the action, it would close a keyboard the action
  // had just brought up.
  const choose = (action: () => void) => () => {
    toggle(false);
    action();
  };
  // Own text gives Edit, Copy and Delete; an own picture without a caption gives Delete; someone
  // else's text gives Copy. The titles double as React keys, and 'Delete' is compared again below
  // to pick the red colour, so renaming it there needs a change here.
  const rows = [
    ...(items.edit ? [{ title: 'Edit', picture: PencilIconPNG, action: onPressEdit }] : []),
    ...(items.copy ? [{ title: 'Copy', picture: DuplicateIconPNG, action: onPressCopy }] : []),
    ...(items.delete ? [{ title: 'Delete', picture: DeleteIconPNG, action: onPressDelete }] : []),
  ];

  // While the window is open the children are mounted twice, in the list and in the preview, and
  // any state they hold is separate in each copy.
  return (
    <>
      <Pressable onLongPress={() => toggle(true)} delayLongPress={300} accessibilityHint="Long press for actions">
        <OpenMenu.Provider value={() => toggle(true)}>{children}</OpenMenu.Provider>
      </Pressable>
      {/* Mounted only while open: a room draws hundreds of bubbles, and a window kept for each,
          closed, would still be a portal with its own listeners in the page. */}
      {open ? (
        <FadingWindow transparent visible onRequestClose={() => toggle(false)} style={styles.fill}>
          <Pressable style={styles.overlay} onPress={() => toggle(false)} accessibilityLabel="Close actions">
            <View style={[styles.column, { alignItems: left ? 'flex-end' : 'flex-start' }]}>
              <Pressable
                onPress={() => toggle(false)}
                style={[styles.preview, { backgroundColor: left ? colors.chatLeftBubble : colors.background }]}
              >
                {children}
                <Text style={[styles.date, { color: colors.grey500, textAlign: left ? 'right' : 'left' }]}>{date}</Text>
              </Pressable>
              <View style={[styles.menu, { backgroundColor: colors.background }]} accessibilityRole="menu">
                {rows.map((row) => (
                  <View key={row.title}>
                    <Pressable
                      accessibilityRole="menuitem"
                      accessibilityLabel={row.title}
                      onPress={choose(row.action)}
                      style={styles.item}
                    >
                      <Text style={{ color: row.title === 'Delete' ? colors.failed : colors.grey900 }}>
                        {row.title}
                      </Text>
                      <Image source={row.picture} style={styles.picture} />
                    </Pressable>
                    <Divider />
                  </View>
                ))}
              </View>
            </View>
          </Pressable>
        </FadingWindow>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 24 },
  column: { gap: 8 },
  preview: { minHeight: 40, minWidth: 70, borderRadius: 12, padding: 8 },
  date: { fontSize: 11, marginTop: 2 },
  menu: { minWidth: 200, borderRadius: 12, overflow: 'hidden' },
  item: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  picture: { width: 18, height: 18 },
});
