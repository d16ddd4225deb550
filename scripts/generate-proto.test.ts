/*
 * Regenerates the protobuf module and its type declarations into a fresh temporary folder and
 * compares both, as text, with the committed pair, which the run leaves untouched.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { GENERATED_FILE, generateProto } from './generate-proto';

it('the committed protobuf code matches its .proto file', () => {
  const out = join(mkdtempSync(join(tmpdir(), 'proto-')), 'snapshotProto.js');
  generateProto(out);
  for (const [fresh, committed] of [
    [out, GENERATED_FILE],
    [out.replace(/\.js$/, '.d.ts'), GENERATED_FILE.replace(/\.js$/, '.d.ts')],
  ] as const) {
    expect(readFileSync(fresh, 'utf8')).toBe(readFileSync(committed, 'utf8'));
  }
}, 30000);
