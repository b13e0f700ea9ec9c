const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// Lower layers first: an import list reads from the foundations up to the screen itself.
const LAYERS = [
  'constants',
  'theme',
  'utils',
  'platform',
  'state',
  'api',
  'routes',
  'services',
  'hooks',
  'icons',
  'assets',
  'components',
  'navigation',
  'app',
  'screens',
  'test-support',
];

// Layers below the screens: they never reach up into a screen or a navigator, so a feature can
// be added or moved without touching them.
const LOWER_LAYERS = ['state', 'api', 'utils', 'hooks', 'platform', 'constants', 'theme'];

// The features under src/screens. Each reaches another only through that feature's public entry
// (public.ts); its screens come to the navigators through the lazy tables.
const FEATURES = [
  'action-required',
  'auth',
  'building',
  'company-profile',
  'documents',
  'filters',
  'home',
  'invoices',
  'jobs',
  'maintenance',
  'messages',
  'notifications',
  'provider',
  'settings',
];

const LOWER_LAYERS_ZONE = {
  target: LOWER_LAYERS.map((layer) => `./src/${layer}`),
  from: ['./src/screens', './src/navigation'],
  message: 'Lower layers never import screens or navigators; pass what they need in from above.',
};

const ROUTES_ZONE = {
  target: './src/routes',
  from: ['./src/screens', './src/navigation', './src/components'],
  message: 'The route map is a leaf: screens, components and navigators import it, never the reverse.',
};
const LAYER_ZONES = [
  LOWER_LAYERS_ZONE,
  ROUTES_ZONE,
  {
    // The answer types (the *Schemas modules) describe what a component draws; the rest of the
    // server client does not belong in one.
    target: './src/components/**/*',
    from: ['./src/api/**/*', './src/state/**/*', './src/screens/**/*'],
    except: ['**/src/api/*Schemas.ts'],
    message: 'Components draw what they are given: endpoints, store state and features stay with the screens.',
  },
  {
    target: './src/utils',
    from: ['./src/components'],
    message: 'Utilities never import components.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/screens/${feature}/**/*`,
    from: FEATURES.filter((other) => other !== feature).map((other) => `./src/screens/${other}/**/*`),
    // Exceptions of a glob zone are matched against the imported file's absolute path.
    except: ['**/src/screens/*/public.ts'],
    message: `Another feature is reached only through its public entry (src/screens/<feature>/public.ts).`,
  })),
];

const TEXT_DEFAULTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Import Text and TextInput from '@/components/Text': they apply the app's text defaults.",
};

const PAPER_SPINNER = {
  name: 'react-native-paper',
  importNames: ['ActivityIndicator'],
  message: "Use Spinner or Loader from '@/components/indicators': in the browser they turn without the app's timers.",
};

// A read's states are drawn by ReadState; the bare failure block stays for a list's failed later
// page below its rows, where the paged list (or a list that pages itself) puts it.
const READ_FAILURE = {
  name: '@/components/indicators/ReadState',
  importNames: ['ReadFailure'],
  message:
    "Draw a read through ReadState (or the paged list's failure slot); ReadFailure is for a failed later page below rows.",
};
const LATER_PAGE_FOOTERS = [
  'src/screens/messages/components/ChatRoomTabBody.tsx',
  'src/screens/messages/provider/SPChatRoomList.tsx',
];

const NATIVE_ANIMATION = {
  name: 'react-native-reanimated',
  message: 'The web build resolves it to an empty module (metro.config.js): animate with Animated from react-native.',
};

const TEST_SUPPORT = {
  regex: '(^|/)test-support(/|$)',
  message: 'Test support is for tests only; app code never imports it.',
};

// The design system's entries (the theme, component, list-and-dialog and composite entries and the
// icon set's) gather its parts for readers of the system as a whole. App code imports each part
// from its own module: through an entry, a screen would bring every part into its download.
const DESIGN_SYSTEM_ENTRIES = {
  regex:
    '^(@/(theme|components|icons)(/index)?|@/components/(listAndDialog|composite)|(\\.\\.?/)+(listAndDialog|composite))$',
  message:
    "Import the part from its own module ('@/components/buttons/ButtonFull'), not through a design-system entry.",
};

// Public entries that gather many modules under one name each. App code imports every module by
// its own path, so that no entry pulls the rest into a download (knip.jsonc declares them).
const PUBLIC_ENTRIES = {
  regex: '^@/(utils|constants|screens)(/index)?$|^@/utils/constantsWithTheme$',
  message: 'Import the module by its own path: this entry gathers many and would pull them all into the download.',
};

// The utilities module gathers names from every layer, the tab bar's rule in navigation among
// them; nothing in the app imports it (PUBLIC_ENTRIES), so it is the one lower-layer file that may.
const UTILITIES_MODULE = 'src/utils/index.ts';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', 'src/test-support/**', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-bench-floor/*',
      'dist-catalogue/*',
      'node_modules/*',
      '.expo/*',
      '.cache/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      // Matched by the kit's '*.web.*' block, but JSON with comments, not code.
      'tsconfig*.json',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // A file past this holds more than one job: split it where the jobs part.
      'max-lines': ['error', { max: 300, skipBlankLines: true, skipComments: true }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: LAYERS.map((layer) => ({ pattern: `@/${layer}{,/**}`, group: 'internal', position: 'after' })),
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'ignore' },
        },
      ],
    },
  },
  {
    // The store's registration point is the one named exception: each feature's slice is
    // registered there under its fixed key, so the store imports the features' slices. Endpoint
    // groups need no such point: each feature adds its own with baseApi.injectEndpoints.
    ignores: ['src/state/rootReducer.ts', UTILITIES_MODULE],
    rules: { 'import/no-restricted-paths': ['error', { zones: [LOWER_LAYERS_ZONE, ROUTES_ZONE] }] },
  },
  {
    // App code keeps to every layer zone; a test may reach into what it tests and its neighbours.
    ignores: ['src/state/rootReducer.ts', UTILITIES_MODULE, ...TEST_FILES],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    // Spinners go through the design system's Spinner (see its web file). The native drawer's
    // animation library is not in the web build.
    // Text and TextInput carry the app's text defaults (font scaling, 1.3 cap) only through
    // the wrappers in src/components/Text.tsx. App code never imports test support: the
    // catalogue, fakes and render helpers stay out of every app bundle.
    // The constants-and-theme collection is itself an entry and takes the collection whole.
    ignores: ['src/components/Text.tsx', 'src/utils/constantsWithTheme.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_DEFAULTS, PAPER_SPINNER, NATIVE_ANIMATION, READ_FAILURE],
          patterns: [TEST_SUPPORT, DESIGN_SYSTEM_ENTRIES, PUBLIC_ENTRIES],
        },
      ],
    },
  },
  {
    // The chat lists page themselves (their end asks a failed page again), so they draw a failed
    // later page below their rows.
    files: LATER_PAGE_FOOTERS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_DEFAULTS, PAPER_SPINNER, NATIVE_ANIMATION],
          patterns: [TEST_SUPPORT, DESIGN_SYSTEM_ENTRIES, PUBLIC_ENTRIES],
        },
      ],
    },
  },
  {
    // The screen table that every signed-in stack shares, and the feature modules it draws from:
    // a static import or re-export of a feature here puts that feature into every stack's
    // download. Each screen comes in as lazyComponent(<its feature module>, '<Name>').
    files: ['src/navigation/screenTable.ts', 'src/navigation/screenEntries.ts', 'src/navigation/featureModules.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration[source.value=/^@\\/(screens|components)\\//]',
          message: "Register the screen lazily: X: { component: lazyComponent(xScreens, 'X') }.",
        },
        { selector: 'ExportAllDeclaration', message: 'Register each screen lazily, one entry each.' },
        {
          selector:
            'ImportDeclaration[importKind!="type"][source.value=/^@\\/(screens|components)\\/(?!.*lazyComponent$)/]',
          message:
            'Import a feature only through import() in featureModules.ts (a static import lands in every stack).',
        },
      ],
    },
  },
  {
    // The stacks reach feature screens only through the lazy tables, never a feature module itself.
    files: ['src/navigation/stacks/**', 'src/navigation/tabs/**', 'src/navigation/drawer/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_DEFAULTS, PAPER_SPINNER, NATIVE_ANIMATION],
          patterns: [
            TEST_SUPPORT,
            DESIGN_SYSTEM_ENTRIES,
            PUBLIC_ENTRIES,
            { group: ['@/screens/*'], message: "Take screens from the screen table: '../screenTable'." },
          ],
        },
      ],
    },
  },
  {
    // Tests and the test support itself may use the test support.
    files: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { paths: [TEXT_DEFAULTS] }] },
  },
]);
