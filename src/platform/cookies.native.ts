/**
 * Cookie store on iOS and Android. The platform's HTTP stack keeps the server's cookies for
 * credentialed requests and sends them back itself; clearing goes through the networking
 * module's own "clear cookies". React Native has no call that lists the stored cookies, so the
 * reading side is built from the Set-Cookie lines of the answers the app was shown (the only
 * answers whose cookies the app tests). The same copy is sent back as a Cookie header, which
 * keeps the store usable where the fetch in use has no cookie jar (tests under Node); on a device
 * it repeats what the platform sends.
 */
import { NativeModules } from 'react-native';

import { MemoryCookieJar, type CookieStore } from './cookies.shared';

export type { CookieStore } from './cookies.shared';

const jar = new MemoryCookieJar();

type ClearCookies = (callback: (cleared: boolean) => void) => void;

function platformClear(): ClearCookies | null {
  // The networking module is named differently on the two platforms.
  const modules = NativeModules as Record<string, { clearCookies?: ClearCookies } | undefined>;
  const candidate = modules.Networking?.clearCookies ?? modules.RCTNetworking?.clearCookies;
  return typeof candidate === 'function' ? candidate : null;
}

export const cookies: CookieStore = {
  async get(url) {
    return jar.forUrl(url);
  },
  async clearAll() {
    jar.clear();
    const clear = platformClear();
    if (!clear) return;
    await new Promise<void>((resolve) => {
      try {
        clear(() => resolve());
      } catch {
        resolve();
      }
    });
  },
  captureResponse(url, response) {
    jar.capture(url, response);
  },
  requestHeaders(url): Record<string, string> {
    const header = jar.cookieHeader(url);
    return header ? { Cookie: header } : {};
  },
};
