// Finishes a web export for serving: the start script split in two halves
// that the browser parses side by side, then every file compressed once for
// the local back-end to send as it is (NAME.br and NAME.gz beside each).
//
//   node scripts/finishWebBuild.mjs [DIR]
import { resolve } from 'node:path';

import { precompressDir } from '../devserver/lib/compression.mjs';
import { splitStartScript } from './splitStartScript.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
const parts = splitStartScript(dir);
if (parts) console.log(`Start script of ${dir} split: ${parts.join(', ')}`);
console.log(`Compressed ${precompressDir(dir)} files of ${dir} (brotli and gzip).`);
