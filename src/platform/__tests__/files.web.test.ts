/*
 * Runs the browser versions of sharing, downloading and reading files against a fake document,
 * navigator and fetch. Anchor clicks land in one shared list, so a test shows that a file was
 * saved, or that none was, by looking at that list. The list is emptied and the document put in
 * place before each test. The sharing tests set the navigator themselves, while fetch is replaced
 * inside the tests that need it and restored afterwards.
 */
import { config } from '@/config';

import { downloadToPath, readFileAsBase64, shareDataFiles } from '../files.web';

// A minimal page: anchors record what was clicked.
const clicked: { href: string; download: string; target: string }[] = [];
/**
 * Offers createElement and body.appendChild only; a call to any other document method would throw
 * here.
 */
const fakeDocument = {
  createElement: () => {
    const anchor = {
      href: '',
      download: '',
      target: '',
      rel: '',
      style: {} as Record<string, string>,
      // Copies the three values at the moment of the click, so a later change to the anchor does
      // not alter the record.
      click() {
        clicked.push({ href: anchor.href, download: anchor.download, target: anchor.target });
      },
      remove() {},
    };
    return anchor;
  },
  body: { appendChild: () => undefined },
};

const PDF = { dataUrl: 'data:application/pdf;base64,JVBERg==', filename: 'A.pdf' };

beforeEach(() => {
  // Emptied in place, because click() pushes into this same constant array.
  clicked.length = 0;
  Object.assign(globalThis, { document: fakeDocument });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes spies only. The document was assigned straight onto the global object,
  // so it has to be deleted by hand.
  delete (globalThis as Record<string, unknown>).document;
});

/**
 * Defines the property instead of assigning it, since a runtime may expose navigator through a
 * getter without a setter. It stays configurable so that the next call can define it again, and
 * nothing removes it after a test, so each sharing test sets its own.
 */
function withNavigator(value: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('web sharing', () => {
  test('uses the Web Share API with real files where the browser can share them', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    withNavigator({ share, canShare: () => true });
    await expect(shareDataFiles([PDF], { title: 'Notice' })).resolves.toEqual({ completed: true });
    const [data] = share.mock.calls[0];
    expect(data.title).toBe('Notice');
    expect(data.files[0]).toBeInstanceOf(File);
    expect(data.files[0].name).toBe('A.pdf');
    expect(data.files[0].type).toBe('application/pdf');
    // No anchor was clicked, so the shared file was not downloaded as well.
    expect(clicked).toEqual([]);
  });

  test('a closed sheet is not a failure', async () => {
    // The Web Share API rejects with an error named AbortError when the user closes the sheet, so
    // a plain Error is given that name.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    withNavigator({ share: jest.fn().mockRejectedValue(abort), canShare: () => true });
    await expect(shareDataFiles([PDF])).resolves.toEqual({ completed: false });
  });

  test.each([
    ['no Web Share API', {}],
    ['one that cannot share files', { share: jest.fn(), canShare: () => false }],
  ])('with %s the files are downloaded instead', async (_label, nav) => {
    withNavigator(nav);
    await expect(shareDataFiles([PDF, { ...PDF, filename: 'B.pdf' }])).resolves.toEqual({
      completed: true,
      downloaded: true,
    });
    // One click for each file, in the order given.
    expect(clicked.map((c) => c.download)).toEqual(['A.pdf', 'B.pdf']);
  });
});

describe('web download', () => {
  test('an answer other than 200 downloads nothing and reports the status', async () => {
    // fetch resolves for a 404 as it does for a 200, so the refusal shows only in the status.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('nope', { status: 404 }));
    await expect(downloadToPath('https://x/a.pdf', 'downloads/a.pdf')).resolves.toEqual({
      status: 404,
    });
    expect(clicked).toEqual([]);
  });

  test('a web page answered in place of the file is not saved', async () => {
    // The status is 200, so it cannot tell this page from the file; the HTML content type for a
    // .pdf path can.
    const page = new Response('<html>Sign in</html>', { status: 200, headers: { 'content-type': 'text/html' } });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(page);
    await expect(downloadToPath('https://x/a.pdf', 'downloads/a.pdf')).resolves.toEqual({
      status: 200,
      errorPage: true,
    });
    expect(clicked).toEqual([]);
  });

  test('a server that does not answer in time fails the download instead of handing it to the browser', async () => {
    jest.useFakeTimers();
    // This fetch settles only when its signal aborts, and then rejects with the signal's reason.
    // Without a signal it would stay pending and the await below would never end.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal?.reason))),
      );
    // The rejection is turned into a value at once: it happens while the timers advance, before
    // the await below, and would otherwise count as unhandled.
    const download = downloadToPath('https://x/a.pdf', 'downloads/a.pdf').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(config.REQUEST_TIME_LIMIT_MS);
    expect(await download).toMatchObject({ name: 'TimeoutError' });
    expect(clicked).toEqual([]);
    jest.useRealTimers();
  });

  test('a 200 answer is saved through an anchor under the target name', async () => {
    // A plain stand-in for the answer: the real body reader needs real timers.
    const answer = { status: 200, blob: async () => new Blob(['%PDF']) } as unknown as Response;
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(answer);
    jest.useFakeTimers();
    const create = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    await expect(downloadToPath('https://x/a.pdf', 'downloads/123.a.pdf')).resolves.toEqual({
      status: 200,
    });
    expect(create).toHaveBeenCalled();
    // The saved name is the last part of the target path, "123.a.pdf" from "downloads/123.a.pdf".
    expect(clicked).toEqual([{ href: 'blob:1', download: '123.a.pdf', target: '' }]);
    // Pending timers run before the release is checked, so a release put off until after the click
    // is seen too.
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:1');
    jest.useRealTimers();
  });
});

test('reading a file that answers with an error fails instead of giving the error page', async () => {
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
  // A string given to toThrow matches part of the message, so the words around the status are free
  // to change.
  await expect(readFileAsBase64('blob:http://localhost/expired')).rejects.toThrow('status 404');
});
