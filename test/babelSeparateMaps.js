/**
 * babel-jest, with each module's source map kept beside its code instead of inside it.
 *
 * babel-jest asks Babel for the map both ways: as an object, which Jest writes to its cache and
 * maps stack traces from, and inlined as base64 at the end of the code, which nothing here reads.
 * The inlined copy is most of each transformed module's length, and code is what a worker keeps:
 * Jest holds every module a worker has transformed for the worker's whole life, and each test
 * file compiles its own copy of every module it loads.
 */
const babelJest = require('babel-jest').default;

const INLINE_MAP = /\n\/\/# sourceMappingURL=data:application\/json[^\n]*\s*$/;

function withoutInlineMap(result) {
  return result.map ? { code: result.code.replace(INLINE_MAP, ''), map: result.map } : result;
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
      process: (...args) => withoutInlineMap(babel.process(...args)),
      processAsync: async (...args) => withoutInlineMap(await babel.processAsync(...args)),
    };
  },
};
