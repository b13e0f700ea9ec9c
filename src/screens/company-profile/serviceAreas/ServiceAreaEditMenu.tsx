/*
 * Lists what can be done with the selected area: edit is always offered, delete only when
 * offersDelete agrees. Nothing is changed here; both presses go to the parent, which closes the
 * sheet and then navigates or asks for confirmation.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DeleteIcon, EditIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import { offersDelete } from './serviceAreaView';

/**
 * The selected id may belong to a queued area, which is not in the list of saved ones. Passing the
 * combined list instead would let queued areas count towards the rule below.
 */
export type ServiceAreaEditMenuProps = {
  selectedId: number;
  /** The saved areas only: the last saved one cannot be deleted. */
  serviceAreaList: readonly { id: number }[];
  onPressEdit: () => void;
  onPressDelete: () => void;
};

export function ServiceAreaEditMenu({
  selectedId,
  serviceAreaList,
  onPressEdit,
  onPressDelete,
}: ServiceAreaEditMenuProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPressEdit} style={styles.row} testID="velto-service-area-edit">
        <EditIcon />
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>Edit Service Area</Text>
      </Pressable>
      {offersDelete(serviceAreaList, selectedId) ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPressDelete}
          style={styles.row}
          testID="velto-service-area-delete"
        >
          <DeleteIcon color={colors.failedLight} />
          {/* The darker alert red: the light one measures 3.8:1 on white. */}
          <Text style={[fonts.bodyMedium, { color: colors.failedText }]}>Delete Service Area</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 16 },
});
