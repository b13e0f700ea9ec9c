/**
 * Cookie store in a browser. The browser holds the server's cookies and sends them on
 * credentialed requests by itself (the auth requests ask for `credentials: 'include'`); scripts
 * never see Set-Cookie, so this store works through `document.cookie`:
 * - it sees and clears only cookies that scripts may read (not HttpOnly ones);
 * - it sees only cookies of the page's own host: with BASE_URL on another host, reading gives
 *   nothing and clearing cannot reach the server's cookies (ports do not separate cookies, so a
 *   server on another port of the same host is covered).
 */
import type { CookieStore } from './cookies.shared';

export type { CookieStore } from './cookies.shared';

function documentCookies(): Record<string, string> {
  if (typeof document === 'undefined' || !document.cookie) return {};
  const found: Record<string, string> = {};
  for (const part of document.cookie.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    if (!name || name in found) continue;
    const raw = part.slice(eq + 1).trim();
    try {
      found[name] = decodeURIComponent(raw);
    } catch {
      found[name] = raw;
    }
  }
  return found;
}

function pageHost(): string | null {
  return typeof location === 'undefined' ? null : location.hostname.toLowerCase();
}

function hostOf(url: string): string | null {
  try {
    return new URL(url, typeof location === 'undefined' ? undefined : location.href).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Every path from the page's own up to "/", and every domain from the host up, for the expiry. */
function scopes(): { paths: string[]; domains: (string | null)[] } {
  const paths = ['/'];
  if (typeof location !== 'undefined') {
    const segments = location.pathname.split('/').filter(Boolean);
    for (let i = 1; i <= segments.length; i += 1) paths.push(`/${segments.slice(0, i).join('/')}`);
  }
  const domains: (string | null)[] = [null];
  const host = pageHost();
  if (host && !/^[\d.]+$/.test(host) && host.includes('.')) {
    const labels = host.split('.');
    for (let i = 0; i < labels.length - 1; i += 1) domains.push(labels.slice(i).join('.'));
  }
  return { paths, domains };
}

export const cookies: CookieStore = {
  async get(url) {
    const host = pageHost();
    if (host === null || hostOf(url) !== host) return {};
    return documentCookies();
  },
  async clearAll() {
    if (typeof document === 'undefined') return;
    const { paths, domains } = scopes();
    for (const name of Object.keys(documentCookies())) {
      for (const path of paths) {
        for (const domain of domains) {
          document.cookie = `${name}=; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=${path}${
            domain ? `; Domain=${domain}` : ''
          }`;
        }
      }
    }
  },
  captureResponse() {
    // The browser keeps what the answer set; scripts cannot see Set-Cookie.
  },
  requestHeaders() {
    return {};
  },
};
