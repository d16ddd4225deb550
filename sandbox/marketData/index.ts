/*
 * Answers GraphQL queries over HTTP and balance subscriptions over a WebSocket from one schema,
 * taking token figures from the fixed catalog and balances from the chain view it is given. The
 * query resolvers are built once and shared by every request, and each balance query reads the
 * chain anew. An HTTP query passes the path, key, method and body checks, in that order, before it
 * runs. A subscription's key is checked once, when its socket connects, and the socket side works
 * only after attach has been called with a server.
 */
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { PublicKey } from '@solana/web3.js';
import { buildSchema, graphql, GraphQLError } from 'graphql';
import { useServer as serveGraphQLOverWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { readJson, sendJson, sendText, type Handler } from '../http';
import { barsOf, CATALOG, catalogToken, logoSvg, type CatalogToken } from './catalog';
import { readBalances, SOLANA_MAINNET_ID, tokenRecord, watchBalances, type ChainView } from './chainBalances';
import { pushQueue } from './pushQueue';

// The market-data stand-in: token metadata and prices, price bars, wallet balances read from the
// local chain, and live balance updates over graphql-ws. Every request must carry the API key
// (the "Authorization" header, or the socket's connection parameters).

const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

// The figures over each time frame, derived from the 24-hour ones: volume in proportion to the
// hours, the price change spread evenly over the day.
const FRAMES: Record<string, number> = { '5m': 5 / 60, '1': 1, '4': 4, '12': 12, '24': 24 };
/**
 * The change is a fraction, not a percentage: 0.12 over the day gives 0.02 for 4 hours.
 */
const changeOver = (token: CatalogToken, hours: number) => (token.change24 * hours) / 24;
const volumeOver = (token: CatalogToken, hours: number) => (token.volume24 * hours) / 24;

/**
 * Keys join a measure to a frame, such as "volume4" or "trendingScore5m". The trending score
 * weights volume by the price change, so a volume of 900,000 with a change of 0.12 scores
 * 1,008,000 over 24 hours.
 */
const RANKED_BY: Record<string, (token: CatalogToken) => number> = {
  ...Object.fromEntries(
    Object.entries(FRAMES).flatMap(([frame, hours]) => [
      [`trendingScore${frame}`, (t: CatalogToken) => volumeOver(t, hours) * (1 + changeOver(t, hours))],
      [`volume${frame}`, (t: CatalogToken) => volumeOver(t, hours)],
      [`change${frame}`, (t: CatalogToken) => changeOver(t, hours)],
    ]),
  ),
  marketCap: (t) => t.marketCap,
  createdAt: (t) => t.createdAt,
};

/**
 * Token ids have the form "address:network"; a bare address passes through unchanged.
 */
function stripNetwork(token: string): string {
  return token.split(':')[0] ?? token;
}

/**
 * Holders, liquidity and the transaction count are derived from the catalog's figures: a market
 * cap of 4,200,000 gives 4,200 holders and a liquidity of 210,000.
 */
function filterResult(token: CatalogToken) {
  return {
    change5m: String(changeOver(token, FRAMES['5m']!)),
    change1: String(changeOver(token, 1)),
    change4: String(changeOver(token, 4)),
    change12: String(changeOver(token, 12)),
    change24: String(token.change24),
    createdAt: token.createdAt,
    holders: Math.round(token.marketCap / 1000),
    liquidity: String(token.marketCap / 20),
    marketCap: String(token.marketCap),
    priceUSD: String(token.priceUSD),
    txnCount24: String(Math.round(token.volume24 / 250)),
    volume24: String(token.volume24),
    token: tokenRecord(token),
  };
}

/**
 * PublicKey throws on malformed text, so a bad address becomes a GraphQL error that names it,
 * before any chain read.
 */
function walletOf(address: string): string {
  try {
    return new PublicKey(address).toBase58();
  } catch {
    throw new GraphQLError(`Invalid wallet address "${address}"`);
  }
}

interface FilterArgs {
  tokens?: string[] | null;
  phrase?: string | null;
  limit?: number | null;
  offset?: number | null;
  rankings?: { attribute: string; direction: 'ASC' | 'DESC' }[] | null;
}

/**
 * With no resolvers attached to the schema, graphql calls the method named like the queried field
 * and passes the field's arguments as the first parameter.
 */
function rootValue(chain: ChainView) {
  return {
    filterTokens({ tokens, phrase, limit, offset, rankings }: FilterArgs) {
      let found: CatalogToken[];
      if (tokens) {
        // An explicit list, even an empty one, bypasses phrase, ranking, offset and limit. Results
        // keep the order asked for, duplicates included, and unknown tokens drop out.
        found = tokens.map((t) => catalogToken(stripNetwork(t))).filter((t): t is CatalogToken => t !== undefined);
      } else {
        const text = phrase?.trim().toLowerCase() ?? '';
        found = CATALOG.filter((t) => !text || t.name.toLowerCase().includes(text) || t.symbol.toLowerCase().includes(text));
        const ranking = rankings?.[0];
        const measure = ranking ? RANKED_BY[ranking.attribute] : undefined;
        if (ranking && !measure) throw new GraphQLError(`Unsupported ranking attribute "${ranking.attribute}"`);
        // Only the first ranking counts. The sign turns the ascending difference around for DESC.
        if (measure) found = [...found].sort((a, b) => (ranking!.direction === 'ASC' ? 1 : -1) * (measure(a) - measure(b)));
        const start = Math.max(0, offset ?? 0);
        // A missing limit means 25, a negative one 0, and 500 is cut to 200. The count returned
        // below is therefore the size of this slice.
        found = found.slice(start, start + Math.min(Math.max(limit ?? 25, 0), 200));
      }
      return { count: found.length, page: 0, results: found.map(filterResult) };
    },
    token({ input }: { input: { address: string; networkId: number } }) {
      const token = input.networkId === SOLANA_MAINNET_ID ? catalogToken(input.address) : undefined;
      if (!token) throw new GraphQLError(`Token ${input.address}:${input.networkId} not found`);
      return tokenRecord(token);
    },
    getBars({ symbol, from, to, resolution }: { symbol: string; from: number; to: number; resolution: string }) {
      try {
        return barsOf(stripNetwork(symbol), from, to, resolution);
      } catch (error) {
        throw new GraphQLError(error instanceof Error ? error.message : String(error));
      }
    },
    balances({ input }: { input: { walletAddress: string; networks?: number[] | null; includeNative?: boolean | null } }) {
      const wallet = walletOf(input.walletAddress);
      // Leaving networks out means no filter, while an empty list matches nothing and yields no
      // balances.
      const onSolana = !input.networks || input.networks.includes(SOLANA_MAINNET_ID);
      return { cursor: null, items: onSolana ? readBalances(chain, wallet, input.includeNative === true) : [] };
    },
  };
}

export interface MarketData {
  handler: Handler;
  /** Serves the subscriptions on the HTTP server's "/graphql" path; returns the function that stops it. */
  attach(server: Server): () => Promise<void>;
}

export function createMarketData({ chain, apiKey }: { chain: ChainView; apiKey: string }): MarketData {
  const root = rootValue(chain);

  const handler: Handler = async (req, res, url) => {
    // The tokens' logos, open to all as image hosts are.
    const logo = /^\/images\/([a-z0-9]+)\.svg$/.exec(url.pathname);
    if (logo && req.method === 'GET') {
      const svg = logoSvg(logo[1]!);
      return svg ? sendText(res, 200, svg, 'image/svg+xml') : sendText(res, 404, 'No such logo');
    }
    // A logo path requested with a method other than GET also ends here, as a 404.
    if (url.pathname !== '/graphql') return sendJson(res, 404, { errors: [{ message: `No route ${url.pathname}` }] });
    // The header must equal the key exactly, with no scheme word before it. This comes before the
    // body is read.
    if (req.headers.authorization !== apiKey) {
      return sendJson(res, 401, { errors: [{ message: 'Missing or invalid API key in the "Authorization" header.' }] });
    }
    if (req.method !== 'POST') return sendJson(res, 405, { errors: [{ message: 'Send queries as POST.' }] });
    let body: { query?: unknown; variables?: Record<string, unknown>; operationName?: string } | undefined;
    try {
      body = (await readJson(req)) as typeof body;
    } catch {
      return sendJson(res, 400, { errors: [{ message: 'The request body is not JSON.' }] });
    }
    // The optional chaining covers a body of JSON null, which parses but has no fields.
    if (typeof body?.query !== 'string') return sendJson(res, 400, { errors: [{ message: 'The body needs "query".' }] });
    const result = await graphql({
      schema,
      source: body.query,
      rootValue: root,
      variableValues: body.variables ?? {},
      operationName: body.operationName,
    });
    // Syntax, validation and resolver errors travel in the result's "errors" with status 200, so
    // clients must look there as well as at the status.
    sendJson(res, 200, result);
  };

  const subscriptions = {
    // Each pushed value serves as the root object for one execution of the subscription, hence the
    // wrapping under the field's own name. The watcher reports changes only, so a subscriber must
    // query its starting balances.
    onBalanceUpdated: ({ walletAddress }: { walletAddress: string }) => {
      const wallet = walletOf(walletAddress);
      return pushQueue((push) => watchBalances(chain, wallet, (balance) => push({ onBalanceUpdated: balance })));
    },
  };

  function attach(server: Server) {
    const wss = new WebSocketServer({ server, path: '/graphql' });
    const disposable = serveGraphQLOverWs(
      {
        schema,
        roots: { subscription: subscriptions },
        // Returning false makes graphql-ws refuse the connection and close the socket.
        onConnect: (ctx) => (ctx.connectionParams?.Authorization === apiKey ? true : false),
      },
      wss,
    );
    // Disposing first ends the subscriptions and their sockets. The close callback ignores any
    // error, so a socket server that is already closed still resolves. The HTTP server itself
    // stays open for its owner to close.
    return async () => {
      await disposable.dispose();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
    };
  }

  return { handler, attach };
}
