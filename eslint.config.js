// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');

const typescriptEslint = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Which layer may import which. The domain knows no UI; its store (src/domain/store) is imported
// by the record modules (src/state) alone, which build on the domain and the platform and are
// read by the components, screens and the app. Each folder of
// src/screens is one area and imports no other, except the backup area: its card and its data
// actions are shown on the History tab and in Settings. The one file directly in src/screens,
// routes.ts, holds the route names and their parameters, shared by the screens and the navigators;
// what several areas share otherwise lives in src/components.
const SHARED_AREAS = ['backup'];
const areas = readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const UI_LAYERS = ['components', 'screens', 'theme', 'app', 'state', 'i18n'];
const layerZones = [
  {
    target: './src/domain',
    from: UI_LAYERS.map((layer) => `./src/${layer}`),
    message: 'The domain is plain TypeScript and knows nothing of the UI.',
  },
  ...areas.map((area) => ({
    target: `./src/screens/${area}`,
    from: areas
      .filter((other) => other !== area && !SHARED_AREAS.includes(other))
      .map((other) => `./src/screens/${other}`),
    message: 'A screen area does not import another; move what both need down to src/components.',
  })),
  {
    target: ['./src/app', './src/components', './src/screens', './src/theme', './src/i18n'],
    from: './src/domain',
    except: ['./index.ts'],
    message:
      "The UI takes the model from src/domain's index, and reads and writes records only through src/state; the store is src/state's alone.",
  },
  {
    target: './src/domain/*.ts',
    from: './src/domain/store',
    message: 'The model knows nothing of the store built on it.',
  },
  {
    target: './src/components',
    from: './src/screens',
    message: 'Components are shared by the screens and know none of them.',
  },
  {
    target: './src/state',
    from: ['./src/components', './src/screens', './src/theme', './src/app', './src/i18n'],
    message: 'The record cache builds on the domain and the platform only.',
  },
  {
    target: ['./src/theme', './src/platform'],
    from: './src/i18n',
    message: 'The languages build on the theme and the platform, not the other way round.',
  },
  {
    target: ['./src/theme', './src/platform'],
    from: './src/state',
    message:
      'The theme and the platform seams know nothing of the records: the app passes the theme its stored mode.',
  },
];

// The folders and files whose texts all come from the catalogs (src/i18n/locales): a text
// written into their JSX is refused. Each area joins the list once its texts are converted.
const CATALOG_TEXT_FILES = ['src/app/**', 'src/components/**', 'src/screens/**'];
const TEXT_PROPS =
  'accessibilityLabel|accessibilityHint|aria-label|placeholder|title|label|message|confirmText|cancelText|text';
const literalText = 'A text shown to the user comes from the catalog: t`…`, <Trans> or msg`…`.';

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'dist-native/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'android/*',
      'ios/*',
      // Written by `npm run i18n` from the .po files beside them.
      'src/i18n/locales/{en,en.first,en.later,hi}.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // A promise nobody awaits loses its failure unseen: every one is awaited, returned, handled, or
  // marked `void` where its failure is already handled inside. The check needs the types, so these
  // files are linted with the project's tsconfig (the scripts, outside it, on their own).
  {
    files: ['**/*.ts', '**/*.tsx', 'scripts/**/*.mjs', 'e2e/**/*.mjs', 'bench/**/*.mjs'],
    ignores: ['**/*.d.ts'],
    languageOptions: {
      parser: tsParser,
      parserOptions: {
        projectService: {
          allowDefaultProject: ['scripts/*.mjs', 'e2e/*.mjs', 'bench/web/*.mjs'],
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 16,
        },
        tsconfigRootDir: __dirname,
      },
    },
    plugins: { '@typescript-eslint': typescriptEslint },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['eslint.config.js', 'jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-dom',
                'react-native',
                'react-native/*',
                'react-native-*',
                '@react-navigation/*',
                '@tanstack/react-query',
                '@expo/vector-icons',
                '@expo/vector-icons/*',
                '@expo-google-fonts/*',
                'expo-font',
                'expo-glass-effect',
                'expo-linear-gradient',
                'expo-splash-screen',
                'expo-status-bar',
              ],
              message: 'The domain is plain TypeScript and knows nothing of the UI.',
            },
          ],
        },
      ],
    },
  },
  {
    // Text is drawn through the theme's Text, whose lines grow to fit Devanagari in Hindi. The
    // amounts and counts are Latin digits in every language and keep React Native's own.
    files: ['src/**/*.tsx'],
    ignores: [
      'src/theme/Text.tsx',
      'src/components/FitAmountText.tsx',
      'src/screens/active/SessionItemRow.tsx',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text through the theme's Text (or ThemedText): its lines fit Hindi.",
            },
          ],
        },
      ],
    },
  },
  {
    files: CATALOG_TEXT_FILES,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'JSXText[value=/\\p{L}/u]', message: literalText },
        { selector: 'JSXExpressionContainer > Literal[value=/\\p{L}/u]', message: literalText },
        {
          selector: `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] > Literal[value=/\\p{L}/u]`,
          message: literalText,
        },
        // A choice between two texts, in the element's children or a text prop (an icon's name or
        // a role chosen the same way is no text).
        {
          selector:
            'JSXElement > JSXExpressionContainer > ConditionalExpression > Literal[value=/\\p{L}/u]',
          message: literalText,
        },
        {
          selector: `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] > JSXExpressionContainer > ConditionalExpression > Literal[value=/\\p{L}/u]`,
          message: literalText,
        },
      ],
    },
  },
  {
    // Jest's module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/*.test.*.ts', 'bench/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
