/**
 * The web export's shared chunk is left out of the page's first download: the artifacts the
 * serializer hands over are rewritten, and the CLI's own HTML writer (as an export runs it) must
 * then name the runtime and the entry only, with the shared chunk's address for the app's loader.
 */
import { dirname } from 'node:path';

import { SHARED_CHUNK_META as APP_META } from '../src/platform/sharedChunkLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SHARED_CHUNK_META, deferSharedChunk } = require('../bundler/sharedChunk') as {
  SHARED_CHUNK_META: string;
  deferSharedChunk: (artifacts: Artifact[], baseUrl: string) => Artifact[];
};

/**
 * `requires` holds the filenames of other artifacts, so the chunks below refer to each other by
 * `filename`, not by `originFilename`.
 */
interface Artifact {
  type: string;
  filename: string;
  originFilename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}

const DIR = '_expo/static/js/web';
const js = (name: string, metadata: Artifact['metadata']): Artifact => ({
  type: 'js',
  filename: `${DIR}/${name}.js`,
  originFilename: `${name}.js`,
  source: `/* ${name} */`,
  metadata,
});
/**
 * Runtime, shared chunk and entry all load at start, the entry needing both others. The lazy
 * screen is async and needs only the runtime, so deferring the shared chunk gives no cause to
 * touch it.
 */
const runtime = js('__expo-metro-runtime-1a', { isAsync: false, requires: [] });
const shared = js('__common-2b', { isAsync: false, requires: [runtime.filename] });
const entry = js('index-3c', { isAsync: false, requires: [runtime.filename, shared.filename] });
const lazy = js('screens-4d', { isAsync: true, requires: [runtime.filename] });
const map: Artifact = { ...entry, type: 'map', filename: `${entry.filename}.map`, metadata: {} };
const css: Artifact = {
  type: 'css',
  filename: '_expo/static/css/a.css',
  originFilename: 'a.css',
  source: '',
  metadata: {},
};

/**
 * Looked up from the `expo` package's own folder, so that the copy found is the one `expo` itself
 * would load, even when it is nested below it.
 */
const cliHtml = require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
  paths: [dirname(require.resolve('expo/package.json'))],
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serializeHtmlWithAssets } = require(cliHtml) as {
  serializeHtmlWithAssets: (options: object) => string;
};
const TEMPLATE = '<html><head><title>t</title></head><body><div id="root"></div></body></html>';
const html = (resources: Artifact[], baseUrl = '') =>
  serializeHtmlWithAssets({ resources, template: TEMPLATE, baseUrl, isExporting: true });
/**
 * Gives the `src` addresses in page order; inline scripts have none and are skipped.
 */
const scripts = (page: string) => [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);

describe('deferring the shared chunk', () => {
  test.each([
    ['at the site root', '', '/_expo/static/js/web/__common-2b.js'],
    ['under a base path', '/portal/', '/portal/_expo/static/js/web/__common-2b.js'],
  ])('%s: the page loads the runtime and the entry only, and names the shared chunk', (_, baseUrl, address) => {
    const before = [runtime, shared, entry, lazy, map, css];
    // The starting point: untouched, the page does load the shared chunk. Without this check, its
    // absence further down could be due to the fixtures rather than to the rewrite.
    expect(scripts(html(before, baseUrl))).toContain(address);

    const page = html(deferSharedChunk(before, baseUrl), baseUrl);
    // The exact list, in order: runtime first, then entry. The base path loses its trailing slash
    // before the join, so `/portal/` gives `/portal/_expo/…` and an empty base gives `/_expo/…`.
    expect(scripts(page)).toEqual([
      `${baseUrl.replace(/\/$/, '')}/${runtime.filename}`,
      `${baseUrl.replace(/\/$/, '')}/${entry.filename}`,
    ]);
    expect(page).toContain(`<meta name="${APP_META}" content="${address}">`);
    // The line above has shown that the tag is there, so the first index cannot be -1 and pass by
    // accident.
    expect(page.indexOf('<meta')).toBeLessThan(page.indexOf('</head>'));
  });

  test('every file is still written, the shared chunk unchanged; only its role and the entry’s needs change', () => {
    const after = deferSharedChunk([runtime, shared, entry, lazy, map, css], '');
    // None of the six artifacts passed in has this type, so what is filtered out here can only be
    // an addition.
    const files = after.filter((a) => a.type !== 'css-external');
    // Both sides are sorted: this test compares which files exist, not their order.
    expect(files.map((a) => a.filename).sort()).toEqual(
      [runtime, shared, entry, lazy, map, css].map((a) => a.filename).sort(),
    );
    const sharedAfter = files.find((a) => a.filename === shared.filename)!;
    expect(sharedAfter.source).toBe(shared.source);
    expect(sharedAfter.metadata.isAsync).toBe(true);
    // The entry started with the runtime and the shared chunk; only the runtime stays.
    expect(files.find((a) => a.filename === entry.filename)!.metadata.requires).toEqual([runtime.filename]);
    expect(files.find((a) => a.filename === lazy.filename)).toBe(lazy);
  });

  test('an export without a shared chunk is left as it is', () => {
    const artifacts = [runtime, entry, lazy];
    // The very same array comes back, not an equal copy.
    expect(deferSharedChunk(artifacts, '')).toBe(artifacts);
  });

  test('the app looks for the tag under the name the bundler writes', () => {
    // The name is defined twice, once for the app and once for the bundler; if they drift apart,
    // the app looks for a tag that the page does not have.
    expect(APP_META).toBe(SHARED_CHUNK_META);
  });
});
