const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'e2e-artifacts/*',
      'bench-artifacts/*',
      '.expo/*',
    ],
  },
  {
    files: ['scripts/**', 'e2e/**', 'dev-backend/**', 'test/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the one set used (e.g. '@expo/vector-icons/Ionicons'): the index brings every set.",
            },
          ],
        },
      ],
    },
  },
  {
    // Layers: the lower ones never reach up into screens, navigation or the app shell.
    files: ['src/**'],
    rules: {
      // A lazy chunk may import back what loads it: import() runs after both are evaluated.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/state', './src/platform', './src/config', './src/i18n'],
              from: ['./src/modules', './src/navigation', './src/app'],
              message: 'state, platform, config and i18n sit below the screens',
            },
            {
              target: './src/modules/common',
              from: './src/modules/stacks',
              message: 'common pieces never import a stack',
            },
          ],
        },
      ],
    },
  },
  {
    // A lazy import goes through withSharedChunk (src/platform/chunks): the code lazy chunks share
    // is fetched with the first of them, so it must be there before the chunk runs.
    files: ['src/**'],
    ignores: ['src/i18n/locales/index.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression:not(CallExpression[callee.name="withSharedChunk"] ImportExpression)',
          message:
            'Wrap the lazy import: withSharedChunk(() => import(...)) from @/platform/chunks.',
        },
      ],
    },
  },
]);
