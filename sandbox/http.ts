import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

// The web build runs on its own origin, so every service answers the browser's CORS checks,
// including for the app's custom headers. A service whose calls carry cookies answers only the
// origins it allows, by name, with credentials allowed.
const CORS_SHARED = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers':
    'Content-Type, Authorization, X-Tallyrun-Version, X-Requested-With, privy-id-token, privy-app-id, privy-client-id, solana-client, x-latitude, x-longitude, api-key, x-api-key, ' +
    'Accept, x-coinflow-auth-blockchain, x-coinflow-auth-wallet, x-coinflow-auth-session-key, x-device-id',
  'Access-Control-Max-Age': '600',
};

/** The CORS headers a service answers a request with. */
export type CorsPolicy = (req: IncomingMessage) => Record<string, string>;

const openCors: CorsPolicy = () => ({ ...CORS_SHARED, 'Access-Control-Allow-Origin': '*' });

/** Only the given origins, each answered by name with credentials (cookies) allowed; other origins get no grant. */
export function credentialedCors(allowedOrigins: readonly string[]): CorsPolicy {
  return (req) => {
    const origin = req.headers.origin;
    if (!origin || !allowedOrigins.includes(origin)) return { ...CORS_SHARED, Vary: 'Origin' };
    return { ...CORS_SHARED, 'Access-Control-Allow-Origin': origin, 'Access-Control-Allow-Credentials': 'true', Vary: 'Origin' };
  };
}

/** A request handler; one that carries `cors` answers the browser's CORS checks by it instead of the open policy. */
export type Handler = ((req: IncomingMessage, res: ServerResponse, url: URL) => void | Promise<void>) & { cors?: CorsPolicy };

/** The content codings a request's Accept-Encoding header names, in lower case. */
export function acceptedEncodings(acceptEncoding: string | undefined): Set<string> {
  return new Set((acceptEncoding ?? '').split(',').map((part) => part.split(';')[0]!.trim().toLowerCase()));
}

// Answers from this size up are sent gzipped to a client that takes it, as the services' gateways
// do (below it the coding's own bytes outweigh the saving).
const COMPRESSED_FROM_BYTES = 1024;

function withVary(res: ServerResponse, name: string): string {
  const vary = res.getHeader('Vary');
  return vary ? `${String(vary)}, ${name}` : name;
}

// The CORS headers are set on the response when the request arrives (`listen`); these add the rest.
export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string | string[]> = {}): void {
  const text = Buffer.from(JSON.stringify(body));
  const gzip = text.length >= COMPRESSED_FROM_BYTES && acceptedEncodings(res.req?.headers['accept-encoding']).has('gzip');
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    ...(gzip ? { 'Content-Encoding': 'gzip', Vary: withVary(res, 'Accept-Encoding') } : {}),
  });
  res.end(gzip ? gzipSync(text) : text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * The request's JSON body (undefined when empty), or nothing once it has answered 400
 * `{ message: "The request body is not JSON" }`.
 */
export async function readJsonOrRefuse(req: IncomingMessage, res: ServerResponse): Promise<{ body: unknown } | undefined> {
  try {
    return { body: await readJson(req) };
  } catch {
    sendJson(res, 400, { message: 'The request body is not JSON' });
    return undefined;
  }
}

/** The request's address, or none when its path or Host header cannot be read as one ("//", a bad host). */
function requestUrl(req: IncomingMessage, host: string): URL | undefined {
  try {
    return new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
  } catch {
    return undefined;
  }
}

/**
 * Serves the handler. A request it cannot read is answered 400, and a handler's failure 500: one
 * bad request never ends the process.
 */
export function listen(handler: Handler, port: number, host: string): Promise<Server> {
  const cors = handler.cors ?? openCors;
  const server = createServer((req, res) => {
    for (const [name, value] of Object.entries(cors(req))) res.setHeader(name, value);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = requestUrl(req, host);
    if (!url) {
      sendJson(res, 400, { error: 'The request address cannot be read.' });
      return;
    }
    // A handler that throws at once is answered like one whose promise fails.
    Promise.resolve(url).then((read) => handler(req, res, read)).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) });
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

export function addressOf(server: Server): string {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address}:${port}`;
}
