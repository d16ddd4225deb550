import { join } from 'node:path';

import { sendText, type Handler } from '../http';
import { verifyIdentityToken } from '../login/identityTokens';
import { createLiveBoard, type LiveBoard } from '../markets/liveBoard';
import type { Timer } from '../markets/ticker';
import type { Publisher } from '../realtime/publisher';
import { staticFiles } from '../web';
import { createWorld, type World } from '../world';
import { contextOf, type RequestContext, type VerifyIdentityToken } from './context';
import { createFailures, type Failures } from './failures';
import { boardResolvers } from './resolvers/board';
import { chainResolvers, type ChainHooks } from './resolvers/chain';
import { entryResolvers } from './resolvers/entries';
import { liveBoardResolvers } from './resolvers/liveBoard';
import { loyaltyResolvers } from './resolvers/loyalty';
import { packResolvers } from './resolvers/packs';
import { referralLimits, referralResolvers } from './resolvers/referrals';
import { sessionResolvers } from './resolvers/session';
import { systemResolvers } from './resolvers/system';
import type { AreaResolvers } from './resolvers/types';
import { loadSchema, type Resolvers } from './schema';
import { graphqlHandler } from './server';

// The back end's GraphQL endpoint over the seeded world. Resolvers come in one unit per area; the
// live board (markets, search, quotes) runs over the world's participants and pushes through the
// realtime publisher; further areas join through `extraResolvers`.

/** Without a realtime service, pushes go nowhere. */
const silentPublisher: Publisher = { publish: () => 0 };

export interface BackendOptions {
  world?: World;
  /** Checks the "privy-id-token" header; by default, the sandbox login service's signature on it. */
  verifyIdentityToken?: VerifyIdentityToken;
  chain?: ChainHooks;
  /** Where quotes, market tables and entry updates are pushed. */
  publisher?: Publisher;
  /** Moves the live markets; none keeps them still. */
  marketTimer?: Timer;
  /** Runs each quote's push; by default a short delay after its id is answered. */
  quotePushLater?: (run: () => void) => void;
  extraResolvers?: AreaResolvers[];
  /** Whether the schema answers introspection; only a development back end does. */
  introspection?: boolean;
}

export interface Backend {
  handler: Handler;
  world: World;
  liveBoard: LiveBoard;
  failures: Failures;
}

/** Joins the areas; a field resolved by two areas is a mistake and stops the back end. */
export function mergeResolvers(areas: AreaResolvers[]): Resolvers<RequestContext> {
  const merged: Record<string, Record<string, AreaResolvers[string][string]>> = {};
  for (const area of areas) {
    for (const [typeName, fields] of Object.entries(area)) {
      const into = (merged[typeName] ??= {});
      for (const [field, resolve] of Object.entries(fields)) {
        if (into[field]) throw new Error(`${typeName}.${field} has two resolvers`);
        into[field] = resolve;
      }
    }
  }
  return merged as unknown as Resolvers<RequestContext>;
}

// The video host of the packs' reveal videos (and the other media the settings point at).
const MEDIA_PREFIX = '/media/';
const mediaFiles = staticFiles(join(__dirname, '..', 'media'));
const media: Handler = (req, res, url) => mediaFiles(req, res, new URL(url.pathname.slice(MEDIA_PREFIX.length - 1), url));

function verificationPage(): Handler {
  return (_req, res) =>
    sendText(res, 200, '<html><body><h1>Identity verification</h1><p>The sandbox verifies no one.</p></body></html>', 'text/html; charset=utf-8');
}

export function createBackend(options: BackendOptions = {}): Backend {
  const world = options.world ?? createWorld();
  const failures = createFailures();
  const verify = options.verifyIdentityToken ?? verifyIdentityToken;
  const liveBoard = createLiveBoard({
    participants: world.sports.participants,
    live: world.sports.live,
    publisher: options.publisher ?? silentPublisher,
    limits: () => world.system,
    now: () => new Date(world.now()),
    timer: options.marketTimer,
    later: options.quotePushLater,
  });
  const schema = loadSchema(
    mergeResolvers([
      systemResolvers,
      sessionResolvers,
      referralResolvers(referralLimits()),
      boardResolvers,
      liveBoardResolvers(liveBoard, world.now),
      entryResolvers,
      packResolvers,
      loyaltyResolvers,
      chainResolvers(options.chain ?? {}),
      ...(options.extraResolvers ?? []),
    ]),
  );
  const graphql = graphqlHandler({ schema, contextOf: (req) => contextOf(world, verify, req), failures, introspection: options.introspection });
  const verifyPage = verificationPage();
  const handler: Handler = (req, res, url) => {
    if (url.pathname === '/verify') return verifyPage(req, res, url);
    if (url.pathname.startsWith(MEDIA_PREFIX)) return media(req, res, url);
    return graphql(req, res, url);
  };
  return { handler, world, liveBoard, failures };
}
