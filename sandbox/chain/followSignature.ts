import type { LocalChain, SignatureStatus } from './localChain';

export type SignatureSettled = { state: 'failed'; err: NonNullable<SignatureStatus['err']> } | { state: 'confirmed' } | { state: 'expired' };

/**
 * Checks a signature's status at every new block and reports once, then stops following: it has
 * failed, it is confirmed (past "processed"), or it has no status and `canStillLand` says it can no
 * longer reach the chain.
 */
export function followSignature(chain: LocalChain, signature: string, canStillLand: () => boolean, onSettled: (settled: SignatureSettled) => void): void {
  const stop = chain.onBlock(() => {
    const status = chain.signatureStatus(signature);
    const settled: SignatureSettled | null = status?.err
      ? { state: 'failed', err: status.err }
      : status && status.confirmationStatus !== 'processed'
        ? { state: 'confirmed' }
        : !status && !canStillLand()
          ? { state: 'expired' }
          : null;
    if (!settled) return;
    stop();
    onSettled(settled);
  });
}
