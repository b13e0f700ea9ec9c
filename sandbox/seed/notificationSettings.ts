/**
 * The notification options the server offers and the settings users have stored. Members
 * (owners, committee members, managers) see the member options with the master one first;
 * service providers see their three master options first, then the options of six categories.
 * An option without a stored setting is answered with `id` null and its default.
 */

export type Audience = 'member' | 'provider';

export interface NotificationOptionSeed {
  id: number;
  audience: Audience;
  /** "" for the master options, which belong to no category. */
  category: string;
  option_type: 'action' | 'notice';
  name: string;
  description: string;
  /** The value answered while the user has stored no setting for it. */
  default_app: boolean;
}

export interface StoredNotificationSetting {
  id: number;
  user_id: number;
  notification_option_id: number;
  app: boolean;
  email_frequency: string;
}

export interface NotificationSettingsSeed {
  options: NotificationOptionSeed[];
  stored: StoredNotificationSetting[];
  nextId: number;
}

const option = (
  id: number,
  audience: Audience,
  category: string,
  option_type: 'action' | 'notice',
  name: string,
  description: string,
  default_app = true,
): NotificationOptionSeed => ({ id, audience, category, option_type, name, description, default_app });

function options(): NotificationOptionSeed[] {
  return [
    option(1, 'member', '', 'notice', 'All notifications', 'Every notification of the platform'),
    option(2, 'member', 'invoice', 'action', 'Invoices to approve', 'An invoice is waiting for your approval'),
    option(3, 'member', 'job', 'notice', 'Work request updates', 'A work request you follow has changed'),
    option(4, 'member', 'message', 'notice', 'New messages', 'Someone wrote in one of your chats'),
    option(
      5,
      'member',
      'system',
      'notice',
      'Noticeboard notices',
      'A new notice is on your building noticeboard',
      false,
    ),
    option(101, 'provider', '', 'notice', 'All notifications', 'Every notification of the platform'),
    option(102, 'provider', '', 'action', 'All action notifications', 'Notifications that ask you to act'),
    option(103, 'provider', '', 'notice', 'All notice notifications', 'Notifications that tell you something'),
    option(111, 'provider', 'job', 'action', 'Job assigned', 'A job has been given to you'),
    option(112, 'provider', 'job', 'notice', 'Job cancelled', 'A job given to you was cancelled'),
    option(121, 'provider', 'quote', 'action', 'Quote requested', 'A building asks you for a quote'),
    option(122, 'provider', 'quote', 'notice', 'Quote accepted', 'One of your quotes was accepted'),
    option(131, 'provider', 'invoice', 'action', 'Invoice rejected', 'An invoice of yours needs changes'),
    option(132, 'provider', 'invoice', 'notice', 'Invoice paid', 'An invoice of yours was paid'),
    option(141, 'provider', 'task', 'action', 'Task due', 'A task of yours is due today'),
    option(151, 'provider', 'message', 'notice', 'New messages', 'Someone wrote in one of your job chats'),
    option(161, 'provider', 'system', 'notice', 'Account updates', 'Changes to your company account'),
  ];
}

export function seedNotificationSettings(): NotificationSettingsSeed {
  const stored = (id: number, user_id: number, notification_option_id: number, app: boolean) => ({
    id,
    user_id,
    notification_option_id,
    app,
    email_frequency: 'weekly',
  });
  return {
    options: options(),
    // The owner (1) and the provider (5) have stored some of their settings; the rest are unsaved.
    stored: [
      stored(9001, 1, 1, true),
      stored(9002, 1, 2, true),
      stored(9003, 5, 101, true),
      stored(9004, 5, 111, false),
    ],
    nextId: 9100,
  };
}
