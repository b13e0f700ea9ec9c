/**
 * The web export's shared chunk, fetched with the first on-demand chunk instead of before the
 * first screen.
 *
 * Expo's serializer moves every module that two or more on-demand chunks hold into one shared
 * chunk and names it in index.html beside the entry, so the page downloads and parses it before
 * anything is drawn, although only on-demand chunks use it. It grows with every feature whose
 * screens share components. Here it is marked on demand instead (index.html names only the async
 * ones it must) and index.html carries its address in a meta tag; the app's chunk loader
 * (src/platform/sharedChunk.web.ts) fetches it alongside the first chunk that is asked for.
 * The shared chunk only defines modules (it runs none), so it may arrive in any order.
 */

/** The meta tag's name; the app looks it up by the same name. */
const SHARED_CHUNK_META = 'velto-shared-chunk';

const SHARED_CHUNK_FILE = /(^|\/)__common-[^/]*\.js$/;

/** Same joining as the HTML writer uses for script addresses. */
function publicPath(baseUrl, filename) {
  return `${(baseUrl || '').replace(/\/+$/, '')}/${filename.replace(/^\/+/, '')}`;
}

function escapeAttribute(value) {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The export's artifacts with the shared chunk made on demand and its address in a head tag.
 * `artifacts` is the serializer's list (js, map, css entries); an export without a shared chunk
 * is returned as it is.
 */
function deferSharedChunk(artifacts, baseUrl) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED_CHUNK_FILE.test(a.filename));
  if (!shared) return artifacts;
  const src = publicPath(baseUrl, shared.filename);
  const rest = artifacts
    .filter((a) => a !== shared)
    .map((a) =>
      a.type === 'js' && a.metadata?.requires?.includes(shared.filename)
        ? { ...a, metadata: { ...a.metadata, requires: a.metadata.requires.filter((r) => r !== shared.filename) } }
        : a,
    );
  // The HTML writer copies a head entry of this kind into <head> as it stands and writes no file for it.
  const tag = {
    type: 'css-external',
    originFilename: shared.originFilename,
    filename: `#${SHARED_CHUNK_META}`,
    source: `<meta name="${SHARED_CHUNK_META}" content="${escapeAttribute(src)}">`,
    metadata: {},
  };
  return [tag, ...rest, { ...shared, metadata: { ...shared.metadata, isAsync: true } }];
}

module.exports = { SHARED_CHUNK_META, deferSharedChunk };
