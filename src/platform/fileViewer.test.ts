/*
 * Checks how the Android, iOS and web variants turn a file's address into the one their view
 * loads. All three are imported side by side under their own names, so a single run covers every
 * rule, and the expected viewer addresses start from the same constant the variants use.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';

import {
  documentViewerAddress as androidAddress,
  RELOADS_UNTITLED_PAGES as androidReloads,
} from './fileViewer.android';
import { documentViewerAddress as webAddress } from './fileViewer.web';

// The default (iOS) module, named by its full file so the test's own platform resolution cannot swap it.
const { documentViewerAddress: iosAddress, RELOADS_UNTITLED_PAGES: iosReloads } =
  jest.requireActual<typeof import('./fileViewer')>('./fileViewer.tsx');
const PREFIX = API_ENDPOINTS.MS_OFFICE_FILE_PREVIEW;
/**
 * Carries its own "?", "&" and an already encoded slash, so a skipped encoding shows: "%2F" must
 * travel as "%252F" to come back as "%2F" after one decoding.
 */
const SIGNED = 'https://files.example/minutes.docx?X-Amz-Signature=ab%2Fc&X-Amz-Expires=300';

describe('document viewer address', () => {
  test('iOS loads the file address itself and never reloads', () => {
    expect(iosAddress(SIGNED)).toBe(SIGNED);
    expect(iosReloads).toBe(false);
  });

  test('Android hands the whole file address to the online viewer as one encoded query value', () => {
    const address = androidAddress(SIGNED);
    expect(address.startsWith(PREFIX)).toBe(true);
    expect(address).toBe(PREFIX + encodeURIComponent(SIGNED));
    // Read back the way the viewer reads its query: the file address comes back whole.
    expect(new URL(address).searchParams.get('src')).toBe(SIGNED);
    // Left unencoded, "&X-Amz-Expires=300" would end the src value and show up here as a second
    // key.
    expect([...new URL(address).searchParams.keys()]).toEqual(['src']);
    expect(androidReloads).toBe(true);
  });
});

describe('web document address', () => {
  // The ending is judged without the query and in either letter case, hence "levy.pdf?sig=1" and
  // "photo.JPG".
  test.each([
    [
      'a PDF is framed directly for the browser viewer',
      'https://files.example/levy.pdf?sig=1',
      'https://files.example/levy.pdf?sig=1',
    ],
    ['a picture is framed directly', 'https://files.example/photo.JPG', 'https://files.example/photo.JPG'],
    ['an office document goes to the online viewer, encoded', SIGNED, PREFIX + encodeURIComponent(SIGNED)],
  ])('%s', (_case, url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});
