/*
 * Starts one real server through `listen` and sends it requests it cannot read or whose handler
 * throws. Each case expects an error status, then an ordinary answer from the same server, so a
 * failure that stopped the process or the socket would show. The handler echoes the path it was
 * given, which lets the second request prove that it was really routed.
 */
import { request as httpRequest, type Server } from 'node:http';

import { addressOf, listen, sendJson, type Handler } from './http';

/** Sends a raw GET for the path, with the given Host header, and gives the status and body. */
function get(server: Server, path: string, host?: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(addressOf(server));
  return new Promise((resolve, reject) => {
    // Node's plain request sends the path and Host as given, where building a URL first would
    // already fail on "//". With no host given, Node fills in the Host header itself.
    const req = httpRequest({ host: '127.0.0.1', port, path, method: 'GET', headers: host === undefined ? {} : { Host: host } }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('a sandbox service', () => {
  let server: Server;
  const handler: Handler = (_req, res, url) => {
    if (url.pathname === '/throws') throw new Error('handler broke');
    sendJson(res, 200, { path: url.pathname });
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
    expect(await get(server, '/ok')).toEqual({ status: 200, body: '{"path":"/ok"}' });
  });
});
