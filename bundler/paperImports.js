/**
 * The import map for the UI kit's import rewriter (babel.config.js): the kit's own map, and the
 * one theme the map leaves out, which the app and the bench's floor take their theme from. A
 * name missing here would still be imported from the kit's entry, and that one import would run
 * every component of the kit again.
 */
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
