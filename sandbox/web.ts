import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import { acceptedEncodings, sendText, type Handler } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

// A file whose name carries its content's hash never changes under that name.
const HASHED = /[-.][0-9a-f]{32}\.\w+$/;

/** The compressed form of the file that the client takes, made at build time beside it, if any. */
function encodedForm(file: string, acceptEncoding: string | undefined): { path: string; encoding: string } | null {
  const accepted = acceptedEncodings(acceptEncoding);
  for (const [encoding, suffix] of [['br', '.br'], ['gzip', '.gz']] as const) {
    if (accepted.has(encoding) && existsSync(file + suffix)) return { path: file + suffix, encoding };
  }
  return null;
}

/**
 * Serves the files under `root` to GET and HEAD requests as a production host would: the brotli or
 * gzip form made at build time where the client takes it, hashed files cached for a year, the rest
 * revalidated on every load. A path that names no file inside the root gets `fallback` (a file of
 * the root) when one is given, else 404.
 */
export function staticFiles(root: string, fallback?: string): Handler {
  const base = normalize(root) + sep;
  return (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed');
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      sendText(res, 400, 'Bad path');
      return;
    }
    const candidate = normalize(join(base, pathname));
    const found = candidate.startsWith(base) && existsSync(candidate) && statSync(candidate).isFile();
    const file = found ? candidate : fallback ? join(base, fallback) : null;
    if (!file) {
      sendText(res, 404, 'Not found');
      return;
    }
    if (!existsSync(file)) {
      sendText(res, 503, 'The web build is missing: run "npm run build:web" first.');
      return;
    }
    const encoded = encodedForm(file, req.headers['accept-encoding']);
    const sent = encoded?.path ?? file;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': statSync(sent).size,
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoded ? { 'Content-Encoding': encoded.encoding } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent).pipe(res);
  };
}

/** No page of another origin may frame the app (a policy in the page's meta tag cannot say so). */
export const NOT_FRAMED = { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };

// Serves the exported web build, never to be framed. Paths that name no file fall back to
// index.html, so every route of the single-page app loads by its address (deep links included).
export function webHandler(root: string): Handler {
  const files = staticFiles(root, 'index.html');
  return (req, res, url) => {
    for (const [name, value] of Object.entries(NOT_FRAMED)) res.setHeader(name, value);
    return files(req, res, url);
  };
}
