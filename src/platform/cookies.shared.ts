/**
 * The cookie store of the server's address: read the cookies held for an address and clear them
 * all. The sign-in and password-reset requests use it to learn what kind of account the server is
 * dealing with (it answers with cookies), and the reset's later steps need the HTTP client to send
 * those cookies back. Platform files give the one `cookies` instance.
 */
export interface CookieStore {
  /** Names and values of the cookies held for `url` (only the names are meant to be tested). */
  get(url: string): Promise<Record<string, string>>;
  /** Removes every cookie the store can reach; resolves once that is done. */
  clearAll(): Promise<void>;
  /** Notes the cookies an answer from `url` set, where the platform lets scripts see them. */
  captureResponse(url: string, response: Response | undefined | null): void;
  /**
   * Headers a request to `url` needs so that it carries the stored cookies; empty where the
   * HTTP client sends them by itself.
   */
  requestHeaders(url: string): Record<string, string>;
}

interface StoredCookie {
  name: string;
  value: string;
  host: string;
  path: string;
  /** Milliseconds since the epoch; null for a cookie that lasts for the run. */
  expires: number | null;
}

export interface ParsedSetCookie {
  name: string;
  value: string;
  path?: string;
  maxAge?: number;
  expires?: number;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** One Set-Cookie line: "name=value; Path=/; Max-Age=0; ...". Null when it names no cookie. */
export function parseSetCookie(line: string): ParsedSetCookie | null {
  const [pair, ...attributes] = line.split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0) return null;
  const cookie: ParsedSetCookie = { name: pair.slice(0, eq).trim(), value: safeDecode(pair.slice(eq + 1).trim()) };
  if (!cookie.name) return null;
  for (const attribute of attributes) {
    const [rawKey, ...rest] = attribute.split('=');
    const key = rawKey.trim().toLowerCase();
    const value = rest.join('=').trim();
    if (key === 'path' && value.startsWith('/')) cookie.path = value;
    else if (key === 'max-age' && /^-?\d+$/.test(value)) cookie.maxAge = Number(value);
    else if (key === 'expires') {
      const time = Date.parse(value);
      if (!Number.isNaN(time)) cookie.expires = time;
    }
  }
  return cookie;
}

/**
 * The Set-Cookie lines of an answer. Fetch implementations that know them apart give a list;
 * others join them with ", ", which also occurs inside an Expires date, so the joined text is only
 * split where a new "name=" follows.
 */
export function setCookieLines(response: Response | undefined | null): string[] {
  if (!response?.headers) return [];
  const headers = response.headers as Headers & { getSetCookie?: () => string[] };
  if (typeof headers.getSetCookie === 'function') {
    const lines = headers.getSetCookie();
    if (lines.length > 0) return lines;
  }
  const joined = headers.get('set-cookie');
  if (!joined) return [];
  return joined.split(/,\s*(?=[^;,=\s]+=)/);
}

function urlParts(url: string): { host: string; path: string } | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)([^?#]*)/i.exec(url);
  if (!match) return null;
  return { host: match[1].replace(/^[^@]*@/, '').toLowerCase(), path: match[2] || '/' };
}

function pathMatches(cookiePath: string, requestPath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

/** The directory of a request path, the default path of a cookie without a Path attribute. */
function defaultPath(requestPath: string): string {
  const slash = requestPath.lastIndexOf('/');
  return slash <= 0 ? '/' : requestPath.slice(0, slash);
}

/**
 * Cookies kept in memory, by host (the port included: a test sandbox on another port is another
 * server), from the Set-Cookie lines of the answers shown to it.
 */
export class MemoryCookieJar {
  private cookies: StoredCookie[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  capture(url: string, response: Response | undefined | null): void {
    const parts = urlParts(url);
    if (!parts) return;
    for (const line of setCookieLines(response)) {
      const parsed = parseSetCookie(line);
      if (!parsed) continue;
      const path = parsed.path ?? defaultPath(parts.path);
      this.cookies = this.cookies.filter(
        (cookie) => !(cookie.name === parsed.name && cookie.host === parts.host && cookie.path === path),
      );
      let expires: number | null = null;
      if (parsed.maxAge !== undefined) expires = this.now() + parsed.maxAge * 1000;
      else if (parsed.expires !== undefined) expires = parsed.expires;
      if (expires !== null && expires <= this.now()) continue; // an expired cookie deletes itself
      this.cookies.push({ name: parsed.name, value: parsed.value, host: parts.host, path, expires });
    }
  }

  /** The live cookies for a request to `url`. */
  forUrl(url: string): Record<string, string> {
    const parts = urlParts(url);
    if (!parts) return {};
    const now = this.now();
    this.cookies = this.cookies.filter((cookie) => cookie.expires === null || cookie.expires > now);
    const found: Record<string, string> = {};
    // Longer paths first, as a browser orders them.
    const matching = this.cookies
      .filter((cookie) => cookie.host === parts.host && pathMatches(cookie.path, parts.path))
      .sort((a, b) => b.path.length - a.path.length);
    for (const cookie of matching) if (!(cookie.name in found)) found[cookie.name] = cookie.value;
    return found;
  }

  cookieHeader(url: string): string {
    return Object.entries(this.forUrl(url))
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('; ');
  }

  clear(): void {
    this.cookies = [];
  }
}
