import { mkdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const STALE_AFTER_MS = 15 * 60 * 1000;
const POLL_MS = 500;

// A lock held by a directory in the temp folder (mkdir is atomic); a lock older than the stale
// limit is taken over, so a crashed run never blocks the next one for long.
export async function withMachineLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const path = join(tmpdir(), `${name}.lock`);
  let announced = false;
  for (;;) {
    try {
      mkdirSync(path);
      break;
    } catch {
      try {
        if (Date.now() - statSync(path).mtimeMs > STALE_AFTER_MS) rmSync(path, { recursive: true, force: true });
      } catch {
        // released meanwhile
      }
      if (!announced) console.log(`Waiting for another browser-test run to finish (${path})…`);
      announced = true;
      await new Promise((r) => setTimeout(r, POLL_MS));
    }
  }
  const release = () => rmSync(path, { recursive: true, force: true });
  process.once('SIGINT', () => {
    release();
    process.exit(130);
  });
  try {
    return await work();
  } finally {
    release();
  }
}
