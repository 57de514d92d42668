/*
 * Checks the source-map helpers and the script splitter against data built on the spot. Generated
 * mappings go through encoding, slicing and decoding, and must come back as the same absolute
 * fields. For the splitter, a small web export is written to a temporary directory, split there,
 * and its two halves are run in one sandbox as a page would run them. A last case checks that a
 * script with no module lines stays as it was.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import {
  decodeMappings,
  encodeMappings,
  sliceMappings,
  splitStartScript,
} from './splitStartScript.mjs';

test('a slice of the mappings reads as the same lines of the whole', () => {
  // Lines with segments of 1, 4 and 5 fields, negative steps and empty lines.
  let seed = 7;
  const next = (n) => (seed = (seed * 48271) % 2147483647) % n;
  const lines = Array.from({ length: 60 }, (_, line) =>
    line % 9 === 4
      ? []
      : Array.from({ length: 1 + next(6) }, (_, i) =>
          next(7) === 0
            ? [i * 40 + next(30)]
            : [i * 40 + next(30), next(5), next(900), next(120), ...(next(2) ? [next(50)] : [])],
        ),
  );
  const mappings = encodeMappings(lines);
  // The round trip is checked first, as the slice checks below read their results through the same
  // decoder.
  assert.deepEqual(decodeMappings(mappings), lines);
  for (const [from, to] of [
    [0, 60],
    [0, 1],
    [4, 5],
    [13, 60],
    [30, 31],
  ]) {
    assert.deepEqual(decodeMappings(sliceMappings(mappings, from, to)), lines.slice(from, to));
  }
});

/**
 * Writes the least export the splitter accepts: a page with two deferred scripts, the entry script
 * last, and its map. Returns the whole code too, for comparison after the entry file has been
 * overwritten. The caller removes the directory.
 */
function exportDir(modules) {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // One definition per line, as the splitter cuts only between lines starting with `__d(`.
  // JSON.stringify keeps each body on its line.
  const code = [
    ...modules.map((body, id) => `__d(function(){log.push(${JSON.stringify(body)})},${id},[]);`),
    '__r(0);',
    `//# sourceMappingURL=${entry}.map`,
  ].join('\n');
  writeFileSync(join(dir, entry), code);
  // One segment per line, at column 0 and pointing to the source line of the same number, so a
  // wrongly shifted half shows at once.
  const mappings = encodeMappings(code.split('\n').map((_, line) => [[0, 0, line, 0]]));
  writeFileSync(
    join(dir, `${entry}.map`),
    JSON.stringify({ version: 3, sources: ['a.js'], mappings }),
  );
  writeFileSync(
    join(dir, 'index.html'),
    `<html><body><script src="/_expo/static/js/web/runtime.js" defer></script><script src="${entry}" defer></script></body></html>`,
  );
  return { dir, entry, code };
}

test('the start script runs as two halves, in order, each with its own map', () => {
  // Bodies grow by seven characters a module, so the middle by size falls well after the twentieth
  // module.
  const modules = Array.from({ length: 40 }, (_, i) => `module ${i} ${'x'.repeat(i * 7)}`);
  const { dir, entry, code } = exportDir(modules);
  try {
    const parts = splitStartScript(dir);
    assert.equal(parts.length, 2);
    assert.equal(parts[1], entry);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const order = [...html.matchAll(/src="([^"]+)"/g)].map((match) => match[1]);
    assert.deepEqual(order, ['/_expo/static/js/web/runtime.js', ...parts]);
    assert.match(parts[0], /\/index-start-[0-9a-f]{32}\.js$/);

    const [first, second] = parts.map((part) => readFileSync(join(dir, part), 'utf8'));
    // The first half only defines modules; the second starts the entry.
    assert.ok(!first.includes('__r('));
    assert.ok(second.includes('__r(0);'));
    const body = (text) => text.split('\n').filter((line) => !line.startsWith('//# '));
    // The first half's final newline leaves an empty string, dropped here, and map comments are
    // left out because the first half gains one of its own.
    assert.deepEqual([...body(first), ...body(second)].filter(Boolean), body(code));

    // Run as the page runs them: every module is defined before the entry starts.
    const defined = [];
    // The two scripts share this context as they would share a page's globals. The `__d` stub
    // records the id without running the factory, so the log holds only what `__r` writes.
    const context = vm.createContext({
      log: [],
      __d: (factory, id) => defined.push(id),
      __r: () => context.log.push(`entry after ${defined.length}`),
    });
    vm.runInContext(first, context);
    vm.runInContext(second, context);
    assert.deepEqual(context.log, ['entry after 40']);

    // Each line of each half maps to its line of the whole.
    const lines = (part) =>
      decodeMappings(JSON.parse(readFileSync(join(dir, `${part}.map`), 'utf8')).mappings);
    const firstLines = lines(parts[0]);
    const secondLines = lines(parts[1]);
    // Field 2 is the source line. With 40 modules, the require and the map comment, the two maps
    // joined must count from 0 to 41 without a gap or a repeat.
    assert.deepEqual(
      [...firstLines, ...secondLines].map((segments) => segments[0][2]),
      code.split('\n').map((_, line) => line),
    );
    assert.match(first, new RegExp(`//# sourceMappingURL=${parts[0]}\\.map\\n$`));

    // Once only.
    assert.equal(splitStartScript(dir), null);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('a start script without module lines to cut is left whole', () => {
  const dir = mkdtempSync(join(tmpdir(), 'split-'));
  try {
    writeFileSync(join(dir, 'index.html'), '<script src="/a.js" defer></script>');
    writeFileSync(join(dir, 'a.js'), 'console.log(1);\n');
    assert.equal(splitStartScript(dir), null);
    assert.equal(readFileSync(join(dir, 'a.js'), 'utf8'), 'console.log(1);\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
