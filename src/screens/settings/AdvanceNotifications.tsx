/*
 * Shows the notification settings with a master switch at the top and, while it is on, a list of
 * the other settings below. The settings, the switch values and the saving come from
 * useNotificationSettings; this screen keeps only which setting the frequency sheet is choosing
 * for. A press on a row's frequency records that setting and opens the one shared sheet, and the
 * code picked there is saved against the recorded setting.
 */
import React, { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Loader } from '@/components/indicators/Loader';
import { ReadState } from '@/components/indicators/ReadState';
import { type SheetRef } from '@/components/sheets/SheetModal';

import { AdvanceNotificationRow } from './components/AdvanceNotificationRow';
import { FrequencySheet } from './components/FrequencySheet';
import { SettingsHeading } from './components/SettingsHeading';
import { frequencyListName, frequencyOf } from './emailFrequency';
import { isReadable, type ReadableSetting } from './notificationSwitches';
import { useNotificationSettings } from './useNotificationSettings';

/** Owners', committee members' and managers' settings: the master switch, then each option while it is on. */
export function AdvanceNotifications() {
  const { colors } = useAppTheme();
  const { settings, switches, isFetching, onSwitchChange, onFrequencyChange, frequencySaves, read } =
    useNotificationSettings();
  const frequencySheet = useRef<SheetRef>(null);
  // The setting whose e-mail frequency the sheet is choosing.
  const [frequencyFor, setFrequencyFor] = useState<ReadableSetting | null>(null);
  // One sheet serves every row, so the setting has to be recorded here: the sheet hands back only
  // a code, and onFrequencySelect finds its setting in this state.
  const chooseFrequency = (setting: ReadableSetting) => {
    setFrequencyFor(setting);
    frequencySheet.current?.open();
  };
  const onFrequencySelect = (code: string) => {
    frequencySheet.current?.close();
    // With no setting recorded there is nothing to save the code against, so the choice is
    // dropped. The save is not awaited, and the sheet has already been told to close; the row
    // shows progress through frequencySaves instead.
    if (frequencyFor) void onFrequencyChange(frequencyFor, code);
  };
  // The first setting is taken as the master by position alone, so the order of `settings`
  // matters. An empty list leaves master undefined and rest empty.
  const [master, ...rest] = settings;
  const others = rest.filter(isReadable);
  // The isReadable check comes first so that the option's id is read only from a readable master.
  // Comparing with true makes an option that has no entry in `switches` count as off, which also
  // keeps the list below hidden.
  const masterOn = isReadable(master) && switches[master.notification_option.id] === true;
  const renderRow = ({ item }: { item: ReadableSetting }) => (
    <AdvanceNotificationRow
      item={item}
      switchValue={switches[item.notification_option.id] === true}
      onSwitchChange={(value) => void onSwitchChange(item, value)}
      frequency={{
        name: frequencyListName(item),
        onPress: () => chooseFrequency(item),
        busy: frequencySaves.has(item.notification_option.id),
      }}
    />
  );
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-advance-notifications-page">
      <ReadState reads={read} what="the notification settings" testID="velto-advance-notifications">
        {isReadable(master) ? (
          <AdvanceNotificationRow
            item={master}
            isBasicSetting
            switchValue={masterOn}
            onSwitchChange={(value) => void onSwitchChange(master, value)}
          />
        ) : null}
        {isFetching ? (
          <Loader testID="velto-advance-notifications-loader" />
        ) : masterOn ? (
          <>
            <SettingsHeading title="Advanced settings" line="Individual control for notifications" />
            <FlatList
              testID="velto-advance-notifications-list"
              data={others}
              keyExtractor={(item) => String(item.notification_option.id)}
              renderItem={renderRow}
              contentContainerStyle={styles.listEnd}
            />
          </>
        ) : null}
      </ReadState>
      <FrequencySheet
        ref={frequencySheet}
        testID="velto-notification-frequency-sheet"
        selected={frequencyFor ? frequencyOf(frequencyFor) : ''}
        onSelect={onFrequencySelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listEnd: { paddingBottom: 30 },
});
