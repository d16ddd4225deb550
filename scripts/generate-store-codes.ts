import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { toQR } from 'toqr';

import { APP_STORE_LINK, PLAY_STORE_LINK } from '../src/core/settings';

// Writes the QR codes of the two app-store pages that the public invite page shows on large
// screens (npx tsx scripts/generate-store-codes.ts). Run it again when a store link changes.

const SIZE = 256;
const QUIET_MODULES = 4;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** A black-on-white greyscale PNG of the code, SIZE points square with its quiet zone. */
export function qrPng(text: string): Buffer {
  const modules = toQR(text);
  const count = Math.sqrt(modules.length);
  const scale = SIZE / (count + 2 * QUIET_MODULES);
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(SIZE + 1, 255);
    row[0] = 0; // no filter
    for (let x = 0; x < SIZE; x += 1) {
      const mx = Math.floor(x / scale) - QUIET_MODULES;
      const my = Math.floor(y / scale) - QUIET_MODULES;
      if (mx >= 0 && my >= 0 && mx < count && my < count && modules[my * count + mx]) row[x + 1] = 0;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const folder = join(__dirname, '..', 'assets', 'images', 'store-codes');
  writeFileSync(join(folder, 'app-store.png'), qrPng(APP_STORE_LINK));
  writeFileSync(join(folder, 'play-store.png'), qrPng(PLAY_STORE_LINK));
}
