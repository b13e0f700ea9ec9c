/** The e-mail frequency choices of a notification setting, and what its row shows. */
import { NOTIFICATION_FREQUENCY_TYPES as F, type NotificationSetting } from '@/api/notificationSettingsApi';

export interface FrequencyChoice {
  code: string;
  /** The name in the choice sheet. */
  name: string;
  /** The shorter name on the settings row. */
  listName: string;
}

export const FREQUENCY_CHOICES: readonly FrequencyChoice[] = [
  { code: F.INSTANTLY_CODE, name: F.INSTANTLY_NAME_FOR_MODEL, listName: F.INSTANTLY_NAME_FOR_LIST },
  { code: F.HOURLY_CODE, name: F.HOURLY_NAME, listName: F.HOURLY_NAME },
  { code: F.DAILY_CODE, name: F.DAILY_NAME, listName: F.DAILY_NAME },
  { code: F.WEEKLY_CODE, name: F.WEEKLY_NAME, listName: F.WEEKLY_NAME },
];

/** The setting's frequency code; a setting that holds none is sent weekly. */
export function frequencyOf(setting: Pick<NotificationSetting, 'email_frequency'>): string {
  return setting.email_frequency || F.WEEKLY_CODE;
}

/** The row's text for the setting's frequency; a code this app does not know is shown as it came. */
export function frequencyListName(setting: Pick<NotificationSetting, 'email_frequency'>): string {
  const code = frequencyOf(setting);
  return FREQUENCY_CHOICES.find((choice) => choice.code === code)?.listName ?? code;
}
