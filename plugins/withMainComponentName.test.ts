/*
 * Checks the two native rewrites on short snippets, without generating a project, then checks that
 * the entry file and the app config carry the same name.
 */
import { readFileSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setAndroidComponentName, setIosModuleName } = require('./withMainComponentName');

test('the Android activity starts the registered name', () => {
  const source = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
  expect(setAndroidComponentName(source, 'tarnelle')).toContain(
    'getMainComponentName(): String = "tarnelle"',
  );
});

test('the iOS delegate starts the registered name and keeps the bundle name', () => {
  const source =
    'factory.startReactNative(\n      withModuleName: "main",\n    )\n    Bundle.main.url(forResource: "main", withExtension: "jsbundle")';
  const result = setIosModuleName(source, 'tarnelle');
  expect(result).toContain('withModuleName: "tarnelle"');
  // The bundle is also called "main": a pattern matching any quoted "main" could rename it too.
  expect(result).toContain('forResource: "main"');
});

test('a template without the line fails loudly', () => {
  // The message holds the label passed to replaceOnce, which this pattern looks for.
  expect(() => setIosModuleName('nothing here', 'tarnelle')).toThrow(/withModuleName/);
});

test('the registration name matches the one the entry registers', () => {
  // Read as text, because importing the entry would run its registration. Quotes and spacing
  // therefore count.
  expect(readFileSync(`${__dirname}/../index.ts`, 'utf8')).toContain("MANIFEST_NAME = 'tarnelle'");
  expect(readFileSync(`${__dirname}/../app.config.ts`, 'utf8')).toContain("name: 'tarnelle'");
});
