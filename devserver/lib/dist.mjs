// Serves the exported web app, with index.html for client-side routes.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { precompressedTwin } from './compression.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(path) {
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

const MISSING = `<!DOCTYPE html>
<html lang="fr"><head><meta charset="utf-8"><title>Pellimo</title></head>
<body><p>L’application web n’est pas construite : lancez <code>npm run build:web</code> puis rechargez cette page.</p></body></html>
`;

// The exporter names bundles and assets after their content hash
// ("index-<hash>.js", "DMSans-Regular.<hash>.ttf"): such a file never changes.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Hashed files are cached for a year; the page and unhashed files are checked each time. */
export function cacheControl(path) {
  return HASHED_NAME.test(path) ? IMMUTABLE : 'no-cache';
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/**
 * The file for a decoded request path: {status, type, body, cache, encoding}.
 * Paths that resolve outside `distDir` are refused. The body is the file's
 * precompressed twin when the request accepts its encoding (encoding names it).
 */
export async function serveDist(distDir, decodedPath, acceptEncoding = '') {
  const root = resolve(distDir);
  const target = resolve(root, `.${decodedPath}`);
  if (target !== root && !target.startsWith(root + sep)) {
    return {
      status: 403,
      type: 'text/plain; charset=utf-8',
      body: 'Chemin refusé\n',
      cache: 'no-store',
    };
  }
  const index = join(root, 'index.html');
  if (!(await isFile(index))) {
    return { status: 200, type: 'text/html; charset=utf-8', body: MISSING, cache: 'no-store' };
  }
  const file = decodedPath !== '/' && (await isFile(target)) ? target : index;
  const twin = precompressedTwin(file, acceptEncoding);
  return {
    status: 200,
    type: contentType(file),
    body: await readFile(twin ? twin.path : file),
    cache: file === index ? 'no-cache' : cacheControl(decodedPath),
    encoding: twin ? twin.encoding : null,
  };
}
