// Compresses a web export's files once, for the local back-end to send as they
// are (NAME.br and NAME.gz beside each):  node scripts/precompress.mjs [DIR]
import { resolve } from 'node:path';

import { precompressDir } from '../devserver/lib/compression.mjs';

const dir = resolve(process.argv[2] ?? 'dist');
console.log(`Compressed ${precompressDir(dir)} files of ${dir} (brotli and gzip).`);
