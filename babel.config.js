module.exports = function (api) {
  // Jest (babel-jest) runs CommonJS and needs `import()` turned into `require`; Metro keeps it,
  // since every `import()` is a chunk of the web build.
  const underJest = api.caller((caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest');
  // In the web build each name imported from the UI kit comes from the kit's own module for it
  // rather than from its entry, which runs all of the kit's components (and writes their CSS)
  // before the first screen. The app and the bench's floor are built alike.
  const forWeb = api.caller((caller) => caller?.platform === 'web');
  const plugins = [];
  if (underJest) plugins.push(require.resolve('./test/babelDynamicImport'));
  else if (forWeb) plugins.push(['react-native-paper/babel', { mappings: require.resolve('./bundler/paperImports') }]);
  return { presets: ['babel-preset-expo'], plugins };
};
