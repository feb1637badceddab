const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'e2e/.out/*'] },
  {
    rules: {
      // The package's index brings every icon set and its font into the bundle.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the icon set by its own path: '@expo/vector-icons/Ionicons'." }] },
      ],
    },
  },
]);
