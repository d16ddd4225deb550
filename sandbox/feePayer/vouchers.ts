import { randomBytes } from 'node:crypto';

import bs58 from 'bs58';

// Single-use vouchers: the back end's `voucher` mutation issues one to a signed-in player's
// wallet, and the fee-payer service spends it when it sponsors that wallet's send or swap. A
// wallet holds one at a time: a new one voids the one before.

export const VOUCHER_LIFETIME_MS = 5 * 60_000;

interface Voucher {
  wallet: string;
  expiresAt: number;
}

export class VoucherBook {
  private readonly vouchers = new Map<string, Voucher>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(wallet: string): { token: string; expiresAt: number } {
    for (const [token, voucher] of this.vouchers) if (voucher.expiresAt <= this.now() || voucher.wallet === wallet) this.vouchers.delete(token);
    const token = bs58.encode(randomBytes(32));
    const expiresAt = this.now() + VOUCHER_LIFETIME_MS;
    this.vouchers.set(token, { wallet, expiresAt });
    return { token, expiresAt };
  }

  /** Why the voucher cannot pay for this wallet's transaction, or null when it can. */
  check(token: string, wallet: string): string | null {
    const voucher = this.vouchers.get(token);
    if (!voucher) return 'Unknown or already used voucher';
    if (voucher.expiresAt <= this.now()) return 'Voucher expired';
    if (voucher.wallet !== wallet) return 'Voucher issued to another wallet';
    return null;
  }

  spend(token: string): void {
    this.vouchers.delete(token);
  }
}
