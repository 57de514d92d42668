// Compression: the web build's files are compressed once after the export
// (NAME.br and NAME.gz beside each), the API answers as they are sent.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Formats that are not compressed already (WOFF2, PNG and JPEG are). Source
// maps are left out: only a debugger asks for them.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
// Below this, the headers weigh more than what compression saves.
const MIN_BYTES = 1024;

export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The encoding to send, from the request's Accept-Encoding and the encodings
 * at hand (in the server's order of preference); null for none. A q of 0
 * refuses an encoding; "*" stands for any not named.
 */
export function chooseEncoding(header, available = ENCODINGS.map((e) => e.name)) {
  if (typeof header !== 'string' || header.trim() === '') return null;
  const weights = new Map();
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    let q = 1;
    for (const param of params) {
      const match = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param);
      if (match) q = Number.parseFloat(match[1]);
    }
    weights.set(token, Number.isFinite(q) ? q : 0);
  }
  let best = null;
  let bestQ = 0;
  for (const name of available) {
    const q = weights.get(name) ?? weights.get('*') ?? 0;
    if (q > bestQ) {
      best = name;
      bestQ = q;
    }
  }
  return best;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes NAME.br and NAME.gz beside each compressible file of `dir`; returns how many files. */
export function precompressDir(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    const body = readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    );
    count += 1;
  }
  return count;
}

/**
 * The precompressed twin of `file` to send for `acceptEncoding`:
 * {path, encoding}, or null. A twin older than its file is not used.
 */
export function precompressedTwin(file, acceptEncoding) {
  let fileTime;
  try {
    fileTime = statSync(file).mtimeMs;
  } catch {
    return null;
  }
  const present = ENCODINGS.filter(({ suffix }) => {
    try {
      return statSync(`${file}${suffix}`).mtimeMs >= fileTime;
    } catch {
      return false;
    }
  });
  const encoding = chooseEncoding(
    acceptEncoding,
    present.map((e) => e.name),
  );
  if (!encoding) return null;
  const { suffix } = ENCODINGS.find((e) => e.name === encoding);
  return { path: `${file}${suffix}`, encoding };
}

/** An API answer's body compressed for `acceptEncoding`: {body, encoding}; encoding null when sent as is. */
export function compressAnswer(body, acceptEncoding) {
  const raw = Buffer.isBuffer(body) ? body : Buffer.from(body);
  if (raw.length < MIN_BYTES) return { body: raw, encoding: null };
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === 'br') {
    // A middle quality: fast enough for each answer, close to gzip -9 in size.
    const params = { [constants.BROTLI_PARAM_QUALITY]: 5 };
    return { body: brotliCompressSync(raw, { params }), encoding };
  }
  if (encoding === 'gzip') return { body: gzipSync(raw, { level: 6 }), encoding };
  return { body: raw, encoding: null };
}
