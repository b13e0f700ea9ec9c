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

import { isReadable, switchEntry, switchMapOf, type SwitchMap } from './notificationSwitches';

/**
 * One screen's settings list and switch map. A switch moves at once and saves itself; after a
 * save the list is asked for again and rebuilds the map. A refused save puts the switch back and
 * says so. An answer to a list request sent before a later save is not applied: the later save
 * asks again, and applying the older list would move switches the user has just set.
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

  const onSwitchChange = useCallback(
    async (setting: NotificationSetting, value: boolean) => {
      if (!isReadable(setting)) return;
      const optionId = setting.notification_option.id;
      const previous = switchesRef.current[optionId] ?? false;
      writeSwitches({ ...switchesRef.current, [optionId]: value });
      const save = ++savesSent.current;
      lastChange.current[optionId] = save;
      try {
        await update({ notification_settings_attributes: [switchEntry(setting, value)] }).unwrap();
      } catch (error) {
        crashLogger(`${ERROR_FEEDBACKS.USER_NOTIFICATION_UPDATE_ERROR} | ${describeError(error)}`);
        // Only this change is undone: a later change of the same switch owns it now.
        if (mounted.current && lastChange.current[optionId] === save) {
          writeSwitches({ ...switchesRef.current, [optionId]: previous });
          showToast(ERROR_FEEDBACKS.USER_NOTIFICATION_UPDATE_ERROR, 'error');
        }
        return;
      }
      if (!mounted.current) return;
      const answer = await refetch();
      if (answer.error || !answer.data) {
        crashLogger(`${ERROR_FEEDBACKS.USER_NOTIFICATION_BULK_UPDATE_ERROR} | ${describeError(answer.error)}`);
        return;
      }
      if (mounted.current && save === savesSent.current) apply(answer.data);
    },
    [update, refetch, apply, writeSwitches],
  );

  return {
    settings,
    switches,
    isFetching: query.isFetching,
    hasAnswer: query.data !== undefined,
    // Settings of which none can be read leave the screen nothing to draw: that is a failure.
    read: drawableRead(query, (answer) => answer.notification_settings.some(isReadable)),
    onSwitchChange,
  };
}
