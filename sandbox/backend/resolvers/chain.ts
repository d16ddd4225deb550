import bs58 from 'bs58';

import type { Bet } from '../../world/entries';
import { signatureOf } from '../../world/ids';
import { purchaseOf, unopenedPack } from '../../world/packs';
import type { Account } from '../../world/people';
import type { RequestContext } from '../context';
import { checkInput, refuse, requireViewer } from '../errors';
import { textArg, type AreaResolvers } from './types';

// The operations that touch the chain: stamping an entry's wager, recording a pack purchase and
// issuing sponsoring vouchers. Their inputs are checked here; what needs the chain itself comes
// from the hooks, and without a hook the operation says so.

export interface ChainHooks {
  /** Issues a single-use voucher for the wallet (the fee-payer service spends it). */
  issueVoucher?(wallet: string): { token: string };
  /** Checks and sends the signed wager, and answers with the new entry. */
  stampEntry?(input: { account: Account; quote: Record<string, unknown>; quoteText: string; wagerTransaction: Uint8Array; context: RequestContext }): Bet | Promise<Bet>;
  /** Reads a confirmed pack purchase's memo from the chain; null when the transaction is not one. */
  readPurchaseMemo?(input: { account: Account; tx: string }): unknown | Promise<unknown>;
}

/** A memo asking for more packs than this is refused rather than filling the world. */
const MAX_PACKS_PER_PURCHASE = 100;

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

export function chainResolvers(hooks: ChainHooks): AreaResolvers {
  let vouchers = 0;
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

      purchase: async (_, args, context) => {
        const { world } = context;
        const account = requireViewer(context);
        const tx = textArg(args, 'tx') ?? '';
        checkInput({ tx: base58Bytes(tx)?.length === 64 ? undefined : 'The purchase is not a transaction signature.' });
        if (world.packs.some((pack) => pack.purchase?.tx === tx)) refuse('This purchase was already recorded.');
        if (!hooks.readPurchaseMemo) notYet('Recording a pack purchase');
        const memo = await hooks.readPurchaseMemo({ account, tx });
        if (memo === null || memo === undefined) refuse('That transaction is not a pack purchase.');
        const purchase = purchaseOf(world.factory, tx, memo, world.now());
        const { quantity, tier } = memo as { quantity?: unknown; tier?: unknown };
        if (!Number.isInteger(quantity) || (quantity as number) < 1 || (quantity as number) > MAX_PACKS_PER_PURCHASE || ![0, 1, 2].includes(tier as number)) {
          refuse('The purchase memo names no valid quantity and tier of packs.');
        }
        for (let i = 0; i < (quantity as number); i += 1) world.packs.push(unopenedPack(world.factory, account.number, 'MEME_PACK', tier as number, world.now(), purchase));
        return { generatedAt: world.now(), purchase };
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
