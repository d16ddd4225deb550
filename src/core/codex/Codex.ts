/*
 * Sends fixed GraphQL documents through one HTTP client and runs subscriptions over one socket,
 * which the first subscription creates and later ones share. A caller goes through `client`:
 * `queries` takes only variables, and `subscribe` takes a document, variables and a sink and
 * returns the function that ends it. The interfaces describe replies at compile time only; this
 * class checks none of their fields.
 */
import type { Client as WsClient, Sink } from 'graphql-ws/client';

import { withModule } from '../lazyModule';

import { GraphQLHttpClient, type Variables } from '../graphql/client';
import { BALANCES, FILTER_TOKENS, GET_BARS, TOKEN } from './documents';
import { socketClientModule } from './socketClientModule';

// The app's client of the market-data service: GraphQL queries over HTTP, the live balance
// subscription over a socket. The API key goes in the "Authorization" header of every query and
// in the connection parameters of the socket.

export interface TokenInfo {
  imageLargeUrl?: string | null;
  [field: string]: unknown;
}

export interface EnhancedToken {
  address: string;
  name?: string | null;
  symbol?: string | null;
  decimals?: number | null;
  info?: TokenInfo | null;
  [field: string]: unknown;
}

export interface TokenFilterResult {
  token?: EnhancedToken | null;
  /**
   * The price arrives as text, so it has to be converted before any arithmetic.
   */
  priceUSD?: string | null;
  [field: string]: unknown;
}

export interface WalletBalance {
  address: string;
  balance: string;
  firstHeldTimestamp?: number | null;
  networkId: number;
  shiftedBalance: number;
  tokenAddress: string;
  tokenId: string;
  walletId: string;
  [field: string]: unknown;
}

/**
 * This shape and FilterTokensByRanking go out with the same document; its variables are all
 * nullable, so either subset is a valid request.
 */
export interface FilterTokensByAddress {
  tokens: string[];
}

export interface FilterTokensByRanking {
  filters: Record<string, unknown>;
  limit: number;
  phrase?: string;
  rankings: { attribute: string; direction: 'ASC' | 'DESC' } | { attribute: string; direction: 'ASC' | 'DESC' }[];
  statsType: string;
}

/**
 * The query also asks for h, l, o and v, which callers reach only as `unknown` through the index
 * signature. A close can be null, so check it before calculating.
 */
export interface Bars {
  t: number[];
  c: (number | null)[];
  s: string;
  [field: string]: unknown;
}

export interface CodexQueries {
  filterTokens(variables: FilterTokensByAddress | FilterTokensByRanking): Promise<{ filterTokens: { results: TokenFilterResult[] | null } | null }>;
  token(variables: { input: { address: string; networkId: number } }): Promise<{ token: EnhancedToken | null }>;
  getBars(variables: { from: number; to: number; resolution: string; symbol: string }): Promise<{ getBars: Bars | null }>;
  /**
   * One call is one request: the returned cursor is handed to the caller and not followed here.
   */
  balances(variables: {
    input: { includeNative: boolean; networks: number[]; walletAddress: string; cursor?: string };
  }): Promise<{ balances: { items: WalletBalance[]; cursor?: string | null } }>;
}

export interface SubscriptionMessage<T> {
  data?: T | null;
  /**
   * A GraphQL result can carry errors beside or instead of data, so a message reaching `next` does
   * not by itself mean success.
   */
  errors?: readonly unknown[];
}

export interface CodexClient {
  queries: CodexQueries;
  subscribe<T = Record<string, unknown>>(
    document: string,
    variables: Record<string, unknown>,
    sink: { next: (message: SubscriptionMessage<T>) => void; error: (error: unknown) => void; complete: () => void },
  ): () => void;
}

export interface CodexOptions {
  apiKey: string;
  httpUrl: string;
  wsUrl: string;
  /** A WebSocket class where the platform has none (node). */
  webSocketImpl?: unknown;
  fetch?: typeof fetch;
}

export class Codex {
  readonly client: CodexClient;

  constructor(options: CodexOptions) {
    const http = new GraphQLHttpClient(options.httpUrl, {
      method: 'POST',
      headers: { Authorization: options.apiKey },
      ...(options.fetch ? { fetch: options.fetch } : {}),
    });
    let socket: WsClient | undefined;
    // `??=` builds the socket client once; creating one for each subscription would open a
    // separate connection every time.
    const ws = ({ createClient }: typeof import('graphql-ws/client')) =>
      (socket ??= createClient({
        url: options.wsUrl,
        connectionParams: { Authorization: options.apiKey },
        ...(options.webSocketImpl ? { webSocketImpl: options.webSocketImpl } : {}),
      }));
    // The socket's client arrives with the first subscription on the web; a subscription ended
    // before it arrives never starts, and one that cannot start reports the failed fetch.
    const subscribe = (document: string, variables: Record<string, unknown>, sink: Sink<never>) => {
      // Stays undefined until the module callback has run. The returned function therefore calls
      // both: `cancel` for a module still on its way, `stop` for a subscription already started.
      let stop: (() => void) | undefined;
      const cancel = withModule(socketClientModule, (module) => (stop = ws(module).subscribe({ query: document, variables }, sink)), (error) => sink.error(error));
      return () => {
        cancel();
        stop?.();
      };
    };

    // Binds a document first, so each entry of `queries` needs only its variables. `Result` is
    // inferred from the CodexQueries signature the entry is assigned to.
    const query =
      <Result>(document: string) =>
      (variables: object) =>
        http.request<Result>(document, variables as Variables);

    this.client = {
      queries: {
        filterTokens: query(FILTER_TOKENS),
        token: query(TOKEN),
        getBars: query(GET_BARS),
        balances: query(BALANCES),
      },
      subscribe: (document, variables, sink) => subscribe(document, variables, sink as Sink<never>),
    };
  }
}
