module.exports = function (api) {
  // Jest (babel-jest) runs CommonJS and needs `import()` turned into `require`; Metro keeps it,
  // since every `import()` is a chunk of the web build.
  const underJest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [require.resolve('./test/babelDynamicImport')] : [],
  };
};
