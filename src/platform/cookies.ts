/**
 * Cookie store for platforms without one of their own (and the type every platform file
 * follows): the cookies that answers set are kept in memory and sent back on later requests.
 */
import { MemoryCookieJar, type CookieStore } from './cookies.shared';

export type { CookieStore } from './cookies.shared';

const jar = new MemoryCookieJar();

export const cookies: CookieStore = {
  async get(url) {
    return jar.forUrl(url);
  },
  async clearAll() {
    jar.clear();
  },
  captureResponse(url, response) {
    jar.capture(url, response);
  },
  requestHeaders(url): Record<string, string> {
    const header = jar.cookieHeader(url);
    return header ? { Cookie: header } : {};
  },
};
