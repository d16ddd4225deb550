/*
 * Turns a live board into GraphQL resolvers that keep no state of their own: they close over the
 * board and over a clock supplied by the caller. A search runs over the board's markets and
 * participants and is reshaped here, while quotes and results are handed straight to the board.
 * The casts on args satisfy the type checker and test nothing at run time.
 */
import type { LiveBoard } from '../../markets/liveBoard';
import { searchMarkets, type SearchArgs } from '../../markets/search';
import type { QuoteLegInput } from '../../pricing/priceQuote';
import type { AreaResolvers } from './types';

// The board's operations: `search` with compressed market tables, `quote` (priced and pushed on
// the realtime channel) and `marketResults` (the accrued stats of markets).

export function liveBoardResolvers(board: LiveBoard, now: () => string): AreaResolvers {
  return {
    Query: {
      search: (_source, args) => {
        const answer = searchMarkets(board.markets, board.participants, args as SearchArgs);
        // One clock reading stamps the answer and each hit in it, so a page of results carries a
        // single generatedAt.
        const generatedAt = now();
        return {
          ...answer.facets,
          generatedAt,
          results: answer.hits.map((hit) => ({ generatedAt, markets: [], markets64: hit.markets64, participant: hit.participant })),
          stats: null,
          totalCount: answer.totalCount,
        };
      },
      quote: (_source, args, context) =>
        board.quotes.quote({
          userId: context.viewer?.id,
          predictedOutcomes: args.predictedOutcomes as QuoteLegInput[],
          sign: args.sign as boolean | null | undefined,
          walletAddress: args.walletAddress as string,
          flex: args.flex as number | null | undefined,
        }),
      marketResults: (_source, args) => board.markets.results(args.marketIds as string[]),
    },
  };
}
