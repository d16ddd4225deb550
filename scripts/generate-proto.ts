import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Generates the static protobuf code the app decodes the market-table message with, from its one
// .proto file (the sandbox encodes from the .proto itself). `npm run generate:proto`.
const ROOT = join(__dirname, '..');
export const PROTO_FILE = join(ROOT, 'src', 'models', 'markets', 'snapshot.proto');
export const GENERATED_FILE = join(ROOT, 'src', 'models', 'markets', 'snapshotProto.js');

/** Writes the module and its .d.ts to `out` (the committed path unless given). */
export function generateProto(out: string = GENERATED_FILE): void {
  const pbjs = join(ROOT, 'node_modules', '.bin', 'pbjs');
  execFileSync(pbjs, [
    ...['-t', 'static-module', '-w', 'es6', '-d'],
    ...['--no-verify', '--no-convert', '--no-delimited', '--no-typeurl'],
    ...['-o', out, PROTO_FILE],
  ]);
}

if (require.main === module) generateProto();
