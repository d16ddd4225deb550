import { catalogToken, imageUrl, unitsWorth } from '../marketData/catalog';
import { at, globalId, signatureOf } from './ids';
import { transferOf, type Transfer } from './loyalty';

// Packs of tokens: unopened ones (the sign-up and referral rewards and bought meme packs),
// opened ones whose contents can be quick-sold or added to the bankroll, and settled ones.

export type PackKind = 'SIGN_UP_REWARD' | 'REFERRAL_REWARD' | 'MEME_PACK' | 'LOYALTY_REWARD';

export interface Token {
  id: string;
  address: string;
  createdAt: string;
  decimals: number | null;
  description: string | null;
  generatedAt: string;
  imageUrl: string | null;
  name: string | null;
  symbol: string | null;
  updatedAt: string;
}
export interface PackToken { id: string; createdAt: string; generatedAt: string; priceUsd: number; quantity: string; token: Token; updatedAt: string }
export interface Purchase { id: string; commitment: string | null; createdAt: string; generatedAt: string; memo: unknown; tx: string | null; updatedAt: string }
/**
 * The state is read from the fields: unwrappedAt is null until the pack is opened, and transfer is
 * null until it is settled. packTokens is empty before opening.
 */
export interface Pack {
  id: string;
  ownerNumber: number;
  bankRollExpiresAt: string | null;
  bankRollUnlocked: boolean;
  bankRollUnlockedAt: string | null;
  createdAt: string;
  generatedAt: string;
  kind: PackKind;
  packTokens: PackToken[];
  purchase: Purchase | null;
  quickSellExpiresAt: string | null;
  quickSellToken: Token | null;
  quickSellUnits: string | null;
  quickSellUnlocked: boolean;
  quickSellUnlockedAt: string | null;
  tier: number;
  transfer: Transfer | null;
  unwrappedAt: string | null;
  updatedAt: string;
}

/**
 * In minutes, the unit passed to `at`.
 */
const DAY = 60 * 24;
const CREATED = at(-60 * DAY);

// A token the market data lists shows its logo from there, as the reveal of a pack draws it.
function token(n: number, symbol: string, name: string, address: string, decimals: number): Token {
  const listed = catalogToken(address);
  return {
    id: globalId('Token', n),
    address,
    createdAt: CREATED,
    decimals,
    description: `${name} (sandbox listing)`,
    generatedAt: at(0),
    imageUrl: listed ? imageUrl(listed) : null,
    name,
    symbol,
    updatedAt: CREATED,
  };
}

/**
 * Order matters: openPack takes the first token for quick-sell and draws contents from the rest,
 * so TRUSD must stay first.
 */
export function seedTokens(trusdMint: string): Token[] {
  return [
    token(1, 'TRUSD', 'Tallyrun USD', trusdMint, 9),
    token(2, 'Bonk', 'Bonk', 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263', 5),
    token(3, '$WIF', 'dogwifhat', 'EKpQGSJtjMFqKZ9KQanSqYXRcF8fBopzLHYxdM65zcjm', 6),
    token(4, 'POPCAT', 'Popcat', '7GCihgDB8fe6KNjn2MYtkzZcRjQy3t9GHdC8uHYmW2hr', 9),
  ];
}

/**
 * Shared by the builders below. The token list needs at least one entry after the first, or the
 * modulo in openPack yields NaN and picks nothing.
 */
export interface PackFactory {
  tokens: Token[];
  nextId(kind: 'Pack' | 'PackToken' | 'Purchase' | 'Transfer'): number;
}

export function unopenedPack(factory: PackFactory, ownerNumber: number, kind: PackKind, tier: number, createdAt: string, purchase: Purchase | null = null): Pack {
  return {
    id: globalId('Pack', factory.nextId('Pack')),
    ownerNumber,
    bankRollExpiresAt: null,
    bankRollUnlocked: false,
    bankRollUnlockedAt: null,
    createdAt,
    generatedAt: at(0),
    kind,
    packTokens: [],
    purchase,
    quickSellExpiresAt: null,
    quickSellToken: null,
    quickSellUnits: null,
    quickSellUnlocked: false,
    quickSellUnlockedAt: null,
    tier,
    transfer: null,
    unwrappedAt: null,
    updatedAt: createdAt,
  };
}

/** What an opened pack's contents are worth at the lowest tier, in dollars, and how its two tokens share it. */
const PACK_WORTH_USD = 5;
const CONTENT_SHARES = [0.6, 0.4] as const;

/** Opens a pack: its contents are fixed by its number, so the same pack always holds the same tokens. */
export function openPack(factory: PackFactory, pack: Pack, now: string, bankRollUnlocked: boolean): void {
  const number = factory.nextId('PackToken');
  const [trusd, ...memes] = factory.tokens;
  const picks = [memes[number % memes.length]!, memes[(number + 1) % memes.length]!];
  pack.packTokens = picks.map((picked, i) => {
    // Priced as the market data prices the token (every seeded meme is listed there), and worth a
    // share of the pack's own price.
    const listed = catalogToken(picked.address)!;
    return {
      id: globalId('PackToken', number * 10 + i),
      createdAt: now,
      generatedAt: now,
      priceUsd: listed.priceUSD,
      quantity: unitsWorth(listed, PACK_WORTH_USD * (pack.tier + 1) * CONTENT_SHARES[i]!).toString(),
      token: picked,
      updatedAt: now,
    };
  });
  pack.unwrappedAt = now;
  pack.updatedAt = now;
  pack.quickSellToken = trusd!;
  pack.quickSellUnits = String((pack.tier + 1) * 4_500_000_000);
  pack.quickSellUnlocked = true;
  pack.quickSellUnlockedAt = now;
  pack.quickSellExpiresAt = at(7 * DAY);
  pack.bankRollUnlocked = bankRollUnlocked;
  pack.bankRollUnlockedAt = bankRollUnlocked ? now : null;
  pack.bankRollExpiresAt = bankRollUnlocked ? at(7 * DAY) : null;
}

export function purchaseOf(factory: PackFactory, tx: string, memo: unknown, createdAt: string): Purchase {
  return { id: globalId('Purchase', factory.nextId('Purchase')), commitment: 'CONFIRMED', createdAt, generatedAt: at(0), memo, tx, updatedAt: createdAt };
}

/** Settles an opened pack's contents (quick-sell or bankroll) with a transfer to the player. */
export function settlePack(factory: PackFactory, pack: Pack, action: string, now: string): void {
  // The key joins action and pack id, so different actions on one pack give different keys. Tokens
  // and offers stay on the pack.
  pack.transfer = transferOf(`${action}:${pack.id}`, factory.nextId('Transfer'), now);
  pack.updatedAt = now;
}

export function seedPacks(factory: PackFactory, ownerNumber: number): Pack[] {
  const memo = { kind: 2, quantity: 2, tier: 1, value: 10 };
  // Both bought packs below point to this one purchase object, matching the memo's quantity of 2
  // and tier of 1.
  const bought = purchaseOf(factory, signatureOf(`purchase:${ownerNumber}:1`), memo, at(-2 * DAY));
  const packs = [
    unopenedPack(factory, ownerNumber, 'SIGN_UP_REWARD', 0, at(-30 * DAY)),
    unopenedPack(factory, ownerNumber, 'MEME_PACK', 1, at(-2 * DAY), bought),
    unopenedPack(factory, ownerNumber, 'MEME_PACK', 1, at(-2 * DAY), bought),
    unopenedPack(factory, ownerNumber, 'REFERRAL_REWARD', 0, at(-DAY)),
  ];
  // The index serves as the tier, giving tiers 0, 1 and 2. Tier 0 opens with the bankroll locked,
  // the others with it unlocked, and tier 2 is then settled.
  const opened = [0, 1, 2].map((i) => unopenedPack(factory, ownerNumber, 'MEME_PACK', i, at(-5 * DAY)));
  opened.forEach((pack, i) => openPack(factory, pack, at(-4 * DAY), i !== 0));
  settlePack(factory, opened[2]!, 'quickSell', at(-3 * DAY));
  return [...packs, ...opened];
}

/** Reward packs are keyed without a tier; bought packs by their tier. */
export function unwrappableKey(pack: Pack): string {
  // A tier 1 meme pack gives ["meme_pack",1]; a sign-up reward gives ["sign_up_reward",null]
  // whatever its tier.
  const tier = pack.kind === 'MEME_PACK' ? pack.tier : null;
  return JSON.stringify([pack.kind.toLowerCase(), tier]);
}
