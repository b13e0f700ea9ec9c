/*
 * Covers the sandbox's own machinery rather than any one endpoint: request recording, injected
 * faults, remote flags and the static web export. Most tests share one server that is reset before
 * each of them; the web export gets a second one with a folder of its own. Many checks call one
 * endpoint without a token, so a 401 is the sign that the real handler answered and no fault
 * stepped in. Faults are set in process or over HTTP, and both ways are tested.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('startSandbox', () => {
  // Port 0 asks the system for a free port, so the address must be built from the port really
  // bound.
  test('listens on an ephemeral port and gives its origin with a trailing slash', () => {
    expect(sandbox.port).toBeGreaterThan(0);
    expect(sandbox.url).toBe(`http://127.0.0.1:${sandbox.port}/`);
  });
});

describe('request recording', () => {
  test('keeps method, raw path, query in the order sent, parsed body and lower-case headers', async () => {
    // The repeated "search" parameter shows why the query is kept as pairs: an object would lose
    // one of the two values and their order.
    await fetch(`${sandbox.url}api/v1/users?search=a%20b&organisation_id=1&search=again`, {
      headers: { 'X-Custom-Thing': 'yes' },
    });
    await fetch(`${sandbox.url}api/v1/users/me/update_device_token`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ device_token: 'abc', nested: { n: 1 } }),
    });
    await fetch(`${sandbox.url}oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=password&email=a%2Bb%40x.test',
    });
    await fetch(`${sandbox.url}api/v1/documents/a%2Fb`, { method: 'POST', body: 'plain words' });

    expect(sandbox.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'api/v1/users',
        query: [
          ['search', 'a b'],
          ['organisation_id', '1'],
          ['search', 'again'],
        ],
        body: undefined,
        headers: expect.objectContaining({ 'x-custom-thing': 'yes' }),
      }),
      expect.objectContaining({ method: 'PUT', body: { device_token: 'abc', nested: { n: 1 } } }),
      expect.objectContaining({ body: { grant_type: 'password', email: 'a+b@x.test' } }),
      // Encoded identifiers stay encoded, so tests can check that the client encoded them.
      expect.objectContaining({ path: 'api/v1/documents/a%2Fb', body: 'plain words' }),
    ]);
    sandbox.clearRequests();
    // The list is read from the sandbox again, not from a reference kept before clearing.
    expect(sandbox.requests).toEqual([]);
  });
});

describe('faults', () => {
  // A function, because the sandbox does not exist yet when the describe body runs; it is assigned
  // later, in beforeAll.
  const meUrl = () => `${sandbox.url}api/v1/users/me`;

  test('a status with a JSON body, limited by times, then the real answer again', async () => {
    // With times at 2, the first two requests get the 503 and use the fault up.
    sandbox.setFault({ path: 'api/v1/users/me' }, { status: 503, body: { message: 'down' }, times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const res = await fetch(meUrl());
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ message: 'down' });
    }
    expect((await fetch(meUrl())).status).toBe(401); // the real handler: no token
  });

  test('a raw body is sent verbatim with its content type', async () => {
    // The JSON is cut short on purpose, so it can only come through unchanged if the server does
    // not parse it. The leading slash in the path is accepted as well.
    sandbox.setFault({ path: '/api/v1/users/me' }, { status: 200, raw: '{"id": 1,', contentType: 'application/json' });
    const res = await fetch(meUrl());
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(await res.text()).toBe('{"id": 1,');

    // The first fault has no limit on its uses, so it is removed before the next is set.
    sandbox.clearFaults();
    // The path may be a pattern, and a raw body given without a content type is sent as HTML.
    sandbox.setFault({ path: /users\/me$/ }, { status: 502, raw: '<html><body>Bad gateway</body></html>' });
    const html = await fetch(meUrl());
    expect(html.status).toBe(502);
    expect(html.headers.get('content-type')).toContain('text/html');
    expect(await html.text()).toContain('Bad gateway');
  });

  test('matches the method when given, and the latest fault for a path wins', async () => {
    sandbox.setFault({ method: 'POST', path: 'api/v1/users/me' }, { status: 500 });
    // The fault is for POST only, so this GET passes it by.
    expect((await fetch(meUrl())).status).toBe(401);
    sandbox.setFault({ path: 'api/v1/users/me' }, { status: 418, times: 1 });
    sandbox.setFault({ path: 'api/v1/users/me' }, { status: 429, times: 1 });
    // The 429 was set last and is taken first; with its single use gone, the next request falls to
    // the 418 set before it.
    expect((await fetch(meUrl())).status).toBe(429);
    expect((await fetch(meUrl())).status).toBe(418);
  });

  test('a delay alone holds the real answer back', async () => {
    sandbox.setFault({ path: 'api/v1/users/me' }, { delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await fetch(meUrl());
    // The bound is 280 for a 300 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(401);
  });

  test('a hold keeps the answer back, recorded, until released; the real handler answers then', async () => {
    const held = sandbox.hold({ path: 'api/v1/users/me' }, { times: 1 });
    let answered = false;
    const pending = fetch(meUrl()).then((res) => {
      answered = true;
      return res;
    });
    // Recording happens before the fault is applied, so a non-empty list means the request has
    // arrived. Server and test share one event loop, and setImmediate gives the server its turn.
    while (sandbox.requests.length === 0) await new Promise((done) => setImmediate(done));
    // Other requests pass while the held one waits.
    expect((await fetch(meUrl())).status).toBe(401);
    expect(answered).toBe(false);
    held.release();
    expect((await pending).status).toBe(401);
  });

  test('a hold answers as told once released, and reset() lets every hold still on go', async () => {
    sandbox.hold({ path: 'api/v1/users/me' }, { status: 503, body: { message: 'down' }, times: 1 });
    const first = fetch(meUrl());
    while (sandbox.requests.length === 0) await new Promise((done) => setImmediate(done));
    // The released request still gets the hold's 503, although the reset also clears the faults.
    sandbox.reset();
    expect((await first).status).toBe(503);
  });

  test('a dropped connection gives the client no answer at all', async () => {
    sandbox.setFault({ path: 'api/v1/users/me' }, { dropConnection: true, times: 1 });
    // Here fetch itself rejects, as no status line ever arrives; the single use is then spent and
    // the handler answers again.
    await expect(fetch(meUrl())).rejects.toThrow();
    expect((await fetch(meUrl())).status).toBe(401);
  });

  test('a cut answer starts with its status and then breaks off: reading it fails', async () => {
    sandbox.setFault({ path: 'api/v1/users/me' }, { cutAnswer: true, times: 1 });
    // The status has already been sent when the connection breaks, so fetch resolves normally and
    // the failure shows only when the body is read.
    const res = await fetch(meUrl());
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
    expect((await fetch(meUrl())).status).toBe(401);
  });

  test.each([
    ['a dropped connection', { dropConnection: true }],
    ['a cut answer', { cutAnswer: true }],
    ['a 500', { status: 500, body: { message: 'boom' } }],
  ])('afterAction: the write is stored, then %s is all the client gets', async (_name, fault) => {
    // This is the live record in the sandbox's database, so the handler's change can be read from
    // it afterwards without another request.
    const owner = sandbox.db.users.find((user) => user.email === 'owner@velto.test')!;
    const { access_token } = await signInAs(sandbox, owner.email);
    const path = `api/v1/users/${owner.id}`;
    sandbox.setFault({ method: 'PUT', path }, { ...fault, afterAction: true, times: 1 });
    // Not awaited here, because each kind of fault fails at a different point and the branches
    // below wait for it in their own way.
    const write = authorised(sandbox, access_token)(path, { method: 'PUT', json: { first_name: 'Stored' } });
    // A dropped connection rejects the request, a cut answer rejects only while its text is read,
    // and a 500 arrives as an ordinary response.
    if ('dropConnection' in fault) await expect(write).rejects.toThrow();
    else if ('cutAnswer' in fault) await expect(write.then((res) => res.text())).rejects.toThrow();
    else expect((await write).status).toBe(500);
    // Holds in all three cases: the client saw a failure, yet the write went through.
    expect(owner.first_name).toBe('Stored');
  });

  test('reset() forgets faults, requests, tokens and changed data', async () => {
    sandbox.setFault({ path: 'api/v1/users/me' }, { status: 500 });
    sandbox.db.users[0].first_name = 'Changed';
    const db = sandbox.db;
    sandbox.reset();
    // A reset refills the same database object instead of replacing it, so references taken
    // earlier stay valid.
    expect(sandbox.db).toBe(db);
    expect(sandbox.db.users[0].first_name).toBe('Olivia');
    expect(sandbox.requests).toEqual([]);
    expect((await fetch(meUrl())).status).toBe(401);
  });
});

describe('faults over HTTP', () => {
  test('journeys add faults with POST and remove them all with DELETE; a malformed one is refused', async () => {
    const url = `${sandbox.url}__sandbox/faults`;
    const post = (body: unknown) =>
      fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

    // Over HTTP the matcher's method and path sit beside the fault, which is a nested object.
    expect(
      (await post({ method: 'GET', path: 'api/v1/users/me', fault: { status: 502, raw: '<html>x</html>' } })).status,
    ).toBe(200);
    const faulty = await fetch(`${sandbox.url}api/v1/users/me`);
    expect([faulty.status, await faulty.text()]).toEqual([502, '<html>x</html>']);

    // An unknown key is refused rather than ignored, so a misspelt option cannot quietly set a
    // different fault.
    expect((await post({ path: 'api/v1/users/me', fault: { status: 500, evil: true } })).status).toBe(400);
    // The fault must be an object; a bare string gets 400 too.
    expect((await post({ path: /me/.source, fault: 'down' })).status).toBe(400);

    await fetch(url, { method: 'DELETE' });
    // The 502 fault had no limit, so a 401 here proves that DELETE removed it.
    expect((await fetch(`${sandbox.url}api/v1/users/me`)).status).toBe(401);
  });
});

describe('remote configuration', () => {
  test('flags can be read and set over HTTP and in process; reset restores the defaults', async () => {
    const url = `${sandbox.url}__sandbox/remote-config`;
    expect(await (await fetch(url)).json()).toEqual({ is_maintenance_enabled: false, is_forceupdate_enabled: false });
    const set = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ is_maintenance_enabled: true }),
    });
    // Setting one flag leaves the other as it was, which is why both are true after the in-process
    // call below.
    expect(await set.json()).toMatchObject({ is_maintenance_enabled: true });
    sandbox.setRemoteConfig({ is_forceupdate_enabled: true });
    expect(await (await fetch(url)).json()).toEqual({ is_maintenance_enabled: true, is_forceupdate_enabled: true });

    // A flag takes a boolean, so the string "yes" is refused.
    const bad = await fetch(url, { method: 'POST', body: JSON.stringify({ is_maintenance_enabled: 'yes' }) });
    expect(bad.status).toBe(400);

    await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST' });
    expect(await (await fetch(url)).json()).toEqual({ is_maintenance_enabled: false, is_forceupdate_enabled: false });
  });
});

describe('web export on the same origin', () => {
  // A separate server, since the shared one is started without an export folder.
  let web: Sandbox;
  beforeAll(async () => {
    const dist = mkdtempSync(join(tmpdir(), 'sandbox-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
    // Lies beside the export folder, exactly where one parent step from it would lead.
    writeFileSync(join(tmpdir(), 'sandbox-outside.txt'), 'secret');
    web = await startSandbox({ port: 0, distDir: dist });
  });
  afterAll(() => web.close());

  // The empty path gives the index page, a real file gives its own content, and a path with no
  // file gives the index page so the client can route it.
  test.each([
    ['', 200, '<html>app</html>'],
    ['assets/app.js', 200, 'console.log(1)'],
    ['LoginScreen/deep/link', 200, '<html>app</html>'],
  ])('GET "%s" serves the file or the single page', async (path, status, text) => {
    const res = await fetch(`${web.url}${path}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
  });

  test('API paths never fall back to the page, and nothing outside the export is served', async () => {
    const api = await fetch(`${web.url}api/v1/unknown`);
    expect(api.status).toBe(404);
    expect(await api.json()).toMatchObject({ error: 'Not found' });
    // The slash is encoded because a plain "../" would be resolved by the URL parser before
    // sending. The server decodes it, finds the path outside the export folder and falls back to
    // the page, so the body is checked rather than the status.
    const escape = await fetch(`${web.url}..%2Fsandbox-outside.txt`);
    expect(await escape.text()).not.toBe('secret');
  });

  test('CORS is open for local development and echoes the origin', async () => {
    // A preflight carries no token, yet gets 204: CORS answers it before the handler that would
    // say 401.
    const res = await fetch(`${web.url}api/v1/users/me`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });
});
