import { parseUnits } from '@/core/parseUnits';

// What the summary checks before anything is built: an amount above zero, no finer than the
// token's base unit, within the balance, of a token whose decimals are known.

export const NATIVE_SOL_DECIMALS = 9;

export type SendCheck = { ok: true; units: bigint } | { ok: false; reason: string };

export interface SendCheckInput {
  amount: string;
  /** The token's decimals; native SOL always has 9. */
  decimals: number | null | undefined;
  /** The wallet's balance of the token in base units, when known. */
  balance: string | undefined;
}

/** The digits behind the decimal point, trailing zeros aside. */
function fractionDigits(amount: string): number {
  const point = amount.indexOf('.');
  return point < 0 ? 0 : amount.slice(point + 1).replace(/0+$/, '').length;
}

export function checkSend({ amount, decimals, balance }: SendCheckInput): SendCheck {
  if (decimals === null || decimals === undefined) return { ok: false, reason: "This token's details are still loading." };
  let units: bigint;
  try {
    units = parseUnits(amount, decimals);
  } catch {
    return { ok: false, reason: 'Enter an amount to send.' };
  }
  // The token moves whole base units: an amount finer than that is refused, as the slip refuses
  // one, rather than rounded into an amount other than the one shown.
  if (fractionDigits(amount) > decimals) return { ok: false, reason: `The amount has more than ${decimals} decimal places.` };
  if (units <= 0n) return { ok: false, reason: 'Enter an amount greater than 0.' };
  if (balance === undefined || units > BigInt(balance)) return { ok: false, reason: 'The amount is more than your balance.' };
  return { ok: true, units };
}
