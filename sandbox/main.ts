import type { Server } from 'node:http';
import { join } from 'node:path';

import * as settings from '../src/core/settings';

import { createAnalyticsService } from './analytics';
import { createBackend, type Backend } from './backend';
import { createChain, fundPlayer, type LocalChain } from './chain';
import { createChainServices, type ChainServices } from './chain/services';
import { landSeededEntries } from './chain/seededEntries';
import { chainHooks } from './chain/stampHooks';
import { createCrashReports } from './crashReports';
import { explorerHandler } from './explorer';
import { addressOf, listen } from './http';
import { realTimer, type Timer } from './markets/ticker';
import { createMoneyAndCareServices, type ServiceEntry } from './payments/services';
import { portOf, SANDBOX_HOST, type ServiceName } from './ports';
import { createRealtimeService, type RealtimeService } from './realtime/service';
import type { Recorder } from './recorder';
import { createSwapAggregator, seedPools } from './swap';
import { webHandler } from './web';
import { seedSystem } from './world/system';
import { createWorld, SANDBOX_PLAYER_NUMBER } from './world';
import { playerKeypair } from './world/ids';

// Starts every local stand-in of the app's outside services, one port each, and the web build.
export interface Sandbox {
  urls: Partial<Record<ServiceName, string>>;
  /** The back end's world and its failure switch, for tests that act on them. */
  backend: Backend;
  crashReports: Recorder;
  analytics: Recorder;
  /** The local Solana chain every chain-reading stand-in shares. */
  chain: LocalChain;
  /** What the payment provider, relay, customer messaging and support chat hold and received. */
  moneyAndCare: Omit<ReturnType<typeof createMoneyAndCareServices>, 'services'>;
  /** The realtime service: publishes events on its channels. */
  realtime: RealtimeService;
  /** The login service, the fee payer's vouchers and the operator's wager desk over the chain. */
  chainServices: ChainServices;
  close(): Promise<void>;
}

export async function startSandbox(
  options: { webRoot?: string; env?: Record<string, string | undefined>; marketTimer?: Timer } = {},
): Promise<Sandbox> {
  const env = options.env ?? process.env;
  const realtime = createRealtimeService(seedSystem().pusherKey);
  const { chain } = createChain();
  const world = createWorld();
  const chainServices = createChainServices({ chain, world, env });
  const backend = createBackend({
    world,
    publisher: realtime.publisher,
    marketTimer: options.marketTimer ?? realTimer,
    // Only tokens the sandbox's login service signed.
    verifyIdentityToken: (token) => chainServices.login.verifyIdentityToken(token),
    chain: chainHooks(chainServices, realtime.publisher),
    // Introspection is for development tools only.
    introspection: env.SANDBOX_GRAPHQL_INTROSPECTION === '1',
  });
  const crashReports = createCrashReports();
  const analytics = createAnalyticsService();
  // The seeded player's embedded wallet holds SOL, dollar and bonus tokens and USDC.
  const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
  const playerWallet = player.publicKey.toBase58();
  fundPlayer(chain, playerWallet);
  // Its entries' wagers and settlements are transactions on the chain.
  landSeededEntries(chain, world.bets, player, chainServices.operator);
  seedPools(chain);
  const accountOf = (wallet: string) => world.accounts().find((candidate) => candidate.user.primaryWalletAddress === wallet);
  const { services: moneyAndCareServices, ...moneyAndCare } = createMoneyAndCareServices({
    chain,
    playerWallet,
    verifyIdentityToken: (token) => chainServices.login.verifyIdentityToken(token),
    // The back end counts each card purchase against the player's deposit limits.
    onDeposit: (wallet, cents) => {
      const account = accountOf(wallet);
      if (!account) return;
      account.deposits = { dailyCents: account.deposits.dailyCents + cents, weeklyCents: account.deposits.weeklyCents + cents, monthlyCents: account.deposits.monthlyCents + cents };
    },
    // The provider refuses a card purchase over any of those limits.
    depositStanding: (wallet) => {
      const account = accountOf(wallet);
      if (!account) return undefined;
      const { deposits } = account;
      return {
        daily: { limitCents: account.dailyDepositLimitCents, usedCents: deposits.dailyCents },
        weekly: { limitCents: account.weeklyDepositLimitCents, usedCents: deposits.weeklyCents },
        monthly: { limitCents: account.monthlyDepositLimitCents, usedCents: deposits.monthlyCents },
      };
    },
    // Withdrawals open at 5 XP in the running season, and to super users.
    mayWithdraw: (wallet) => {
      const account = accountOf(wallet);
      return account !== undefined && (account.superUser || (account.currentSeason?.currentPoints ?? 0) >= 5);
    },
  });
  const services: ServiceEntry[] = [
    ['api', realtime.payloads.handler(backend.handler)],
    ['realtime', realtime.handler, realtime.attach],
    ['crashReports', crashReports.handler],
    ['analytics', analytics.handler],
    ['login', chainServices.handlers.login],
    ['rpc', chainServices.handlers.rpc],
    ['feePayer', chainServices.handlers.feePayer],
    ['tipFloor', chainServices.handlers.tipFloor],
    ['explorer', explorerHandler(chain)],
    ...moneyAndCareServices,
    ['swap', createSwapAggregator({ chain, apiKey: settings.SWAP_API_KEY })],
  ];
  if (options.webRoot) services.push(['web', webHandler(options.webRoot)]);

  const servers: Server[] = [];
  // Socket services attached to a server stop (closing their sockets) before the servers close.
  const detachers: (() => Promise<void>)[] = [];
  const closeAll = async () => {
    chain.stop();
    backend.liveBoard.stop();
    await Promise.all(detachers.splice(0).map((detach) => detach()));
    await Promise.all(servers.map((s) => new Promise<void>((r) => s.close(() => r()))));
  };
  const urls: Sandbox['urls'] = {};
  try {
    for (const [name, handler, attach] of services) {
      const server = await listen(handler, portOf(name, env), SANDBOX_HOST);
      servers.push(server);
      if (attach) detachers.push(attach(server));
      urls[name] = addressOf(server);
    }
  } catch (error) {
    await closeAll();
    throw error;
  }
  return {
    urls,
    backend,
    crashReports,
    analytics,
    chain,
    moneyAndCare,
    realtime,
    chainServices,
    close: closeAll,
  };
}

if (require.main === module) {
  const webRoot = process.argv.includes('--no-web') ? undefined : join(__dirname, '..', 'dist');
  startSandbox({ webRoot }).then(
    (sandbox) => {
      for (const [name, url] of Object.entries(sandbox.urls)) console.log(`${name.padEnd(14)} ${url}`);
      if (sandbox.urls.web) console.log(`\nOpen the app at ${sandbox.urls.web}`);
      const stop = () => sandbox.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}
