/*
 * Takes a player's packs through two steps recorded on the pack itself: unwrappedAt is null until
 * the pack is opened, and transfer is null until its tokens are sold or moved to the bankroll.
 * unwrap picks an unopened pack by kind and tier. quickSell and bankRoll then name an opened one
 * by number and share the checks in ownPack before they settle it.
 */
import type { RequestContext } from '../context';
import { checkInput, refuse, requireViewer } from '../errors';
import { decodeGlobalId } from '../../world/ids';
import { openPack, settlePack, unwrappableKey, type Pack, type PackKind } from '../../world/packs';
import type { Account } from '../../world/people';
import type { AreaResolvers } from './types';

// Packs: the summary of unopened and transferable packs, opening one, and settling an opened
// pack's contents by quick-sell or by adding them to the bankroll.

/** XP a player needs before sign-up tokens can go to the bankroll. */
const BANKROLL_XP = 5;

const isTransferable = (pack: Pack) => pack.unwrappedAt !== null && pack.transfer === null;

/** Opening packs and quick-selling their tokens are for players whose identity is verified. */
const UNVERIFIED = 'Verify your identity to open packs and sell their tokens.';
function requireVerified(account: Account): void {
  if (account.identityStatus !== 'VERIFIED') refuse(UNVERIFIED);
}

/** The claims name a pack by its number, the last segment of its decoded id. */
function ownPack(context: RequestContext, packId: unknown): Pack {
  // The checks narrow step by step: signed in, a well-formed number, owned by the player, opened,
  // not yet settled. Callers rely on this order and go straight on to the unlock flag.
  const account = requireViewer(context);
  const number = typeof packId === 'string' && /^\d+$/.test(packId) ? packId : null;
  checkInput({ packId: number ? undefined : 'That is not a pack id.' });
  // The number is compared as text, so "5" finds the pack whose id decodes to 5, while "05" passes
  // the digit test and finds nothing.
  const pack = context.world.packs.find((p) => decodeGlobalId(p.id)?.n === number && p.ownerNumber === account.number);
  if (!pack) refuse('No pack of yours has that id.', 'NOT_FOUND');
  if (!pack.unwrappedAt) refuse('Open the pack first.');
  if (pack.transfer) refuse("This pack's tokens were already sold or added to your bankroll.");
  return pack;
}

export const packResolvers: AreaResolvers = {
  Query: {
    packs: (_, __, context) => {
      const account = requireViewer(context);
      const mine = context.world.packs.filter((pack) => pack.ownerNumber === account.number);
      const unwrappable: Record<string, number> = {};
      for (const pack of mine.filter((p) => p.unwrappedAt === null)) {
        const key = unwrappableKey(pack);
        // Counts per key: the first pack of a key gives 0 + 1, a second one 1 + 1. A key without
        // unopened packs is absent, not 0.
        unwrappable[key] = (unwrappable[key] ?? 0) + 1;
      }
      return { generatedAt: context.world.now(), transferable: mine.filter(isTransferable), unwrappable };
    },
  },
  Mutation: {
    unwrap: (_, args, context) => {
      const { world } = context;
      const account = requireViewer(context);
      requireVerified(account);
      const kind = args.kind as PackKind;
      // Without a tier, the first unopened pack of the kind is taken, whatever its tier.
      const tier = typeof args.tier === 'number' ? args.tier : null;
      const pack = world.packs.find(
        (p) => p.ownerNumber === account.number && p.unwrappedAt === null && p.kind === kind && (tier === null || p.tier === tier),
      );
      if (!pack) refuse('You have no unopened pack of that kind and tier.', 'NOT_FOUND');
      // A player without a current season counts as having 0 points; 5 points pass and 4 do not.
      // The points are read here, at opening, while bankRoll looks at the pack's own
      // bankRollUnlocked.
      openPack(world.factory, pack, world.now(), (account.currentSeason?.currentPoints ?? 0) >= BANKROLL_XP);
      return { generatedAt: world.now(), pack };
    },
    quickSell: (_, args, context) => {
      // Identity comes before the pack look-up, so an unverified player gets that refusal whatever
      // packId was sent.
      requireVerified(requireViewer(context));
      const pack = ownPack(context, args.packId);
      if (!pack.quickSellUnlocked) refuse('Quick-sell is not unlocked for this pack.');
      settlePack(context.world.factory, pack, 'quickSell', context.world.now());
      return { generatedAt: context.world.now(), pack };
    },
    bankRoll: (_, args, context) => {
      const pack = ownPack(context, args.packId);
      if (!pack.bankRollUnlocked) refuse(`These tokens unlock once you hold ${BANKROLL_XP} XP.`);
      settlePack(context.world.factory, pack, 'bankRoll', context.world.now());
      return { generatedAt: context.world.now(), pack };
    },
  },
};
