import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendText } from '../http';

// The login service's signing frame: a page of the service's own origin that the web app embeds
// in a hidden iframe. The frame keeps the wallet's key, encrypted under the user's storage key, in
// its origin's storage; the app posts it what to sign and receives only signatures. Its script is
// served from the same origin, and its policy lets nothing else run, connect or embed it.

const SCRIPT = readFileSync(join(__dirname, 'frame', 'walletFrame.js'), 'utf8');

const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`);

export interface WalletFrameOptions {
  appIds: readonly string[];
  /** The app origins that may embed the frame and talk to it. */
  allowedOrigins: readonly string[];
}

/** The page ("/embedded-wallet?app_id=…&origin=…") or its script ("/embedded-wallet/frame.js"). */
export function sendWalletFrame(res: ServerResponse, url: URL, options: WalletFrameOptions): void {
  if (url.pathname.endsWith('/frame.js')) {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-cache' });
    res.end(SCRIPT);
    return;
  }
  const appId = url.searchParams.get('app_id') ?? '';
  const parent = url.searchParams.get('origin') ?? '';
  if (!options.appIds.includes(appId) || !options.allowedOrigins.includes(parent)) {
    sendText(res, 400, 'Unknown app or origin');
    return;
  }
  const policy = [
    "default-src 'none'",
    "script-src 'self'",
    "connect-src 'self'",
    `frame-ancestors ${options.allowedOrigins.join(' ') || "'none'"}`,
  ].join('; ');
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-store',
  });
  res.end(
    `<!doctype html><html data-app-id="${escapeAttribute(appId)}" data-parent-origin="${escapeAttribute(parent)}">` +
      '<head><meta charset="utf-8"><title>Wallet</title><script src="/embedded-wallet/frame.js"></script></head><body></body></html>',
  );
}
