/*
 * Starts a real HTTP server over a small build in a temporary folder and checks the headers and
 * bytes it sends. The folder is filled and compressed while the module loads, before beforeAll
 * opens the server on a free port that each request reads back through addressOf. Bodies are
 * compared after decoding, so a wrong encoding label and a damaged compressed file both fail.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressBuild } from '../scripts/compress-web';
import { addressOf, listen } from './http';
import { webHandler } from './web';

const root = mkdtempSync(join(tmpdir(), 'tallyrun-web-'));
/**
 * The 32 hex digits before ".js" are what webHandler takes for a content hash; with a shorter name
 * the script would be sent as no-cache.
 */
const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const CODE = 'console.log("home");'.repeat(50);
mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<html>tallyrun</html>');
writeFileSync(join(root, SCRIPT), CODE);
// Must follow both writes, since the compressed forms are made from the files already there.
compressBuild(root);

let server: Server;
beforeAll(async () => {
  server = await listen(webHandler(root), 0, '127.0.0.1');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Uses node's plain request because fetch would unpack the body itself, and adds an
 * Accept-Encoding header only when one is given.
 */
function get(path: string, acceptEncoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(`${addressOf(server)}${path}`, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build as served', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    [undefined, undefined, (body: Buffer) => body],
  ])('with Accept-Encoding %s sends the script as %s, cached for a year', async (accept, encoding, decode) => {
    const { headers, body } = await get(SCRIPT, accept);
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers.vary).toBe('Accept-Encoding');
    expect(decode(body).toString()).toBe(CODE);
  });

  // The second path names no file, so it shows the fallback to index.html.
  it.each(['/', '/entries/abc/payouts'])('sends the page for %s to be revalidated on every load, and never framed', async (path) => {
    const { headers, body } = await get(path, 'br');
    expect(headers['cache-control']).toBe('no-cache');
    expect([headers['content-security-policy'], headers['x-frame-options']]).toEqual(["frame-ancestors 'none'", 'DENY']);
    expect(brotliDecompressSync(body).toString()).toBe('<html>tallyrun</html>');
  });
});
