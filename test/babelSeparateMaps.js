/**
 * babel-jest, with each module's source map kept beside its code instead of inside it.
 *
 * babel-jest asks Babel for the map both ways: as an object, which Jest writes to its cache and
 * maps stack traces from, and inlined as base64 at the end of the code, which nothing here reads.
 * The inlined copy is most of each transformed module's length, and code is what a worker keeps:
 * Jest holds every module a worker has transformed for the worker's whole life, and each test
 * file compiles its own copy of every module it loads.
 */
const { Buffer } = require('node:buffer');

const babelJest = require('babel-jest').default;

const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json[^\n]*\s*$/;

// A string cut from another keeps the whole original alive (V8 slices share their parent), so the
// code is copied out: the module registry would otherwise hold every inlined map after all.
const copied = (text) => Buffer.from(text, 'utf8').toString('utf8');

function withoutInlineMap(result) {
  return result.map ? { code: copied(result.code.replace(INLINE_MAP, '')), map: result.map } : result;
}

const plainStack = (error, frames) =>
  frames.length === 0
    ? Error.prototype.toString.call(error)
    : `${Error.prototype.toString.call(error)}\n    at ${frames.join('\n    at ')}`;

/**
 * Runs a transform with stacks formatted plainly. Babel's templates read a stack on every use, and
 * the source-map support Jest installs in the worker maps each frame of it (the whole require chain
 * of the test file, React Navigation and the rest) and keeps every map it parsed for the worker's
 * life: about 100 MB after one cold file. No stack of a transform is shown mapped anyway.
 */
function withPlainStacks(transform) {
  const mapped = Error.prepareStackTrace;
  Error.prepareStackTrace = plainStack;
  try {
    return transform();
  } finally {
    Error.prepareStackTrace = mapped;
  }
}

module.exports = {
  createTransformer(options) {
    const babel = babelJest.createTransformer(options);
    // Not the plain babel-jest's cache entries, which hold the inlined maps.
    const key = (base) => `${base}:separate-maps`;
    return {
      ...babel,
      getCacheKey: (...args) => key(babel.getCacheKey(...args)),
      getCacheKeyAsync: async (...args) => key(await babel.getCacheKeyAsync(...args)),
      process: (...args) => withoutInlineMap(withPlainStacks(() => babel.process(...args))),
      processAsync: async (...args) => withoutInlineMap(await babel.processAsync(...args)),
    };
  },
};
