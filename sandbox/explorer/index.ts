import type { LocalChain } from '../chain/localChain';
import { sendText, type Handler } from '../http';

// The block explorer's stand-in: "/tx/<signature>" shows whether the local chain holds that
// transaction, in which slot, how far it is confirmed and whether it failed.

const SIGNATURE = /^[1-9A-HJ-NP-Za-km-z]{64,88}$/;

const page = (title: string, lines: string[]) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${lines.map((line) => `<p>${line}</p>`).join('')}</body></html>`;

export function explorerHandler(chain: LocalChain): Handler {
  return (_req, res, url) => {
    const [, route, signature = ''] = url.pathname.split('/');
    // Only a base58 signature is looked up or written back into the page.
    if (route !== 'tx' || !SIGNATURE.test(signature)) return sendText(res, 404, page('Not found', ['The explorer shows transactions at /tx/ and a signature.']), 'text/html; charset=utf-8');
    const status = chain.signatureStatus(signature);
    if (!status) return sendText(res, 404, page('Transaction not found', [signature]), 'text/html; charset=utf-8');
    return sendText(
      res,
      200,
      page('Transaction', [signature, `Slot ${status.slot}`, `Status: ${status.confirmationStatus}`, status.err ? `Failed: ${JSON.stringify(status.err)}` : 'Succeeded']),
      'text/html; charset=utf-8',
    );
  };
}
