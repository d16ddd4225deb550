import bs58 from 'bs58';

import type { Bet } from '../../world/entries';
import { signatureOf } from '../../world/ids';
import type { World } from '../../world';
import { purchaseOf, unopenedPack, type Purchase } from '../../world/packs';
import type { Account } from '../../world/people';
import type { RequestContext } from '../context';
import { checkInput, refuse, requireViewer } from '../errors';
import { textArg, type AreaResolvers } from './types';

// The operations that touch the chain: stamping an entry's wager, recording a pack purchase and
// issuing sponsoring vouchers. Their inputs are checked here; what needs the chain itself comes
// from the hooks, and without a hook the operation says so.
//
// A purchase is registered before its transaction lands, so it is recorded as "PENDING" and the
// packs are granted only once the chain hook reports the transaction confirmed and checked; a
// purchase that fails keeps no commitment and grants nothing. A signature buys packs once.

export interface ChainHooks {
  /** Issues a single-use voucher for the wallet (the fee-payer service spends it). */
  issueVoucher?(wallet: string): { token: string };
  /** Checks and sends the signed wager, and answers with the new entry. */
  stampEntry?(input: { account: Account; quote: Record<string, unknown>; quoteText: string; wagerTransaction: Uint8Array; context: RequestContext }): Bet | Promise<Bet>;
  /** Follows a registered purchase's transaction on the chain and reports its outcome once, when settled. */
  followPurchase?(input: { wallet: string; tx: string }, onOutcome: (outcome: PurchaseOutcome) => void): void;
}

/** The order a purchase's memo names: "kind" 2 (meme packs), "quantity", "tier" and "value" (one pack's price in dollars). */
export interface PackPurchaseMemo {
  kind: number;
  quantity: number;
  tier: number;
  value: number;
}

export type PurchaseOutcome = { state: 'completed'; memo: PackPurchaseMemo } | { state: 'failed'; failureMessage: string };

interface RecordedPurchase {
  purchase: Purchase;
  ownerNumber: number;
  failureMessage: string | null;
}

function base58Bytes(text: string): Uint8Array | null {
  try {
    return text ? bs58.decode(text) : null;
  } catch {
    return null;
  }
}

function signedQuote(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) && 'signature' in value
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function notYet(what: string): never {
  refuse(`${what} needs the chain, which this sandbox back end does not check yet.`, 'NOT_IMPLEMENTED');
}

/** Grants a completed purchase's packs to its buyer, unopened; a failed one keeps its reason and grants nothing. */
function settlePurchase(world: World, entry: RecordedPurchase, outcome: PurchaseOutcome): void {
  const { purchase } = entry;
  const now = world.now();
  purchase.updatedAt = now;
  if (outcome.state === 'failed') {
    purchase.commitment = null;
    entry.failureMessage = outcome.failureMessage;
    return;
  }
  purchase.memo = outcome.memo;
  purchase.commitment = 'CONFIRMED';
  for (let i = 0; i < outcome.memo.quantity; i += 1) {
    world.packs.push(unopenedPack(world.factory, entry.ownerNumber, 'MEME_PACK', outcome.memo.tier, now, purchase));
  }
}

export function chainResolvers(hooks: ChainHooks): AreaResolvers {
  let vouchers = 0;
  const recorded: RecordedPurchase[] = [];
  return {
    Mutation: {
      stamp: async (_, args, context) => {
        const account = requireViewer(context);
        const quoteText = textArg(args, 'quote') ?? '';
        const quote = signedQuote(quoteText);
        const wagerTransaction = base58Bytes(textArg(args, 'wagerTransaction') ?? '');
        checkInput({
          quote: quote ? undefined : 'The quote is not a signed quote.',
          wagerTransaction: wagerTransaction ? undefined : 'The wager transaction is not base58 text.',
        });
        if (!hooks.stampEntry) notYet('Stamping an entry');
        const bet = await hooks.stampEntry({ account, quote: quote!, quoteText, wagerTransaction: wagerTransaction!, context });
        return { generatedAt: context.world.now(), bet };
      },

      purchase: (_, args, context) => {
        const { world } = context;
        const account = requireViewer(context);
        const tx = textArg(args, 'tx') ?? '';
        checkInput({ tx: base58Bytes(tx)?.length === 64 ? undefined : 'The purchase is not a transaction signature.' });
        // Another player's failed claim on a signature does not keep its owner from registering it.
        const earlier = recorded.find((r) => r.purchase.tx === tx && (r.failureMessage === null || r.ownerNumber === account.number));
        if (earlier?.failureMessage) refuse(`This purchase failed: ${earlier.failureMessage}`);
        if (earlier || world.packs.some((pack) => pack.purchase?.tx === tx)) refuse('This purchase was already recorded.');
        const wallet = account.user.primaryWalletAddress;
        if (!wallet) refuse('You need a wallet to buy packs.');
        if (!hooks.followPurchase) notYet('Recording a pack purchase');
        const entry: RecordedPurchase = {
          purchase: { ...purchaseOf(world.factory, tx, {}, world.now()), commitment: 'PENDING' },
          ownerNumber: account.number,
          failureMessage: null,
        };
        recorded.push(entry);
        hooks.followPurchase({ wallet, tx }, (outcome) => settlePurchase(world, entry, outcome));
        return { generatedAt: world.now(), purchase: entry.purchase };
      },

      voucher: (_, __, context) => {
        const account = requireViewer(context);
        const wallet = account.user.primaryWalletAddress ?? '';
        vouchers += 1;
        const token = hooks.issueVoucher ? hooks.issueVoucher(wallet).token : signatureOf(`voucher:${wallet}:${vouchers}`);
        return { generatedAt: context.world.now(), token };
      },
    },
  };
}
