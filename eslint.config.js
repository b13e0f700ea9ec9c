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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'dist-catalogue/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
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
    // Text and TextInput carry the app's text defaults (font scaling, 1.3 cap) only through
    // the wrappers in src/components/Text.tsx.
    ignores: ['src/components/Text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Import Text and TextInput from '@/components/Text': they apply the app's text defaults.",
            },
          ],
        },
      ],
    },
  },
]);
