const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const fs = require('fs');
const globals = require('globals');

// A stack imports no other stack's insides, except these pieces, which live in one stack by
// design for others to use (paths under src/modules/stacks/; ARCHITECTURE.md lists them too).
const SHARED_STACK_PIECES = [
  // the home blocks live in MyPlan/components: the feed, its viewer and the exercise tab show
  // the advertisement card and the program-code row, ViewAll lists three of the home's rows
  'MyPlan/components/AdvertisementCard.tsx',
  'MyPlan/components/ProgramCode/DivertItem.tsx',
  'MyPlan/components/DailyStirrPair',
  'MyPlan/components/MyChallengesRow',
  'MyPlan/components/RecommendedProgramsRow',
  // the feed half of the home and feed lives in Feed: the home shows its feed row
  'Feed/components/HomeFeedRow',
  // profile/ and auth/ are the account area in two folders: the profile's sheet opens these two
  'auth/components/LoginSheet.tsx',
  'auth/components/SignUpSheet.tsx',
];

const STACKS = fs
  .readdirSync(`${__dirname}/src/modules/stacks`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const stackZones = STACKS.map((stack) => ({
  target: `./src/modules/stacks/${stack}`,
  from: './src/modules/stacks',
  except: [
    `./${stack}`,
    ...SHARED_STACK_PIECES.filter((piece) => !piece.startsWith(`${stack}/`)).map((p) => `./${p}`),
  ],
  message:
    'a stack never imports another stack: a piece two stacks share goes to src/modules/common (see ARCHITECTURE.md)',
}));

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
    // Layers: the lower ones never reach up into screens, navigation or the app shell, and a
    // stack never into another stack.
    files: ['src/**'],
    rules: {
      // A circle through a lazy import() counts too: the next one is caught, not exempted.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false },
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
            ...stackZones,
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
