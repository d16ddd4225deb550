import { parseUnits } from '@/core/parseUnits';

// What the summary checks before anything is built: an amount above zero, within the balance, of
// a token whose decimals are known.

export const NATIVE_SOL_DECIMALS = 9;

export type SendCheck = { ok: true; units: bigint } | { ok: false; reason: string };

export interface SendCheckInput {
  amount: string;
  /** The token's decimals; native SOL always has 9. */
  decimals: number | null | undefined;
  /** The wallet's balance of the token in base units, when known. */
  balance: string | undefined;
}

export function checkSend({ amount, decimals, balance }: SendCheckInput): SendCheck {
  if (decimals === null || decimals === undefined) return { ok: false, reason: "This token's details are still loading." };
  let units: bigint;
  try {
    units = parseUnits(amount, decimals);
  } catch {
    return { ok: false, reason: 'Enter an amount to send.' };
  }
  if (units <= 0n) return { ok: false, reason: 'Enter an amount greater than 0.' };
  if (balance === undefined || units > BigInt(balance)) return { ok: false, reason: 'The amount is more than your balance.' };
  return { ok: true, units };
}
