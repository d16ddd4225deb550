/*
 * Reads leaderboards and prizes from the shared world and marks a claimed prize in place. A prize
 * is matched by owner as well as by id, so another player's prize gets the same answer as an id
 * that does not exist.
 */
import { checkInput, refuse, requireViewer } from '../errors';
import { transferOf } from '../../world/loyalty';
import type { AreaResolvers } from './types';

// Loyalty: each period's leaderboard, the signed-in player's prizes, and claiming one.

export const loyaltyResolvers: AreaResolvers = {
  Query: {
    leaderboard: (_, args, { world }) => world.leaderboards.find((board) => board.period === args.period) ?? null,
    prizes: (_, __, context) => {
      const account = requireViewer(context);
      return context.world.prizes.filter((prize) => prize.ownerNumber === account.number);
    },
  },
  Mutation: {
    claim: (_, args, context) => {
      const { world } = context;
      const account = requireViewer(context);
      const prize = world.prizes.find((p) => p.id === args.id && p.ownerNumber === account.number);
      // This has to throw when there is a message, because the lines below use `prize!` without
      // testing it again.
      checkInput({ id: prize ? undefined : 'No prize of yours has that id.' });
      if (prize!.claimedAt) refuse('This prize was already claimed.');
      // The comparison is strict: a prize whose expiry equals the current time can still be
      // claimed.
      if (prize!.expiresAt < world.now()) refuse('This prize has expired.');
      const now = world.now();
      prize!.claimedAt = now;
      prize!.updatedAt = now;
      prize!.transfer = transferOf(`prize:${prize!.id}`, world.issueNumber('Transfer'), now);
      return { generatedAt: now, prize };
    },
  },
};
