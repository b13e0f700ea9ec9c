/*
 * Checks two cookie stores: the in-memory jar, fed from the `Set-Cookie` headers of answers, and
 * the browser one, which works through `document.cookie`. The jar gets hand-made responses; the
 * browser store gets a fake `document` and `location`, removed after each test.
 */
import { MemoryCookieJar, setCookieLines } from '@/platform/cookies.shared';

function answer(lines: string[], joined = false): Response {
  if (joined) {
    // React Native's fetch: one header text, no getSetCookie().
    const text = lines.join(', ');
    return { headers: { get: (name: string) => (name === 'set-cookie' ? text : null) } } as unknown as Response;
  }
  const headers = new Headers();
  // `append` keeps one entry per cookie, where `set` would leave only the last.
  for (const line of lines) headers.append('set-cookie', line);
  return new Response(null, { headers });
}

describe('memory cookie jar', () => {
  const url = 'http://127.0.0.1:4000/api/password';

  test('keeps cookies per host and port, replaces by name and drops expired ones', () => {
    const jar = new MemoryCookieJar();
    jar.capture(url, answer(['_velto_session=abc; Path=/; SameSite=Lax', 'otp_user_id=6; Path=/']));
    jar.capture(url, answer(['_velto_session=def; Path=/']));
    expect(jar.forUrl('http://127.0.0.1:4000/oauth/token')).toEqual({ _velto_session: 'def', otp_user_id: '6' });
    expect(jar.forUrl('http://127.0.0.1:4001/oauth/token')).toEqual({});
    // `Max-Age=0` removes the cookie instead of storing an empty value, so the header below names
    // only the session.
    jar.capture(url, answer(['otp_user_id=; Path=/; Max-Age=0']));
    expect(jar.cookieHeader('http://127.0.0.1:4000/')).toBe('_velto_session=def');
  });

  test('splits a joined Set-Cookie header only between cookies, not inside dates', () => {
    // The date has a comma of its own; splitting at every comma would give three pieces instead of
    // two.
    const lines = ['a=1; Expires=Wed, 21 Oct 2099 07:28:00 GMT; Path=/', 'b=2; Path=/'];
    expect(setCookieLines(answer(lines, true))).toEqual(lines);
    const jar = new MemoryCookieJar();
    jar.capture(url, answer(lines, true));
    expect(jar.forUrl(url)).toEqual({ a: '1', b: '2' });
  });
});

describe('browser cookie store', () => {
  /** A document.cookie that behaves like a browser's for one host (paths and expiry only). */
  function fakeBrowser(host: string, path = '/') {
    // Keyed by name and path, as one name may exist under several paths.
    const jar = new Map<string, string>();
    const doc = {
      get cookie() {
        return [...jar.entries()].map(([key, value]) => `${key.split('|')[0]}=${value}`).join('; ');
      },
      set cookie(line: string) {
        const [pair, ...attrs] = line.split(';').map((part) => part.trim());
        const [name, value] = pair.split('=');
        const cookiePath = attrs.find((a) => a.startsWith('Path='))?.slice(5) ?? path;
        const domain = attrs.find((a) => a.startsWith('Domain='))?.slice(7);
        if (domain && !host.endsWith(domain)) return;
        const key = `${name}|${cookiePath}`;
        // Expiry deletes only under the same path, so `clearAll` must hit the path a cookie was
        // set with: `/reset` is needed here besides `/`.
        if (attrs.some((a) => a === 'Max-Age=0')) jar.delete(key);
        else jar.set(key, value);
      },
    };
    Object.assign(globalThis, {
      document: doc,
      location: { hostname: host, pathname: path, href: `http://${host}${path}` },
    });
    return doc;
  }

  afterEach(() => {
    delete (globalThis as Record<string, unknown>).document;
    delete (globalThis as Record<string, unknown>).location;
  });

  test('reads the page host cookies, not those of another host, and clears them all', async () => {
    const { cookies } = jest.requireActual('@/platform/cookies.web') as typeof import('@/platform/cookies.web');
    const doc = fakeBrowser('app.velto.test', '/reset/step');
    doc.cookie = 'otp_user_id=6; Path=/';
    doc.cookie = '_velto_session=s1; Path=/reset';
    // The port differs from the page's and is ignored; only the host decides.
    expect(await cookies.get('http://app.velto.test:8080/')).toEqual({ otp_user_id: '6', _velto_session: 's1' });
    expect(await cookies.get('https://api.elsewhere.test/')).toEqual({});
    await cookies.clearAll();
    expect(doc.cookie).toBe('');
  });
});
