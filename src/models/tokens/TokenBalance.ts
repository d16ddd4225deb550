import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

// A wallet holds no negative or endless amount: a record claiming one is refused whole (the
// state tree's `is`, which the merge asks, applies these in every build).
const finite = types.refinement('FiniteNumber', types.number, (value) => Number.isFinite(value));
const amount = types.refinement('Amount', types.number, (value) => Number.isFinite(value) && value >= 0);
const baseUnits = types.refinement('BaseUnits', types.string, (value) => /^\d+$/.test(value));

/** One balance of the player's wallet; for card credits the amount is in cents. */
export const TokenBalance = types.model('TokenBalance', {
  address: types.string,
  /** Raw amount in the token's base units, as a decimal whole number. */
  balance: baseUnits,
  firstHeldTimestamp: types.maybeNull(finite),
  networkId: finite,
  /** Amount in whole tokens. */
  shiftedBalance: amount,
  /** Mint address, "credits" or "native". */
  tokenAddress: types.string,
  tokenId: types.string,
  walletId: types.string,
});

export type TokenBalanceInstance = Instance<typeof TokenBalance>;
export type TokenBalanceFields = SnapshotIn<typeof TokenBalance>;

const FIELDS = ['address', 'balance', 'firstHeldTimestamp', 'networkId', 'shiftedBalance', 'tokenAddress', 'tokenId', 'walletId'] as const;

/** The fields of a `TokenBalance` out of a larger record (the market-data service sends more). */
export function pickTokenBalanceFields(record: Record<string, unknown>): TokenBalanceFields {
  const picked: Record<string, unknown> = {};
  for (const field of FIELDS) if (field in record) picked[field] = record[field];
  return picked as TokenBalanceFields;
}
