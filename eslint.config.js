// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The bundler keeps every module a package's index names: these indexes
    // would ship every icon set's glyph map, or zod's full build.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the one set used, as '@expo/vector-icons/Ionicons'.",
            },
            { name: 'zod', message: "Use zod's small build, 'zod/mini'." },
            { name: 'zod/v4', message: "Use zod's small build, 'zod/mini'." },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'dist-bench-android/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
