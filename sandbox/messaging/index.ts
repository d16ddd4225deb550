/*
 * Accepts two POST routes and stores each accepted body in an array that is returned beside the
 * handler, so a test reads the live record. Checks run in order: route, key, JSON body, then
 * `userId`; a request that fails one is never recorded.
 */
import { readJsonOrRefuse, sendJson, sendText, type Handler } from '../http';

// The customer-messaging stand-in: it checks the API key and records what it receives, so tests
// can read it back.

export interface MessagingRecord {
  path: '/initialize' | '/identify';
  body: unknown;
}

export function createMessaging({ apiKeys }: { apiKeys: readonly string[] }): { handler: Handler; received: MessagingRecord[] } {
  const received: MessagingRecord[] = [];
  const handler: Handler = async (req, res, url) => {
    if (req.method !== 'POST' || (url.pathname !== '/initialize' && url.pathname !== '/identify')) {
      return sendJson(res, 404, { message: `No route ${req.method} ${url.pathname}` });
    }
    const key = req.headers.authorization?.replace(/^Bearer /, '');
    if (!key || !apiKeys.includes(key)) return sendJson(res, 401, { message: 'Unknown API key' });
    const read = await readJsonOrRefuse(req, res);
    // Nothing is sent from here when the body could not be read.
    if (!read) return;
    const { body } = read;
    if (url.pathname === '/identify') {
      // A null body becomes an empty object, so it gets the 400 answer instead of throwing.
      const { userId } = (body ?? {}) as { userId?: unknown };
      if (typeof userId !== 'string' || userId === '') return sendJson(res, 400, { message: 'identify needs userId' });
    }
    received.push({ path: url.pathname, body });
    sendText(res, 200, '');
  };
  return { handler, received };
}
