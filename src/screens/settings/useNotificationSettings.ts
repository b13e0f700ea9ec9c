import { useCallback, useEffect, useRef, useState } from 'react';

import { ERROR_FEEDBACKS } from '@/constants/texts';
import { showToast } from '@/utils/device';
import { crashLogger } from '@/platform/crash';
import { describeError } from '@/api/diagnostics';
import {
  useGetUserNotificationsListQuery,
  useUpdateUserNotificationsMutation,
  type NotificationListArgs,
  type NotificationSetting,
  type NotificationSettingsAnswer,
} from '@/api/notificationSettingsApi';
import { drawableRead } from '@/components/indicators/ReadState';

import {
  isReadable,
  settingEntry,
  switchMapOf,
  type ReadableSetting,
  type SettingChange,
  type SwitchMap,
} from './notificationSwitches';

/**
 * One screen's settings list and switch map. A switch moves at once and saves itself; after a
 * save (of a switch or of an e-mail frequency) the list is asked for again and rebuilds the map.
 * A refused save puts the switch back and says so. An answer to a list request sent before a
 * later save is not applied: the later save asks again, and applying the older list would move
 * switches the user has just set.
 */
export function useNotificationSettings(args?: NotificationListArgs) {
  const query = useGetUserNotificationsListQuery(args);
  const [update] = useUpdateUserNotificationsMutation();
  const [settings, setSettings] = useState<NotificationSetting[]>([]);
  const [switches, setSwitches] = useState<SwitchMap>({});
  const switchesRef = useRef<SwitchMap>({});
  const savesSent = useRef(0);
  const lastChange = useRef<Record<number, number>>({});
  const mounted = useRef(true);
  const [frequencySaves, setFrequencySaves] = useState<ReadonlySet<number>>(new Set());
  const frequencySavesRef = useRef<ReadonlySet<number>>(frequencySaves);
  const { refetch } = query;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writeSwitches = useCallback((next: SwitchMap) => {
    switchesRef.current = next;
    setSwitches(next);
  }, []);

  const apply = useCallback(
    (answer: NotificationSettingsAnswer) => {
      setSettings(answer.notification_settings);
      writeSwitches(switchMapOf(answer.notification_settings));
    },
    [writeSwitches],
  );

  // Answers that come without a save of this screen (the first one, from the cache or the server).
  useEffect(() => {
    if (query.data && savesSent.current === 0) apply(query.data);
  }, [query.data, apply]);

  /**
   * Sends one setting's change; after a save the list is asked for again. Answers false when the
   * server refused the change (the caller undoes or keeps what it shows).
   */
  const save = useCallback(
    async (setting: ReadableSetting, change: SettingChange, failure: string): Promise<boolean> => {
      const saveNumber = ++savesSent.current;
      try {
        await update({ notification_settings_attributes: [settingEntry(setting, change)] }).unwrap();
      } catch (error) {
        crashLogger(`${failure} | ${describeError(error)}`);
        return false;
      }
      if (!mounted.current) return true;
      const answer = await refetch();
      if (answer.error || !answer.data) {
        crashLogger(`${ERROR_FEEDBACKS.USER_NOTIFICATION_BULK_UPDATE_ERROR} | ${describeError(answer.error)}`);
        return true;
      }
      if (mounted.current && saveNumber === savesSent.current) apply(answer.data);
      return true;
    },
    [update, refetch, apply],
  );

  const onSwitchChange = useCallback(
    async (setting: NotificationSetting, value: boolean) => {
      if (!isReadable(setting)) return;
      const optionId = setting.notification_option.id;
      const previous = switchesRef.current[optionId] ?? false;
      writeSwitches({ ...switchesRef.current, [optionId]: value });
      // The number the save below takes: it counts itself before it sends anything.
      const change = savesSent.current + 1;
      lastChange.current[optionId] = change;
      const saved = await save(setting, { app: value }, ERROR_FEEDBACKS.USER_NOTIFICATION_UPDATE_ERROR);
      // Only this change is undone: a later change of the same switch owns it now.
      if (!saved && mounted.current && lastChange.current[optionId] === change) {
        writeSwitches({ ...switchesRef.current, [optionId]: previous });
        showToast(ERROR_FEEDBACKS.USER_NOTIFICATION_UPDATE_ERROR, 'error');
      }
    },
    [save, writeSwitches],
  );

  /**
   * Saves a chosen e-mail frequency. The row keeps the frequency the server last gave until the
   * list is read again; a refused save says so. Presses for an option whose save is still
   * running are ignored.
   */
  const onFrequencyChange = useCallback(
    async (setting: ReadableSetting, code: string) => {
      const optionId = setting.notification_option.id;
      if (frequencySavesRef.current.has(optionId)) return;
      const writeSaving = (next: Set<number>) => {
        frequencySavesRef.current = next;
        if (mounted.current) setFrequencySaves(next);
      };
      writeSaving(new Set(frequencySavesRef.current).add(optionId));
      const saved = await save(setting, { email_frequency: code }, ERROR_FEEDBACKS.USER_FREQUENCY_UPDATE_ERROR);
      const rest = new Set(frequencySavesRef.current);
      rest.delete(optionId);
      writeSaving(rest);
      if (!saved && mounted.current) showToast(ERROR_FEEDBACKS.USER_FREQUENCY_UPDATE_ERROR, 'error');
    },
    [save],
  );

  return {
    settings,
    switches,
    isFetching: query.isFetching,
    hasAnswer: query.data !== undefined,
    // Settings of which none can be read leave the screen nothing to draw: that is a failure.
    read: drawableRead(query, (answer) => answer.notification_settings.some(isReadable)),
    onSwitchChange,
    onFrequencyChange,
    /** Option ids whose e-mail frequency is being saved. */
    frequencySaves,
  };
}
