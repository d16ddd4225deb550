/*
 * Drives a market-data server over real HTTP and WebSocket connections with the app's own `Codex`
 * client, so requests and answers pass through the same client code the app uses. All tests share
 * one server, one client and one chain holding a single funded wallet. Their order matters: the
 * last test mints more TRUSD to that wallet, so the exact balances have to be read before it.
 */
import type { Server } from 'node:http';

import { Keypair } from '@solana/web3.js';
import WebSocket from 'ws';

import { Codex, ON_BALANCE_UPDATED, type WalletBalance } from '../../src/core/codex';
import { createChain, fundPlayer, SEED_MINTS } from '../chain';
import { addressOf, listen } from '../http';
import { createMarketData } from './index';

const API_KEY = 'a'.repeat(40);
const { chain } = createChain({ blockMs: 0 });
/**
 * The fixed seed gives the same wallet address on every run.
 */
const wallet = Keypair.fromSeed(new Uint8Array(32).fill(7)).publicKey.toBase58();
fundPlayer(chain, wallet, 100);

let server: Server;
let stopWs: () => Promise<void>;
let codex: Codex;

function clientWith(apiKey: string): Codex {
  const url = `${addressOf(server)}/graphql`;
  return new Codex({ apiKey, httpUrl: url, wsUrl: url.replace('http', 'ws'), webSocketImpl: WebSocket });
}

beforeAll(async () => {
  const marketData = createMarketData({ chain, apiKey: API_KEY });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  server = await listen(marketData.handler, 0, '127.0.0.1');
  stopWs = marketData.attach(server);
  codex = clientWith(API_KEY);
});
afterAll(async () => {
  // The WebSocket side stops first because `server.close` calls back only after the open
  // connections have ended.
  await stopWs();
  await new Promise((resolve) => server.close(resolve));
});

const TRUSD = SEED_MINTS.trusd!.address;
const USDC = SEED_MINTS.usdc!.address;

describe('market-data stand-in', () => {
  it('lists the asked tokens it knows, with prices and images', async () => {
    // Ids are given both bare and as `address:network`; the unknown one is expected to be left out
    // rather than fail the call.
    const answer = await codex.client.queries.filterTokens({ tokens: [TRUSD, `${USDC}:1399811149`, 'Unknown111111111111111111111111111111111111'] });
    const results = answer.filterTokens?.results ?? [];
    expect(results.map((r) => [r.token?.symbol, r.priceUSD])).toEqual([
      ['TRUSD', '0.98'],
      ['USDC', '1'],
    ]);
    // The image address answers with a picture, so the app's rows show a logo, not a broken image.
    const logo = await fetch(results[0]!.token!.info!.imageLargeUrl!.replace(/^http:\/\/[^/]+/, addressOf(server)));
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await logo.text()).toContain('>TR</text>');
  });

  // Each row holds the ranking, the limit, the phrase and the expected symbols in ranked order.
  // The last row allows five results but expects one, so there the phrase does the narrowing.
  it.each([
    [{ attribute: 'marketCap', direction: 'DESC' as const }, 3, undefined, ['WBTC', 'WETH', 'SOL']],
    [{ attribute: 'change24', direction: 'ASC' as const }, 2, undefined, ['Fartcoin', '$WIF']],
    [{ attribute: 'volume24', direction: 'DESC' as const }, 5, 'pop', ['POPCAT']],
  ])('ranks tokens by %p', async (ranking, limit, phrase, symbols) => {
    const answer = await codex.client.queries.filterTokens({
      filters: { network: [1399811149] },
      limit,
      ...(phrase ? { phrase } : {}),
      rankings: [ranking],
      statsType: 'FILTERED',
    });
    expect(answer.filterTokens?.results?.map((r) => r.token?.symbol)).toEqual(symbols);
  });

  it('answers a token and refuses an unknown one', async () => {
    await expect(codex.client.queries.token({ input: { address: USDC, networkId: 1399811149 } })).resolves.toMatchObject({
      token: { name: 'USD Coin', symbol: 'USDC' },
    });
    // The wallet is a well-formed address but no token, so the lookup itself has to refuse it.
    await expect(codex.client.queries.token({ input: { address: wallet, networkId: 1399811149 } })).rejects.toThrow('not found');
  });

  it('gives the same price bars on every call, one per resolution step', async () => {
    // Resolution 15 means 15 minutes, or 900 seconds. The range spans 3600 seconds, and 3600 / 900
    // + 1 gives five bars because both ends count.
    const ask = () => codex.client.queries.getBars({ symbol: `${USDC}:1399811149`, from: 1_800_000_000, to: 1_800_003_600, resolution: '15' });
    const [first, second] = await Promise.all([ask(), ask()]);
    expect(first).toEqual(second);
    expect(first.getBars).toMatchObject({ s: 'ok', t: [1_800_000_000, 1_800_000_900, 1_800_001_800, 1_800_002_700, 1_800_003_600] });
  });

  it('reads the wallet balances from the chain', async () => {
    const answer = await codex.client.queries.balances({ input: { includeNative: true, networks: [1399811149], walletAddress: wallet } });
    // Keyed by token address, so the order of the items doesn't matter.
    const byToken = Object.fromEntries(answer.balances.items.map((b) => [b.tokenAddress, [b.balance, b.shiftedBalance]]));
    expect(byToken).toMatchObject({
      native: ['100000000', 0.1],
      [TRUSD]: ['100000000000', 100],
      [USDC]: ['100000000', 100],
    });
  });

  it('refuses a request without the API key', async () => {
    await expect(clientWith('wrong').client.queries.token({ input: { address: USDC, networkId: 1399811149 } })).rejects.toThrow(
      'API key',
    );
  });

  it('pushes a changed balance of the subscribed wallet after the block that changed it', async () => {
    const received: WalletBalance[] = [];
    const arrived = new Promise<void>((resolve, reject) => {
      // `next` uses `stop`, which is set only once `subscribe` has returned.
      const stop = codex.client.subscribe<{ onBalanceUpdated: WalletBalance }>(ON_BALANCE_UPDATED, { walletAddress: wallet }, {
        next: (message) => {
          if (message.data) received.push(message.data.onBalanceUpdated);
          stop();
          resolve();
        },
        error: reject,
        complete: () => undefined,
      });
      // The server starts watching once the subscription is set up; poll by blocks until it is.
      const tick = setInterval(() => {
        // The interval ends itself on its first run after a message has arrived.
        if (received.length) return clearInterval(tick);
        // TRUSD has nine decimals here, so each mint adds 5 tokens. Several may land before the
        // subscription is live, which is why the final check asks for more than 100 instead of an
        // exact sum.
        chain.mintTo(TRUSD, wallet, 5n * 10n ** 9n);
        chain.advance();
      }, 50);
    });
    await arrived;
    expect(received[0]).toMatchObject({ tokenAddress: TRUSD, walletId: `${wallet}:1399811149`, networkId: 1399811149 });
    expect(received[0]?.shiftedBalance).toBeGreaterThan(100);
  });
});
