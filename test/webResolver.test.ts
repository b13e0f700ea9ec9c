/**
 * @jest-environment node
 */
/**
 * The web build's module substitutions (metro.config.js) and the stand-ins it hands the UI kit:
 * each applies to the web build and to the modules named only, and each behaves as the module it
 * stands for.
 */
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const lib = (file: string) => path.join(ROOT, 'node_modules', file);

type Resolution = { type: string; filePath?: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolution;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const metro = require('../metro.config.js') as { resolver: { resolveRequest: Resolve } };

/**
 * Asks the project's resolver about one import and gives the answer relative to the root. A
 * `library:` answer is not an absolute path, so `path.relative` first resolves it against the
 * working directory: the expected values hold when the tests run from the project root.
 */
function resolved(moduleName: string, origin: string, platform = 'web'): string | undefined {
  const context = {
    originModulePath: origin,
    // Stands for Metro's default resolution. Its `library:` prefix shows that the request was
    // passed on, and under which name, instead of being substituted.
    resolveRequest: (_: object, name: string) => ({ type: 'sourceFile', filePath: `library:${name}` }),
  };
  const result = metro.resolver.resolveRequest(context, moduleName, platform);
  return result.filePath ? path.relative(ROOT, result.filePath) : result.type;
}

describe('the web build substitutes', () => {
  const provider = lib('react-native-paper/lib/module/core/PaperProvider.js');
  const settings = lib('react-native-paper/lib/module/core/settings.js');
  const searchbar = lib('react-native-paper/lib/module/components/Searchbar.js');
  const theming = lib('@callstack/react-theme-provider/lib/createTheming.js');

  // Each substitution is paired with refusals that change one condition: the importing module or
  // the platform. The request `deepmerge`, for instance, is replaced from `createTheming.js` on
  // web, but not from `Searchbar.js`, nor on Android.
  it.each([
    [
      'the kit provider’s default icon',
      '../components/MaterialCommunityIcon',
      provider,
      'web',
      'bundler/paperProviderIcon.js',
    ],
    [
      'the kit settings’ default icon',
      '../components/MaterialCommunityIcon',
      settings,
      'web',
      'bundler/paperProviderIcon.js',
    ],
    [
      'not the icon a kit component draws',
      './MaterialCommunityIcon',
      searchbar,
      'web',
      'library:./MaterialCommunityIcon',
    ],
    [
      'not the provider’s icon on a phone',
      '../components/MaterialCommunityIcon',
      provider,
      'ios',
      'library:../components/MaterialCommunityIcon',
    ],
    ['the theme hook’s merge', 'deepmerge', theming, 'web', 'bundler/themeMerge.js'],
    ['not another module’s merge', 'deepmerge', searchbar, 'web', 'library:deepmerge'],
    ['not the theme hook’s merge on a phone', 'deepmerge', theming, 'android', 'library:deepmerge'],
  ])('%s', (_, moduleName, origin, platform, expected) => {
    expect(resolved(moduleName, origin, platform)).toBe(expected);
  });
});

describe('the kit’s default icon, as its provider holds it on web', () => {
  const KIT_ICON = 'react-native-paper/lib/module/components/MaterialCommunityIcon';

  it('evaluates the kit’s icon module on the first icon drawn, and draws what that module draws', () => {
    jest.isolateModules(() => {
      const drawn: unknown[] = [];
      let evaluated = 0;
      // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use the two variables
      // above; it has to run before the `require` below.
      jest.doMock(KIT_ICON, () => {
        evaluated += 1;
        return { __esModule: true, default: (props: unknown) => (drawn.push(props), 'the kit’s icon') };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const icon = (require('../bundler/paperProviderIcon.js') as { default: (props: object) => unknown }).default;
      expect(evaluated).toBe(0);
      const props = { name: 'eye', color: '#000', size: 24, direction: 'ltr', testID: 'eye' };
      expect(icon(props)).toBe('the kit’s icon');
      expect(icon({ ...props, name: 'close' })).toBe('the kit’s icon');
      expect(evaluated).toBe(1);
      // Both draws reach the kit's icon with all their props, including those of the second call,
      // made after the module was already loaded.
      expect(drawn).toEqual([props, { ...props, name: 'close' }]);
    });
  });
});

describe('the theme hook’s merge', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const themeMerge = require('../bundler/themeMerge.js') as (a: object, b: object) => object;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const deepmerge = require('deepmerge') as (a: object, b: object) => object;
  // Shared by all the tests below, so a merge that wrote into it would spoil the later ones.
  const theme = {
    dark: false,
    roundness: 4,
    colors: { primary: '#00f', surface: '#fff' },
    fonts: { labelLarge: { fontSize: 14 } },
  };

  it('gives back the very theme merged into itself', () => {
    // Identity matters here: `deepmerge` builds a new object by default, even from two equal
    // themes.
    expect(themeMerge(theme, theme)).toBe(theme);
  });

  // The last row equals the theme but is another object, so it must be merged into a new one; only
  // the same reference gets the shortcut tested above.
  it.each([
    ['a colour', { colors: { primary: '#f00' } }],
    ['a nested font', { fonts: { labelLarge: { fontSize: 16 } } }],
    ['a copy of the theme', structuredClone(theme)],
  ])('merges overrides as the library does: %s', (_, overrides) => {
    const merged = themeMerge(theme, overrides);
    // The library itself supplies the expected value. For the first row that is `primary` `#f00`
    // beside the untouched `surface` `#fff`.
    expect(merged).toEqual(deepmerge(theme, overrides));
    expect(merged).not.toBe(theme);
    // After the first row, a merge made in place would have left `#f00` here.
    expect(theme.colors.primary).toBe('#00f');
  });
});
