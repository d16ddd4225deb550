import type { AreaResolvers } from './types';

// The board's games and their live data. The search, the quote and the market results come with
// the live board (its markets, see liveBoard.ts).
export const boardResolvers: AreaResolvers = {
  Query: {
    games: (_, __, { world }) => world.sports.games,
    live: (_, __, { world }) => world.sports.live,
  },
};
