/*
 * Lists and changes a user's notification settings by laying stored choices over the options'
 * defaults. `settingOf` does this overlay for reading, so an option the user has not touched still
 * appears, with a null id. The update checks the whole list first and writes afterwards, to the
 * same `stored` rows that the list reads. Both routes limit the options to the user's audience.
 */
import { bodyFields } from '../lib/body';
import { requireUser } from '../lib/http';

import type { Hono } from 'hono';
import type { SandboxContext } from '../lib/context';
import type { SandboxUser } from '../lib/types';
import type { Audience, NotificationOptionSeed } from '../seed/notificationSettings';

const FREQUENCIES = ['instantly', 'hourly', 'daily', 'weekly'];

/**
 * Any user with a `contractor` is a provider; the options of the other audience can be neither
 * listed nor changed.
 */
function audienceOf(user: SandboxUser): Audience {
  return user.contractor ? 'provider' : 'member';
}

function settingOf(ctx: SandboxContext, user: SandboxUser, option: NotificationOptionSeed) {
  const stored = ctx.db.notificationSettings.stored.find(
    (entry) => entry.user_id === user.id && entry.notification_option_id === option.id,
  );
  // `??` replaces only null and undefined, so a stored `app` of false wins over a default of true.
  return {
    id: stored?.id ?? null,
    app: stored?.app ?? option.default_app,
    email_frequency: stored?.email_frequency ?? null,
    option_type: option.option_type,
    notification_option: { id: option.id, name: option.name, description: option.description },
  };
}

type Update = { id?: unknown; notification_option_id?: unknown; app?: unknown; email_frequency?: unknown };

/** The signed-in user's notification settings: the list (all, or one category's) and their changes. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/users/me/notifications', (c) => {
    const { user } = requireUser(c);
    const category = c.req.query('category') ?? '';
    const type = c.req.query('type') ?? '';
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    // The filters add up: an option must pass each one that was given, and an empty parameter
    // filters nothing.
    const notification_settings = ctx.db.notificationSettings.options
      .filter((option) => option.audience === audienceOf(user))
      // Without a category the list starts with the master options; a category holds only its own.
      .filter((option) => (category ? option.category === category : true))
      .filter((option) => !type || option.option_type === type)
      .filter((option) => !q || option.name.toLowerCase().includes(q))
      .map((option) => settingOf(ctx, user, option));
    return c.json({ notification_settings });
  });

  app.put('/api/v1/users/me/update_notifications', async (c) => {
    const { user } = requireUser(c);
    const list = (await bodyFields(c)).notification_settings_attributes;
    // An empty list is refused like a missing one, so success means at least one change was
    // applied.
    if (!Array.isArray(list) || list.length === 0) {
      return c.json({ message: { notification_settings_attributes: ["can't be blank"] } }, 422);
    }
    const { options, stored } = ctx.db.notificationSettings;
    // Changes are collected here and run only after the loop. If the third entry is invalid, the
    // 422 leaves the first two unapplied as well.
    const changes: (() => void)[] = [];
    for (const raw of list as Update[]) {
      // `raw?.` lets a null entry end in the 422 below instead of throwing. The id is compared
      // strictly, so the text "4" does not match the number 4.
      const option = options.find(
        (entry) => entry.id === raw?.notification_option_id && entry.audience === audienceOf(user),
      );
      if (!option) return c.json({ message: { notification_option_id: ['is invalid'] } }, 422);
      const hasApp = typeof raw.app === 'boolean';
      const hasFrequency = typeof raw.email_frequency === 'string' && FREQUENCIES.includes(raw.email_frequency);
      // Leaving the frequency out is fine, but null or an unknown word is an error, even when
      // `app` is valid.
      if (raw.email_frequency !== undefined && !hasFrequency) {
        return c.json({ message: { email_frequency: ['is not included in the list'] } }, 422);
      }
      // An entry must change something: at least one of the two values has to be usable.
      if (!hasApp && !hasFrequency) return c.json({ message: { app: ['is not included in the list'] } }, 422);
      let setting = stored.find((entry) => entry.user_id === user.id && entry.notification_option_id === option.id);
      // An id must be the user's own setting of that option; without one the setting is created.
      if (raw.id !== undefined && (setting === undefined || raw.id !== setting.id)) {
        return c.json({ message: { id: ['is invalid'] } }, 422);
      }
      // The new id is taken inside the delayed change, so a refused request uses up no ids. A
      // setting created from `app` alone starts with the weekly frequency.
      changes.push(() => {
        if (!setting) {
          setting = {
            id: ctx.db.notificationSettings.nextId++,
            user_id: user.id,
            notification_option_id: option.id,
            app: option.default_app,
            email_frequency: 'weekly',
          };
          stored.push(setting);
        }
        // Only the values that were sent are written, so changing one leaves the other as it was.
        if (hasApp) setting.app = raw.app as boolean;
        if (hasFrequency) setting.email_frequency = raw.email_frequency as string;
      });
    }
    changes.forEach((change) => change());
    return c.json({ message: 'Notification settings updated' });
  });
}
