// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importX = require('eslint-plugin-import-x');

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
    // A size read from the window once stays behind when the window turns.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Dimensions'][property.name='get']",
          message: 'Read the window with useLayout or useWindowDimensions, so sizes follow it.',
        },
      ],
    },
  },
  {
    // The run-time import graph has no cycle (type-only imports do not count).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs'],
      'import-x/resolver': {
        node: { extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.json'] },
      },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The shell reaches the features' screens only through its navigator
      // tables. Besides their routes' declarations, it reads two editorial
      // queries that the frame itself shows: the live-hearing state (the menu
      // dot, the refresh timers) and the home contents (the end of the splash).
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/shell', from: './src/caselaw', except: ['./routes.ts'] },
            { target: './src/shell', from: './src/search', except: ['./routes.ts'] },
            {
              target: './src/shell',
              from: './src/editorial',
              except: [
                './routes.ts',
                './videos/UseGetDirectVideo.ts',
                './home/UseGetHomeContents.ts',
              ],
            },
          ],
        },
      ],
    },
  },
  {
    // The navigator tables' screens, eager on the phones and fetched on first use on the web.
    files: [
      'src/shell/navigation/screens.ts',
      'src/shell/navigation/screens.web.ts',
      'src/shell/navigation/laterScreens.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-dsn/*',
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
