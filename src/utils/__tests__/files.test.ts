/*
 * Checks how file names are taken from addresses, how a download finds a path nobody else is
 * using, and how files reach the share sheet. The platform layer is mocked throughout, so neither
 * disk nor network is touched. Download tests keep a pretend disk in a set that the mocked
 * existence check reads and the mocked transfer fills. Downloads pass failures on to the caller,
 * whereas sharing logs them and carries on.
 */
import { filesPlatform } from '@/platform/files';

import {
  attachFileExtension,
  downloadFile,
  downloadTargetPath,
  extractFileNameFromUrl,
  getUrlExtension,
  isImageFile,
  shareFile,
  shareFiles,
  urlToBase64,
} from '../files';

// The clean-up steps below use clearAllMocks, which forgets calls but keeps implementations, so
// the download folder remains '/docs' in every test.
jest.mock('@/platform/files', () => ({
  filesPlatform: {
    downloadFolder: jest.fn(() => '/docs'),
    fileExists: jest.fn(),
    downloadToPath: jest.fn(),
    readUrlAsDataUrl: jest.fn(),
    readFileAsBase64: jest.fn(),
    shareDataFiles: jest.fn(),
  },
}));

const platform = jest.mocked(filesPlatform);
/**
 * The query holds both a slash and a dot, and a fragment follows. A helper that took the part
 * after the last slash without first cutting these off would get 'def.ghi#page=2' as the name.
 */
const SIGNED = 'https://files.example.com/a/b/report.pdf?X-Sig=abc/def.ghi#page=2';

describe('names from addresses', () => {
  // The extension keeps its letter case, and a name without a dot, or with nothing after it, gives
  // undefined.
  test.each([
    ['https://x/y/report.pdf', 'pdf'],
    ['archive.tar.gz', 'gz'],
    ['README', undefined],
    ['https://x/y/trailing.', undefined],
    [SIGNED, 'pdf'],
    ['https://x/y/photo.JPG#frag', 'JPG'],
    ['https://x.com/y/noext?name=a.pdf', 'com/y/noext'],
    ['', undefined],
  ])('getUrlExtension(%j) = %j', (url, expected) => {
    expect(getUrlExtension(url)).toBe(expected);
  });

  // Letter case is ignored, the query plays no part, and GIF and HEIC files do not count as images
  // here.
  test.each([
    ['a/photo.jpg', true],
    ['a/photo.JPEG', true],
    ['a/photo.Png', true],
    ['a/photo.gif', false],
    ['a/photo.heic', false],
    ['photo', false],
    ['https://x/photo.jpg?w=100', true],
    ['https://x/file.pdf?name=x.png', false],
  ])('isImageFile(%j) = %p', (url, expected) => {
    expect(isImageFile(url)).toBe(expected);
  });

  // The name is what stands between the last slash and the query or fragment; without a slash
  // there is no name.
  test.each([
    [SIGNED, 'report.pdf'],
    ['https://x/y/', ''],
    ['no-slash.pdf', ''],
    ['https://x/y/plan.pdf#p1', 'plan.pdf'],
  ])('extractFileNameFromUrl(%j) = %j', (url, expected) => {
    expect(extractFileNameFromUrl(url)).toBe(expected);
  });

  // An extension already present is recognised in either case, so 'Levy notice.PDF' does not
  // become 'Levy notice.PDF.pdf'. The extension may be given with or without its dot, and an empty
  // one adds nothing.
  test.each([
    ['Levy notice', 'pdf', 'Levy notice.pdf'],
    ['Levy notice.pdf', 'pdf', 'Levy notice.pdf'],
    ['Levy notice.PDF', 'pdf', 'Levy notice.PDF'],
    ['Levy notice', '', 'Levy notice'],
    ['Levy notice', '.pdf', 'Levy notice.pdf'],
  ])('attachFileExtension(%j, %j) = %j', (name, ext, expected) => {
    expect(attachFileExtension(name, ext)).toBe(expected);
  });

  test('the default target path uses the name without the query', () => {
    expect(downloadTargetPath(SIGNED)).toBe('/docs/report.pdf');
  });
});

describe('downloadFile', () => {
  const NOW = 1_700_000_000_000;
  // Paths that exist on the pretend disk; a fresh set for each test keeps downloads from clashing
  // across tests.
  let onDisk: Set<string>;

  beforeEach(() => {
    // A frozen clock makes the time-stamped names predictable.
    jest.useFakeTimers({ now: NOW });
    onDisk = new Set();
    platform.fileExists.mockImplementation(async (path) => onDisk.has(path));
    // The path is added only when the transfer runs, so a later existence check finds it just as
    // it would a real file.
    platform.downloadToPath.mockImplementation(async (_url, path) => {
      onDisk.add(path);
      return { status: 200 };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  test('a free path is used as given', async () => {
    await expect(downloadFile(SIGNED, '/docs/report.pdf')).resolves.toBe('/docs/report.pdf');
    expect(platform.downloadToPath).toHaveBeenCalledWith(SIGNED, '/docs/report.pdf');
  });

  test('a taken path gets the time-stamped name in the download folder; the old file is untouched', async () => {
    onDisk.add('/elsewhere/report.pdf');
    const path = await downloadFile(SIGNED, '/elsewhere/report.pdf');
    expect(path).toBe(`/docs/${NOW}.report.pdf`);
    expect(platform.downloadToPath).toHaveBeenCalledTimes(1);
    expect(platform.downloadToPath).toHaveBeenCalledWith(SIGNED, path);
  });

  // Since the clock stands still, reading the time again would give the same taken name; the stamp
  // has to be counted up, here to NOW + 1.
  test('the renamed form is retried until free', async () => {
    onDisk.add('/docs/report.pdf');
    onDisk.add(`/docs/${NOW}.report.pdf`);
    await expect(downloadFile(SIGNED, '/docs/report.pdf')).resolves.toBe(`/docs/${NOW + 1}.report.pdf`);
  });

  // All three calls start while the disk is still empty, so the existence check alone would give
  // each of them '/docs/invoice.pdf'. A path must therefore be reserved in memory before its file
  // exists. The first caller keeps the plain name.
  test('concurrent downloads to one path never share a target', async () => {
    const urls = [1, 2, 3].map((n) => `https://x/inv/${n}/invoice.pdf`);
    const paths = await Promise.all(urls.map((url) => downloadFile(url, '/docs/invoice.pdf')));
    expect(new Set(paths).size).toBe(3);
    expect(paths[0]).toBe('/docs/invoice.pdf');
    const targets = platform.downloadToPath.mock.calls.map(([, path]) => path);
    expect(new Set(targets).size).toBe(3);
  });

  test('a finished download frees its reservation; the next clash is seen on disk', async () => {
    await downloadFile(SIGNED, '/docs/report.pdf');
    await expect(downloadFile(SIGNED, '/docs/report.pdf')).resolves.not.toBe('/docs/report.pdf');
  });

  test('a non-200 answer fails with the download text and the address', async () => {
    // This single answer replaces the mocked transfer, so nothing is added to the pretend disk. If
    // the second attempt below got another name, only a reservation left behind could be the
    // cause.
    platform.downloadToPath.mockResolvedValueOnce({ status: 404 });
    await expect(downloadFile('https://x/missing.pdf', '/docs/missing.pdf')).rejects.toThrow(
      'Failed to download file | https://x/missing.pdf',
    );
    // The path is free again for a later attempt.
    await expect(downloadFile('https://x/missing.pdf', '/docs/missing.pdf')).resolves.toBe('/docs/missing.pdf');
  });

  // A status of 200 is not enough: an answer flagged as an error page fails as well. The message
  // keeps the address up to the question mark, so the signature does not end up in error texts.
  test.each([
    ['a refused download', { status: 403 }],
    ['a web page in place of the file', { status: 200, errorPage: true }],
  ])('%s fails without the address query in the error', async (_label, outcome) => {
    platform.downloadToPath.mockResolvedValueOnce(outcome);
    const failure = downloadFile('https://x/files/a.pdf?signature=s3cr3t#p', '/docs/a.pdf');
    await expect(failure).rejects.toThrow('Failed to download file | https://x/files/a.pdf');
    await expect(failure).rejects.not.toThrow('s3cr3t');
  });

  // The caller gets the very same error object, not a wrapped copy.
  test.each([
    ['the transfer', 'downloadToPath'],
    ['the existence check', 'fileExists'],
  ] as const)('a failure of %s fails the call with its own error', async (_label, step) => {
    const boom = new Error('disk on fire');
    platform[step].mockRejectedValueOnce(boom);
    await expect(downloadFile(SIGNED, '/docs/report.pdf')).rejects.toBe(boom);
  });
});

describe('sharing', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Records the log calls and keeps them out of the test output.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    platform.readUrlAsDataUrl.mockResolvedValue({
      dataUrl: 'data:application/pdf;base64,JVBERg==',
      mimeType: 'application/pdf',
    });
  });
  afterEach(() => {
    log.mockRestore();
    jest.clearAllMocks();
  });

  test('urlToBase64 gives the data address and MIME type', async () => {
    await expect(urlToBase64(SIGNED)).resolves.toEqual({
      base64url: 'data:application/pdf;base64,JVBERg==',
      type: 'application/pdf',
    });
  });

  // The extension is added to the file name only; the title of the sheet stays as given.
  test('shareFile hands one named file to the sheet', async () => {
    platform.shareDataFiles.mockResolvedValue({ completed: true });
    await shareFile('Levy notice', SIGNED, 'pdf');
    expect(platform.readUrlAsDataUrl).toHaveBeenCalledWith(SIGNED);
    expect(platform.shareDataFiles).toHaveBeenCalledWith(
      [
        {
          dataUrl: 'data:application/pdf;base64,JVBERg==',
          filename: 'Levy notice.pdf',
          mimeType: 'application/pdf',
        },
      ],
      { title: 'Levy notice' },
    );
    expect(log).not.toHaveBeenCalled();
  });

  // Closing the sheet without sharing is a normal outcome, so nothing is logged. The caller gets
  // undefined here as it does after a failure, and cannot tell the two apart.
  test('a cancelled sheet ends quietly', async () => {
    platform.shareDataFiles.mockResolvedValue({ completed: false });
    await expect(shareFile('x', SIGNED, 'pdf')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['reading the file', 'readUrlAsDataUrl'],
    ['the sheet', 'shareDataFiles'],
  ] as const)('a failure of %s is logged, not thrown', async (_label, step) => {
    const boom = new Error('no network');
    // Fails just the next call of the chosen step. In the second row the file is still read
    // successfully, so the error comes from the sheet.
    platform[step].mockRejectedValueOnce(boom);
    await expect(shareFile('x', SIGNED, 'pdf')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error sharing file:', boom);
  });

  // The addresses already are data addresses and are handed on as they stand, without reading a
  // file first. Unlike shareFile, no title is passed.
  test('shareFiles keeps the order and gives the sheet answer, or nothing after a failure', async () => {
    platform.shareDataFiles.mockResolvedValueOnce({ completed: true });
    const files = [
      { url: 'data:a', filename: 'A.pdf' },
      { url: 'data:b', filename: 'B.png' },
    ];
    await expect(shareFiles(files)).resolves.toEqual({ completed: true });
    expect(platform.shareDataFiles).toHaveBeenCalledWith([
      { dataUrl: 'data:a', filename: 'A.pdf' },
      { dataUrl: 'data:b', filename: 'B.png' },
    ]);

    platform.shareDataFiles.mockRejectedValueOnce(new Error('closed'));
    await expect(shareFiles(files)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
