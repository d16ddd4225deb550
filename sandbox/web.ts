import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

import { sendText, type Handler } from './http';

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

/**
 * Serves the files under `root` to GET and HEAD requests. A path that names no file inside the
 * root gets `fallback` (a file of the root) when one is given, else 404.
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
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  };
}

// Serves the exported web build. Paths that name no file fall back to index.html, so every
// route of the single-page app loads by its address (deep links included).
export function webHandler(root: string): Handler {
  return staticFiles(root, 'index.html');
}
