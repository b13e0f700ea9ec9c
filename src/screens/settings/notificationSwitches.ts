/** What the notification-settings screens share: the switch map, the saved entry, the rules. */
import { firstLetterCapitalCase } from '@/utils/text';
import type { NotificationSetting, NotificationSettingUpdate } from '@/api/notificationSettingsApi';

/** Switch value by option id. */
export type SwitchMap = Record<number, boolean>;

/** A setting whose option could be read: only those are drawn and saved. */
export type ReadableSetting = NotificationSetting & {
  notification_option: NonNullable<NotificationSetting['notification_option']>;
};

export function isReadable(setting: NotificationSetting | undefined): setting is ReadableSetting {
  return !!setting?.notification_option;
}

export function switchMapOf(settings: readonly NotificationSetting[]): SwitchMap {
  const map: SwitchMap = {};
  for (const setting of settings) {
    if (isReadable(setting)) map[setting.notification_option.id] = setting.app;
  }
  return map;
}

/** A setting's one change: its new switch value, or its chosen e-mail frequency code. */
export type SettingChange = { app: boolean } | { email_frequency: string };

/** The one entry a change saves: the stored setting's id only when there is one, then the option. */
export function settingEntry(setting: ReadableSetting, change: SettingChange): NotificationSettingUpdate {
  const option = { notification_option_id: setting.notification_option.id };
  return setting.id === null ? { ...option, ...change } : { id: setting.id, ...option, ...change };
}

/**
 * Whether a category switch can be moved, from the summary's master flag and its group's flag:
 * off when the master is off, or when the master is on and the group is off. A flag without a
 * value (the summary has not answered) holds nothing back.
 */
export function categorySwitchEnabled(master: boolean | undefined, group: boolean | undefined): boolean {
  if (master === false) return false;
  return !(master === true && group === false);
}

export const ACTION_TYPE = 'action';
export const NOTICE_TYPE = 'notice';

/** The drawable entries of one `option_type`, in answer order. */
export function settingsOfType(settings: readonly NotificationSetting[], type: string): ReadableSetting[] {
  return settings.filter((setting): setting is ReadableSetting => isReadable(setting) && setting.option_type === type);
}

export function categoryTitle(category: string | undefined): string {
  return `${firstLetterCapitalCase(category)} notifications`;
}
