import { readJson, sendJson, type Handler } from './http';

// A stand-in for a service that only receives: each JSON body posted to one of its paths is
// kept in order, and GET on the same path lists what arrived there.

export interface Received {
  path: string;
  body: unknown;
}

export interface Recorder {
  handler: Handler;
  received: Received[];
}

export function createRecorder(paths: readonly string[]): Recorder {
  const received: Received[] = [];
  const handler: Handler = async (req, res, url) => {
    if (!paths.includes(url.pathname)) {
      sendJson(res, 404, { error: `No route ${url.pathname}` });
      return;
    }
    if (req.method === 'GET') {
      sendJson(res, 200, received.filter((r) => r.path === url.pathname).map((r) => r.body));
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Method not allowed' });
      return;
    }
    let body: unknown;
    try {
      body = await readJson(req);
    } catch {
      sendJson(res, 400, { error: 'The body is not JSON.' });
      return;
    }
    received.push({ path: url.pathname, body });
    sendJson(res, 200, { status: 1 });
  };
  return { handler, received };
}
