/*
 * Draws the people who manage a building, as a list and as the content of a detail sheet. Pressing
 * a row stores the manager with the caller and then asks it to open the sheet, so this code keeps
 * no selection of its own. Messaging is offered in both places only when the permission hook
 * allows it. The avatar and the name block are shared, which keeps a person looking the same in
 * the row and in the sheet.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { useCanAccessMessages } from '@/hooks/permissions';
import { BuildingMessageIcon, MessageIcon, PhoneIcon } from '@/icons/glyphSet';
import { Divider } from '@/components/rows/Divider';
import { ListEmpty } from '@/components/emptyStates/ListEmpty';
import { ReadState } from '@/components/indicators/ReadState';
import { ThemedText as Text } from '@/components/ThemedText';

import { NA, managerInitials, managerName, type Manager } from '../managers';

/**
 * Falls back to initials when the image is missing or an empty string. The theme hook stays above
 * the early return, because hooks must run in the same order on every render.
 */
function Avatar({ manager }: { manager: Manager }) {
  const { colors } = useAppTheme();
  if (manager.image) return <Image source={{ uri: manager.image }} style={styles.avatar} />;
  return (
    <View style={[styles.avatar, { backgroundColor: colors.surfaceVariant }]}>
      <Text variant="labelLarge">{managerInitials(manager)}</Text>
    </View>
  );
}

/**
 * An empty role counts as missing and reads as the placeholder.
 */
function Person({ manager }: { manager: Manager }) {
  return (
    <View style={styles.person}>
      <Text variant="titleMedium">{managerName(manager)}</Text>
      <Text variant="bodySmall">{manager.role || NA}</Text>
    </View>
  );
}

/**
 * The list takes these same props without `item` and `isLast`, which it works out for each row.
 */
type ItemProps = {
  item: Manager;
  isLast: boolean;
  setSelectedManager: (manager: Manager) => void;
  handleSheetOpen: () => void;
  sendMessage: (manager: Manager) => void;
};

/**
 * The row's main part and the message button are siblings, not nested, so pressing the message
 * icon does not also open the sheet.
 */
export function ManagerListItem({ item, isLast, setSelectedManager, handleSheetOpen, sendMessage }: ItemProps) {
  const { colors } = useAppTheme();
  const canMessage = useCanAccessMessages();
  return (
    <View style={[styles.row, !isLast && { borderBottomWidth: 1, borderColor: colors.outlineVariant }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={managerName(item)}
        style={styles.rowMain}
        onPress={() => {
          // The manager is set before the sheet is asked to open, so the sheet has the right
          // person to show.
          setSelectedManager(item);
          handleSheetOpen();
        }}
      >
        <Avatar manager={item} />
        <Person manager={item} />
      </Pressable>
      {canMessage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Message ${managerName(item)}`}
          onPress={() => sendMessage(item)}
          style={styles.icon}
        >
          <MessageIcon />
        </Pressable>
      ) : null}
    </View>
  );
}

export function ManagerList(props: Omit<ItemProps, 'item' | 'isLast'> & { managers?: Manager[] }) {
  // A missing list is treated as an empty one here, so both show the empty state.
  const managers = props.managers ?? [];
  // A manager without an id gets a key from its position, such as "none-2". Without it, several of
  // them would share the key "undefined". The divider is drawn under every row but the last.
  return (
    <View style={styles.block} testID="velto-building-page-managers-component">
      <Text variant="headlineSmall">Managers</Text>
      <ReadState
        testID="velto-building-page-managers"
        isEmpty={managers.length === 0}
        empty={
          <ListEmpty
            titleText={INFO.BUILDING_MANAGERS.EMPTY_LIST_TITLE}
            descriptionText={INFO.BUILDING_MANAGERS.EMPTY_LIST_DESCRIPTION}
          />
        }
      >
        {managers.map((manager, index) => (
          <ManagerListItem
            key={String(manager.id ?? `none-${index}`)}
            item={manager}
            isLast={index === managers.length - 1}
            setSelectedManager={props.setSelectedManager}
            handleSheetOpen={props.handleSheetOpen}
            sendMessage={props.sendMessage}
          />
        ))}
      </ReadState>
    </View>
  );
}

/**
 * The phone number is plain text with no press handler, and an empty one reads as the placeholder.
 * The divider goes with the message action, so without the permission no stray line is left above
 * the phone row.
 */
export function ManagerDetailedView({ item, sendMessage }: { item: Manager; sendMessage: (m: Manager) => void }) {
  const canMessage = useCanAccessMessages();
  return (
    <View style={styles.sheet} testID="velto-building-page-manager-sheet">
      <View style={styles.rowMain}>
        <Avatar manager={item} />
        <Person manager={item} />
      </View>
      {canMessage ? (
        <>
          <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => sendMessage(item)}>
            <BuildingMessageIcon />
            <Text variant="bodyLarge">Send message</Text>
          </Pressable>
          <Divider />
        </>
      ) : null}
      <View style={styles.sheetRow}>
        <PhoneIcon />
        <Text variant="bodyLarge">{item.phone_number || NA}</Text>
      </View>
    </View>
  );
}

/**
 * An avatar radius of 22 is half its size of 44, which makes it a circle. `rowMain` takes the free
 * width and so keeps the message icon at the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  person: { flex: 1 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  icon: { padding: 8 },
  sheet: { padding: 16, gap: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
