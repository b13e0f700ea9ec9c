/**
 * Every script of the web export starts with V8's compile hint that all of its functions run
 * when it loads. Without it, V8 only pre-parses a function while the script streams in and parses
 * and compiles it again on the main thread at its first call: with modules evaluated on first use,
 * that second compile was the largest single cost of the first screen. With the hint the functions
 * are compiled as the script streams in, off the main thread. The hint is a comment: other engines
 * ignore it, and native bundles never get it.
 */

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** A source map for a script that gained `lines` lines at its top. */
function shiftedMap(source, lines) {
  let map;
  try {
    map = JSON.parse(source);
  } catch {
    return source;
  }
  if (Array.isArray(map.sections)) {
    map.sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: (section.offset?.line ?? 0) + lines },
    }));
  } else if (typeof map.mappings === 'string') {
    map.mappings = ';'.repeat(lines) + map.mappings;
  }
  return JSON.stringify(map);
}

/** The artifacts with the hint on the first line of each script and its map moved down a line. */
function hintEagerCompile(artifacts) {
  const hinted = new Set();
  const scripts = artifacts.map((artifact) => {
    if (artifact.type !== 'js' || typeof artifact.source !== 'string') return artifact;
    if (artifact.source.startsWith(EAGER_COMPILE_HINT)) return artifact;
    hinted.add(`${artifact.filename}.map`);
    return { ...artifact, source: `${EAGER_COMPILE_HINT}\n${artifact.source}` };
  });
  return scripts.map((artifact) =>
    artifact.type === 'map' && hinted.has(artifact.filename) && typeof artifact.source === 'string'
      ? { ...artifact, source: shiftedMap(artifact.source, 1) }
      : artifact,
  );
}

module.exports = { EAGER_COMPILE_HINT, hintEagerCompile };
