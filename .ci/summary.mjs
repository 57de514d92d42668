// Adds up the test counts of Jest, Playwright and Node's test runner into one line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
let passed = 0;
let failed = 0;
let skipped = 0;

const jestFile = join(dir, 'jest.json');
if (existsSync(jestFile)) {
  const jest = JSON.parse(readFileSync(jestFile, 'utf8'));
  passed += jest.numPassedTests;
  // Jest counts a suite that crashed before its tests ran apart from the failed tests, so both are
  // added; `??` covers a report without that count.
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests;
} else {
  // A missing report counts as one failure: a runner that died before writing its results turns
  // the exit code to 1.
  failed += 1;
}

const playwrightFile = join(dir, 'playwright.json');
if (existsSync(playwrightFile)) {
  const { stats } = JSON.parse(readFileSync(playwrightFile, 'utf8'));
  // A flaky test failed first and passed on a retry; it counts as passed.
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
  skipped += stats.skipped;
} else {
  failed += 1;
}

const tapFile = join(dir, 'devserver.tap');
if (existsSync(tapFile)) {
  const tap = readFileSync(tapFile, 'utf8');
  // The `m` flag lets `^` match at any line of the report; a count not found adds 0.
  passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);
