import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Compresses the exported web build once, as a production host serves it: beside each text file
// (scripts, styles, the page, fonts) its brotli (.br) and gzip (.gz) forms, each at its smallest, as
// done once at build time and not per request (a WOFF2 face is brotli inside and is served as it
// is). scripts/build-web.ts runs it.
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf)$/;

/** Every file below `dir`, at any depth. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

export function compressBuild(root: string): void {
  for (const file of filesUnder(root)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const bytes = readFileSync(file);
    writeFileSync(`${file}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } }));
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
  }
}
