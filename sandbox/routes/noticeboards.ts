/*
 * Sends a building's notices with usable links and serves the pictures they refer to.
 * `publicNotices` is exported and builds the links from the origin of the request, so the stored
 * paths need no host.
 */
import { buildingOf } from '../lib/buildings';
import { seededFile } from '../lib/files';
import { PICTURE_ROUTE, SERVED_PICTURES, type NoticeSeed } from '../seed/noticeboards';

import type { Context, Hono } from 'hono';
import type { SandboxContext } from '../lib/context';

/**
 * Only a path without a scheme gets the origin: "img/a.jpg" is prefixed, while "data:..." and
 * undefined are returned as they are.
 */
const absolute = (origin: string, path: string | undefined) =>
  path && !/^[a-z]+:/i.test(path) ? `${origin}/${path}` : path;

/** The notices with their picture and file paths made absolute against the request's origin. */
export function publicNotices(c: Context, notices: readonly NoticeSeed[]): NoticeSeed[] {
  const origin = new URL(c.req.url).origin;
  // Works on copies, so stored paths stay relative; an absent picture or attachment adds no key.
  return notices.map((notice) => ({
    ...notice,
    ...(notice.cover_image !== undefined && { cover_image: absolute(origin, notice.cover_image) }),
    ...(notice.attachment && {
      attachment: { ...notice.attachment, url: absolute(origin, notice.attachment.url) },
    }),
  }));
}

/** A building's noticeboard and the pictures the demo notices and buildings show. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/building_profile/:sp/noticeboards', (c) => {
    const building = buildingOf(c, ctx, c.req.param('sp'));
    return c.json({ noticeboards: publicNotices(c, building.noticeboards) });
  });

  app.on(['GET', 'HEAD'], `/${PICTURE_ROUTE}/:name`, (c) => {
    // The name must be listed before it reaches `seededFile`.
    if (!SERVED_PICTURES.includes(c.req.param('name'))) return c.json({ error: 'Not found' }, 404);
    return seededFile(c, c.req.param('name'));
  });
}
