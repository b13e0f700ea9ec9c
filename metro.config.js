/**
 * Expo's Metro settings, and changes for the web build only. Metro does not drop unused exports,
 * and the schema library's entry points re-export every one of its forty-odd locales (a bundler that
 * drops unused code would leave them out): in the web build that namespace is English only, so
 * its translations are not downloaded and parsed before the first screen.
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { hintEagerCompile } = require('./bundler/compileHints');
const { deferSharedChunk } = require('./bundler/sharedChunk');
const { withWebArtifacts } = require('./bundler/webArtifacts');

const config = getDefaultConfig(__dirname);

const ZOD_V4 = `${path.sep}node_modules${path.sep}zod${path.sep}v4${path.sep}`;
const ENGLISH_ONLY = path.join(__dirname, 'bundler', 'zodLocales.js');

// Packages that ship an ES module build and a CommonJS one, picked by how a module asks for them.
// The server cache's library is read as asking by require and gets the CommonJS builds of the
// store's libraries, the app gets the ES module ones: without this, the web build held and ran
// each of them twice. Every request for them now gets the ES module build.
const ONE_BUILD = /^(@reduxjs\/toolkit|redux|redux-thunk|reselect|immer)(\/|$)/;

const PAPER_PROVIDER_ICON = path.join(__dirname, 'bundler', 'paperProviderIcon.js');
const PAPER_ICON_USERS = /react-native-paper[\\/]lib[\\/]module[\\/]core[\\/](PaperProvider|settings)\.js$/;

const THEME_MERGE = path.join(__dirname, 'bundler', 'themeMerge.js');
const THEME_HOOK = /@callstack[\\/]react-theme-provider[\\/]lib[\\/]createTheming\.js$/;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === '../locales/index.js' && context.originModulePath.includes(ZOD_V4)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  }
  // The UI kit's provider and settings take their default icon from bundler/paperProviderIcon.js,
  // which evaluates the kit's icon module (and the icon font's glyph map) on the first icon drawn.
  if (
    platform === 'web' &&
    moduleName === '../components/MaterialCommunityIcon' &&
    PAPER_ICON_USERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: PAPER_PROVIDER_ICON };
  }
  // The UI kit's theme hook merges with bundler/themeMerge.js, which keeps a theme merged into itself.
  if (platform === 'web' && moduleName === 'deepmerge' && THEME_HOOK.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: THEME_MERGE };
  }
  // The native drawer's animation library. Nothing in the web build draws with it: the gesture
  // library only probes for it (and falls back to its own handlers when the probe finds nothing),
  // yet the probe alone put about 800 kB of it into the first download, never run.
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  if (platform === 'web' && ONE_BUILD.test(moduleName)) {
    return resolve({ ...context, isESMImport: true }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// On web, a module is evaluated when one of its bindings is first used rather than when it is
// imported (inline requires): the first screen no longer pays for every screen, component and
// library that the entry reaches but does not draw. Native builds keep Expo's settings.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// On web, the chunk of modules that on-demand chunks share is fetched with the first of them rather
// than before the first screen (bundler/sharedChunk.js), and every script asks to be compiled
// while it streams in rather than function by function on the main thread (bundler/compileHints.js).
module.exports = withWebArtifacts(config, deferSharedChunk, hintEagerCompile);
