// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // An icon font weighs hundreds of kilobytes for the few glyphs used: the
    // glyphs are drawings (src/shell/components/icons/Glyph.tsx). The answers' schemas use the kit in
    // src/core/http/schema.ts, a few kilobytes where a schema library weighs a
    // hundred and more.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw the glyph in src/shell/components/icons/Glyph.tsx.',
            },
            {
              group: ['zod', 'zod/*', 'valibot', 'yup'],
              message: "Use the answers' schema kit, src/core/http/schema.ts.",
            },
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
      'dist-bench-blank/*',
      'dist-bench-blank-android/*',
      'dist-android/*',
      'dist-ios/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
]);
