import { requireViewer } from '../errors';
import { textArg, type AreaResolvers } from './types';

// The signed-in player's entries: one by its wager transaction, and the list page by page.

export const BETS_PAGE_SIZE = 10;

export const entryResolvers: AreaResolvers = {
  Query: {
    bet: (_, args, context) => {
      const account = requireViewer(context);
      const tx = textArg(args, 'tx');
      const wallet = account.user.primaryWalletAddress;
      return context.world.bets.find((bet) => bet.wagerTx === tx && bet.taker === wallet) ?? null;
    },
    bets: (_, args, context) => {
      const account = requireViewer(context);
      const taker = textArg(args, 'taker') ?? account.user.primaryWalletAddress;
      const page = Math.max(1, typeof args.page === 'number' ? args.page : 1);
      // Only the player's own entries: another wallet's list is empty.
      const mine = taker === account.user.primaryWalletAddress ? context.world.bets.filter((bet) => bet.taker === taker) : [];
      const newestFirst = [...mine].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const start = (page - 1) * BETS_PAGE_SIZE;
      return { generatedAt: context.world.now(), items: newestFirst.slice(start, start + BETS_PAGE_SIZE), totalCount: mine.length };
    },
  },
};
