// Splits the web export's start script in two, at a module boundary, and loads
// both halves from index.html in order. A browser parses each script it
// downloads on a thread of its own: two halves are parsed side by side, and
// the page starts running its code sooner. The halves run as one: the first
// only defines modules, the second defines the rest and starts the entry.
//
//   node scripts/splitStartScript.mjs [DIR]     (run before compressing)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment, as written (relative). */
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

function decodeLine(text) {
  return text ? text.split(',').map(decodeSegment) : [];
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += VLQ[digit];
  } while (rest > 0);
  return out;
}

/** Source-map mappings as lines of segments with absolute fields. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return decodeLine(line).map((fields) => {
      column += fields[0];
      const out = [column];
      for (let i = 1; i < fields.length; i += 1) {
        state[i - 1] += fields[i];
        out.push(state[i - 1]);
      }
      return out;
    });
  });
}

/** Lines of segments with absolute fields as source-map mappings. */
export function encodeMappings(lines) {
  const previous = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((fields) => {
          let text = encodeValue(fields[0] - column);
          column = fields[0];
          for (let i = 1; i < fields.length; i += 1) {
            text += encodeValue(fields[i] - previous[i - 1]);
            previous[i - 1] = fields[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

/**
 * The mappings of lines [from, to), as a map of their own: fields other than
 * the column are relative across lines, so they are written again from a
 * fresh start.
 */
export function sliceMappings(mappings, from, to) {
  return encodeMappings(decodeMappings(mappings).slice(from, to));
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** Splits the start script of the export in `dir`; returns the new script names, or null. */
export function splitStartScript(dir) {
  const htmlFile = join(dir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  // The entry is the last start script: it ends by requiring the app's entry module.
  const entry = tags.at(-1);
  // Once per export.
  if (!entry || tags.some((tag) => tag[1].includes('-start-'))) return null;
  const path = entry[1];
  const file = join(dir, path);
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  // Module definitions are one per line; the entry's requires and the map comments close the file.
  let lastDefinition = lines.length - 1;
  while (lastDefinition > 0 && !lines[lastDefinition].startsWith('__d(')) lastDefinition -= 1;
  if (lastDefinition < 2) return null;
  let bytes = 0;
  let cut = 0;
  while (cut < lastDefinition && bytes < code.length / 2) {
    bytes += lines[cut].length + 1;
    cut += 1;
  }
  // Cut between two whole module definitions only.
  if (!lines[cut].startsWith('__d(') || !lines[cut - 1].endsWith(');')) return null;

  const first = `${lines.slice(0, cut).join('\n')}\n`;
  const name = basename(path, '.js');
  const firstName = `${name.replace(/-[0-9a-f]{32}$/, '')}-start-${hashOf(first)}.js`;
  const firstPath = join(dirname(path), firstName);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(
      join(dir, `${firstPath}.map`),
      JSON.stringify({ ...map, mappings: sliceMappings(map.mappings, 0, cut) }),
    );
    writeFileSync(
      mapFile,
      JSON.stringify({ ...map, mappings: sliceMappings(map.mappings, cut, lines.length) }),
    );
    writeFileSync(join(dir, firstPath), `${first}//# sourceMappingURL=${firstPath}.map\n`);
  } else {
    writeFileSync(join(dir, firstPath), first);
  }
  // The second half keeps the entry's name (a hash of the whole), its requires and its comments.
  writeFileSync(file, lines.slice(cut).join('\n'));
  writeFileSync(
    htmlFile,
    html.replace(entry[0], `<script src="${firstPath}" defer></script>${entry[0]}`),
  );
  return [firstPath, path];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = resolve(process.argv[2] ?? 'dist');
  const parts = splitStartScript(dir);
  console.log(parts ? `Start script split: ${parts.join(', ')}` : 'Start script left whole.');
}
