import { createHash, createPrivateKey, createPublicKey, sign, verify } from 'node:crypto';

// Signed quotes carry an Ed25519 signature of the sandbox's quote key (derived from a fixed seed,
// like the sandbox's accounts), over the quote's JSON text without its `signature`. The stamp
// check verifies it with `verifyQuote` before it accepts an entry.

const PKCS8_PREFIX = Buffer.from('302e020100300506032b657004220420', 'hex');
const SEED = createHash('sha256').update('tallyrun-sandbox:quote-signer', 'utf8').digest();
const PRIVATE_KEY = createPrivateKey({ key: Buffer.concat([PKCS8_PREFIX, SEED]), format: 'der', type: 'pkcs8' });
const PUBLIC_KEY = createPublicKey(PRIVATE_KEY);

/** The quote's JSON text with a `signature` added as its last field. */
export function signQuote(body: Record<string, unknown>): string {
  const { signature: _ignored, ...unsigned } = body;
  const signature = sign(null, Buffer.from(JSON.stringify(unsigned), 'utf8'), PRIVATE_KEY).toString('base64');
  return JSON.stringify({ ...unsigned, signature });
}

/** The quote of a signed quote text when its signature is the sandbox's, else null. */
export function verifyQuote(text: string): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { signature, ...unsigned } = parsed as Record<string, unknown>;
  if (typeof signature !== 'string') return null;
  const ok = verify(null, Buffer.from(JSON.stringify(unsigned), 'utf8'), PUBLIC_KEY, Buffer.from(signature, 'base64'));
  return ok ? (parsed as Record<string, unknown>) : null;
}
