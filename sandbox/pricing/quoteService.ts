import { randomUUID } from 'node:crypto';

import type { MarketWorld } from '../markets/marketWorld';
import { pack64Text } from '../markets/pack64';
import type { Publisher } from '../realtime/publisher';
import { type PricingLimits, priceQuote, type QuoteLegInput } from './priceQuote';
import { signQuote } from './quoteSigner';

// The `quote` query: answers with a quote id at once, then pushes the priced quote (or the reason
// it cannot be priced) as "quote-ready" on the channel "quotes-" + the socket id it was asked for.
// A signed quote (for an entry) names the signed-in player it was priced for.

/** How long a signed quote can be stamped. */
export const SIGNED_QUOTE_TTL_MS = 60_000;
/** The quote goes out after the id has had time to reach the app. */
export const QUOTE_PUSH_DELAY_MS = 50;

export interface QuoteRequest {
  predictedOutcomes: QuoteLegInput[];
  sign?: boolean | null;
  walletAddress: string;
  flex?: number | null;
  /** The signed-in player who asks; a signed quote names them, and only they can stamp it. */
  userId?: string;
}

export interface QuoteServiceDeps {
  markets: MarketWorld;
  publisher: Publisher;
  limits: () => PricingLimits;
  now: () => Date;
  /** Runs the push later; tests run it at once. */
  later?: (run: () => void) => void;
}

export function createQuoteService(deps: QuoteServiceDeps) {
  const later = deps.later ?? ((run) => void setTimeout(run, QUOTE_PUSH_DELAY_MS));
  // A test switch: while held, signed quotes wait here instead of going out.
  let held: (() => void)[] | null = null;
  return {
    /** Holds signed quotes back until released; releasing sends those held, in order. */
    holdSignedQuotes(hold: boolean): void {
      const waiting = held ?? [];
      held = hold ? waiting : null;
      if (!hold) waiting.forEach((push) => push());
    },

    quote(request: QuoteRequest): string {
      if (!request.walletAddress) throw new Error('walletAddress names the socket the quote is pushed to.');
      if (request.sign && !request.userId) throw new Error('Sign in to get a quote for an entry.');
      const id = randomUUID();
      const flex = request.flex ?? 0;
      const priced = priceQuote(deps.markets, request.predictedOutcomes, flex, deps.limits());
      const channel = `quotes-${request.walletAddress}`;
      later(() => {
        if ('error' in priced) {
          deps.publisher.publish(channel, 'quote-ready', { id, error: priced.error });
          return;
        }
        const body = { id, ...priced.quote };
        const text = request.sign
          ? signQuote({ ...body, walletAddress: request.walletAddress, userId: request.userId, expiresAt: new Date(deps.now().getTime() + SIGNED_QUOTE_TTL_MS).toISOString() })
          : JSON.stringify(body);
        const push = () => deps.publisher.publish(channel, 'quote-ready', { id }, pack64Text(text));
        if (request.sign && held) held.push(push);
        else push();
      });
      return id;
    },
  };
}
