const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ICONS_MESSAGE = 'Draw icons from the app\'s own set (src/components/icons); run scripts/fonts.ts after using a new name.';
const navigationTree = ['src/app/**', 'src/navigation/**'];
// On the phones and in Jest an `import()` here becomes a `require()` (babel.config.js); nowhere else.
const screenRegistry = ['src/app/screens.ts', 'src/app/signedInArea.ts'];
const paramListBase = {
  selector: "Identifier[name='ParamListBase']",
  message: 'Type navigation with AppNavigation / AppParamList from src/navigation/appNavigation.',
};
const lazyImport = {
  selector: 'ImportExpression',
  message: 'Only the screen registry (src/app/screens.ts, src/app/signedInArea.ts) loads code with import().',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/.out/*'] },
  {
    rules: {
      // The library's icon sets bring their whole glyph maps and fonts into the bundles.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: ICONS_MESSAGE }],
          patterns: [{ group: ['@expo/vector-icons/*'], message: ICONS_MESSAGE }],
        },
      ],
    },
  },
  {
    // Expo's list of asset files that may be required, with the web's WOFF2 fonts (metro.config.js).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  // Outside the navigators and navigation's own floor, routes are typed through the app's own list.
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: navigationTree,
    rules: { 'no-restricted-syntax': ['error', paramListBase] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: navigationTree,
    rules: { 'no-restricted-syntax': ['error', paramListBase, lazyImport] },
  },
  {
    files: navigationTree,
    ignores: screenRegistry,
    rules: { 'no-restricted-syntax': ['error', lazyImport] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
