/*
 * Runs real servers through `listen` and checks what they answer on the wire. The helpers use
 * Node's plain HTTP client because it sends a path such as "//" unchanged and leaves a gzipped
 * body packed, so the tests see the exact bytes. One server is shared by the table-driven cases,
 * started before them and closed after. The last case starts its own, since the CORS policy
 * belongs to the handler.
 */
import { request as httpRequest, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { addressOf, credentialedCors, listen, sendJson, type Handler } from './http';

/** Sends a raw GET for the path, with the given headers, and gives the status, the body's bytes as sent and its coding. */
function getRaw(server: Server, path: string, headers: Record<string, string> = {}): Promise<{ status: number; bytes: Buffer; encoding?: string; vary?: string }> {
  // The server listens on port 0, so the system picks a free port and it has to be read back here.
  const { port } = new URL(addressOf(server));
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, bytes: Buffer.concat(chunks), encoding: res.headers['content-encoding'], vary: res.headers.vary }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** A raw GET with the given Host header: its status and body as text. */
async function get(server: Server, path: string, host?: string): Promise<{ status: number; body: string }> {
  // Without a host the header is left out, not set to undefined, which Node refuses; the client
  // then fills in its own.
  const { status, bytes } = await getRaw(server, path, host === undefined ? {} : { Host: host });
  return { status, body: bytes.toString() };
}

/**
 * Even the shortest row, `{"id":"row-0","price":0}`, is 24 bytes, so 200 rows exceed 4800 and pass
 * the 1024 bytes from which `sendJson` compresses.
 */
const LARGE_ROWS = Array.from({ length: 200 }, (_, i) => ({ id: `row-${i}`, price: i / 7 }));

describe('a sandbox service', () => {
  let server: Server;
  const handler: Handler = (_req, res, url) => {
    // Thrown synchronously, before any promise exists; `listen` calls the handler inside a `then`,
    // which turns this into the 500.
    if (url.pathname === '/throws') throw new Error('handler broke');
    if (url.pathname === '/large') sendJson(res, 200, { rows: LARGE_ROWS });
    else sendJson(res, 200, { path: url.pathname });
  };
  beforeAll(async () => {
    server = await listen(handler, 0, '127.0.0.1');
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    { what: 'a path of "//"', path: '//', host: undefined, status: 400 },
    { what: 'a path of "//x:y"', path: '//x:y', host: undefined, status: 400 },
    { what: 'a Host header that is no host', path: '/ok', host: 'bad host:port:', status: 400 },
    { what: 'a handler that throws at once', path: '/throws', host: undefined, status: 500 },
  ])('answers $what with $status and keeps serving', async ({ path, host, status }) => {
    expect((await get(server, path, host)).status).toBe(status);
    // The second request shows that the failure before it did not stop the server.
    expect(await get(server, '/ok')).toEqual({ status: 200, body: '{"path":"/ok"}' });
  });

  it.each([
    { what: 'a large answer to a client that takes gzip', path: '/large', accept: 'gzip, deflate, br', gzipped: true },
    { what: 'a large answer to a client that names no coding', path: '/large', accept: undefined, gzipped: false },
    { what: 'a large answer to a client that takes only brotli', path: '/large', accept: 'br', gzipped: false },
    { what: 'a small answer to a client that takes gzip', path: '/ok', accept: 'gzip', gzipped: false },
  ])('sends $what gzipped: $gzipped, the same JSON either way', async ({ path, accept, gzipped }) => {
    const answer = await getRaw(server, path, accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.encoding).toBe(gzipped ? 'gzip' : undefined);
    const json: unknown = JSON.parse((gzipped ? gunzipSync(answer.bytes) : answer.bytes).toString());
    expect(json).toEqual(path === '/large' ? { rows: LARGE_ROWS } : { path });
    if (gzipped) expect(answer.vary).toBe('Accept-Encoding');
  });

  it('adds the coding to a credentialed service\'s Vary by origin', async () => {
    const credentialed: Handler = (_req, res) => sendJson(res, 200, { rows: LARGE_ROWS });
    // Must be set before `listen`, which reads the policy once at the start.
    credentialed.cors = credentialedCors(['http://app.test']);
    const own = await listen(credentialed, 0, '127.0.0.1');
    try {
      const answer = await getRaw(own, '/', { 'Accept-Encoding': 'gzip', Origin: 'http://app.test' });
      // The policy sets `Vary: Origin` first, and `writeHead` would replace it, so both names
      // appear only if `sendJson` joins them.
      expect({ encoding: answer.encoding, vary: answer.vary }).toEqual({ encoding: 'gzip', vary: 'Origin, Accept-Encoding' });
    } finally {
      await new Promise((resolve) => own.close(resolve));
    }
  });
});
