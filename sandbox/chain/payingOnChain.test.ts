/*
 * Runs a Jest suite in which one set of sandbox services, a back end and a realtime service are
 * shared by both describe blocks. The top-level beforeAll wires them together and serves each on
 * its own local port, and its URLs feed the clients the tests build. Helpers cover the repeated
 * steps: signing in, querying GraphQL, signing a quote, stamping and listening for the pushed
 * update. Tests move the chain on themselves by calling advance, so what depends on a closed block
 * happens at a known point. The second block builds signed wagers that stamp must turn down
 * without recording a bet.
 */
import type { Server } from 'node:http';
import { inflateSync } from 'node:zlib';

import { ComputeBudgetProgram, Connection, Keypair, PublicKey, VersionedTransaction } from '@solana/web3.js';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import bs58 from 'bs58';
import Pusher from 'pusher-js';

import { makeEmbeddedWallet } from '../../src/core/login/embeddedWallet';
import { LoginClient } from '../../src/core/login/loginClient';
import { deviceWalletKeys } from '../../src/core/login/deviceWalletKeys';
import { browserStore, type KeyValueStorage } from '../../src/core/login/secretStore';
import { RidizClient } from '../../src/core/ridiz/RidizClient';
import { computeUnitLimit } from '../../src/core/transactions/computeBudget';
import { createTransactionService } from '../../src/core/transactions/createTransactionService';
import { Helius } from '../../src/core/transactions/helius';
import * as settings from '../../src/core/settings';
import { createBackend, type Backend } from '../backend';
import { addressOf, listen } from '../http';
import { signQuote } from '../pricing/quoteSigner';
import { createRealtimeService, type RealtimeService } from '../realtime/service';
import { createChainServices, type ChainServices } from './services';
import { SEED_MINTS } from './seed';
import { chainHooks } from './stampHooks';

// The money road end to end against the sandbox's services over HTTP: SMS sign-in with a new
// embedded wallet, a sponsored transfer sent by "/fast" and polled to "confirmed", and a wager
// built by the wager-program client, signed by its escrow key and the wallet, and stamped by the
// back end, which checks it, has the operator co-sign and send it, and pushes the entry's
// "accepted" update, which a realtime client receives on the player's channel.

function memoryStorage(): KeyValueStorage & { values: Map<string, string> } {
  // Backed by a Map, but a missing key reads as null rather than undefined, as in the browser's
  // Storage. The voids drop the Map's return values, since the setters return nothing.
  const values = new Map<string, string>();
  return { values, getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v), removeItem: (k) => void values.delete(k) };
}

/**
 * These are assigned in beforeAll, so they can be read inside hooks and tests but not while the
 * describe bodies are being collected. The Pusher client stays undefined unless nextBetUpdate has
 * run, which is why teardown uses optional chaining on it.
 */
let services: ChainServices;
let backend: Backend;
let realtime: RealtimeService;
let pusher: Pusher | undefined;
let servers: Server[];
let urls: Record<'login' | 'rpc' | 'feePayer' | 'tipFloor' | 'api' | 'realtime', string>;

beforeAll(async () => {
  // The SMS code set here must match the one signIn submits.
  services = createChainServices({ env: { SANDBOX_SMS_CODE: '123456' }, blockMs: 0 });
  realtime = createRealtimeService('sandbox-key');
  // The back end checks identity tokens with the login service's own verifier, so a token from
  // signIn is accepted by GraphQL. The chain hooks and the back end share one publisher, so
  // updates from either reach the same realtime subscribers.
  backend = createBackend({
    verifyIdentityToken: services.login.tokens.verifyIdentityToken,
    chain: chainHooks(services, realtime.publisher),
    publisher: realtime.publisher,
  });
  const handlers = { ...services.handlers, api: backend.handler, realtime: realtime.handler };
  // The order of this list ties everything below together: Promise.all keeps it, so servers[i]
  // serves names[i], and both the realtime lookup and the URL map rely on that.
  const names = ['login', 'rpc', 'feePayer', 'tipFloor', 'api', 'realtime'] as const;
  // Port 0 lets the system pick a free port, so the addresses can be read only after listening has
  // begun.
  servers = await Promise.all(names.map((name) => listen(handlers[name], 0, '127.0.0.1')));
  realtime.attach(servers[names.indexOf('realtime')]!);
  urls = Object.fromEntries(names.map((name, i) => [name, addressOf(servers[i]!)])) as typeof urls;
});

/** The first "bet" event on the channel, as the app's realtime client receives it. */
function nextBetUpdate(channelName: string): Promise<{ data64?: string }> {
  // The key must equal the one the realtime service was created with. Host and port point the
  // client at the local server, and plain WebSocket is the one transport allowed, so it does not
  // fall back to another.
  pusher = new Pusher('sandbox-key', { cluster: 'sandbox', wsHost: '127.0.0.1', wsPort: Number(new URL(urls.realtime).port), forceTLS: false, enabledTransports: ['ws'], disableStats: true });
  const channel = pusher.subscribe(channelName);
  // A promise settles once, so later "bet" events on this channel are ignored.
  return new Promise((resolve) => channel.bind('bet', resolve));
}

/**
 * Call this after nextBetUpdate, which creates the client and the channel, and in the same tick.
 * The handler is then bound before any network message can arrive; bound after the success event,
 * it would leave the promise pending for ever.
 */
function subscribed(channelName: string): Promise<void> {
  return new Promise((resolve) => pusher!.channel(channelName).bind('pusher:subscription_succeeded', () => resolve()));
}

// The client disconnects and the realtime service closes before the HTTP servers do, because
// server.close calls back only when open connections have ended, and a live WebSocket would hold
// it up.
afterAll(async () => {
  pusher?.disconnect();
  await realtime.close();
  services.close();
  backend.liveBoard.stop();
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
});

/**
 * By default each sign-in gets its own storage, so two players share neither session nor wallet
 * keys. Within one sign-in, both are kept in the same storage.
 */
async function signIn(phoneNumber: string, storage = memoryStorage()) {
  const client = new LoginClient({
    apiUrl: urls.login,
    appId: settings.PRIVY_APP_ID_STAGING,
    clientId: settings.PRIVY_CLIENT_ID_STAGING,
    sessionStore: browserStore(storage),
    walletKeys: (call) => deviceWalletKeys(browserStore(storage), call),
    report: jest.fn(),
  });
  await client.start();
  // The login promise is kept, not awaited: it can settle only after the code has been submitted,
  // so awaiting it here would block the steps that complete it.
  const login = client.login({ loginMethods: ['sms'] });
  await client.sendCode(phoneNumber);
  await client.submitCode('123456');
  return { client, user: await login, storage };
}

/**
 * GraphQL errors come back in the result instead of being thrown, so the refusal tests can read
 * their messages and the success path must check that errors is undefined.
 */
async function graphql(token: string, body: { query: string; variables?: Record<string, unknown>; operationName?: string }) {
  const response = await fetch(`${urls.api}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Tallyrun-Version': '2', 'privy-id-token': token },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data?: Record<string, never>; errors?: { message: string }[] };
}

const userIdOf = async (token: string) => ((await graphql(token, { query: 'query me { me { user { id } } }' })).data as unknown as { me: { user: { id: string } } }).me.user.id;

function stamp(token: string, quote: string, wagerTransaction: string) {
  return graphql(token, {
    query: 'mutation stamp($quote: String!, $wagerTransaction: String!) { stamp(quote: $quote, wagerTransaction: $wagerTransaction) { bet { id state taker wagerAmount wagerMint payoutMint wagerTx } } }',
    variables: { quote, wagerTransaction },
    operationName: 'stamp',
  }) as Promise<{ data?: { stamp: { bet: Record<string, string> } }; errors?: { message: string }[] }>;
}

/** A signed quote of one leg on the first participant's first category, priced for the player. */
function quoteFor(userId: string, payouts: Record<string, number> = { W: 2 }): string {
  const participant = backend.world.sports.participants[0]!;
  // The market id joins participant, category and a final 0 with colons.
  const marketId = `${participant.id}:${participant.game.league.sport.categories[0]!.id}:0`;
  // Expiry is 60 seconds after the world's clock, not the machine's. The random id keeps quotes
  // apart, since a quote can be used for one entry only.
  const expiresAt = new Date(Date.parse(backend.world.now()) + 60_000).toISOString();
  return signQuote({ id: `quote-${Math.random()}`, legs: [{ marketId, line: 10.5, outcome: 'over', probability: 0.5 }], payouts, flex: 0, walletAddress: 'socket-1', userId, expiresAt });
}

describe('paying on the sandbox chain', () => {
  it('signs in by SMS, sponsors and sends a transfer, and stakes a wager the operator accepts', async () => {
    const { client, user } = await signIn('+15550001111');
    const address = user.linked_accounts.find((account) => account.connector_type === 'embedded')?.address;
    expect(address).toBeDefined();

    const connection = new Connection(`${urls.rpc}/?api-key=test`, 'confirmed');
    const wallet = makeEmbeddedWallet(address!, () => client.walletProvider(address!), async () => connection);
    const helius = new Helius('test', { url: `${urls.rpc}/?api-key=test`, connection });
    // The service gets its side effects injected. The sleep given here closes a block instead of
    // waiting, so polling makes the very progress it polls for.
    const service = createTransactionService({
      feePayer: new PublicKey(settings.FEE_PAYER_ACCOUNT),
      sponsorUrl: `${urls.feePayer}/sponsor`,
      fastSendUrl: `${urls.rpc}/fast`,
      tipFloorUrl: `${urls.tipFloor}/api/v1/bundles/tip_floor`,
      fetch: (url, init) => fetch(url, init),
      // Throwing turns an error the service would merely report into one that can fail the test.
      notify: (error) => {
        throw error;
      },
      leaveBreadcrumb: () => undefined,
      random: Math.random,
      now: Date.now,
      // Each wait of the poll lets the chain close a block.
      sleep: async () => services.chain.advance(),
    });
    const ridiz = new RidizClient(connection);
    const trusd = new PublicKey(SEED_MINTS.trusd!.address);

    // A sponsored send of 2 dollars to a new player, with a voucher.
    const friend = Keypair.generate().publicKey;
    // Token amounts are in base units with 9 decimals, so 2 dollars are 2,000,000,000. The last
    // argument names the sponsor's fee-payer account, the same one the service was given.
    const transfer = await ridiz.createTransferTokenInstructions(wallet.publicKey, friend, trusd, 2n * 10n ** 9n, new PublicKey(settings.FEE_PAYER_ACCOUNT));
    const voucher = services.vouchers.issue(address!).token;
    const sponsored = await service.createSponsoredTransaction(connection, transfer, wallet, helius, 'send', voucher);
    const signature = await service.sendByHelius(sponsored.serializedTransaction);
    await expect(service.pollTransactionConfirmation(connection, signature, { commitment: 'confirmed', lastValidBlockHeight: sponsored.lastValidBlockHeight })).resolves.toBe(signature);
    const received = await connection.getParsedTokenAccountsByOwner(friend, { mint: trusd }, 'confirmed');
    expect(received.value[0]?.account.data.parsed.info.tokenAmount.uiAmountString).toBe('2');
    // The voucher was spent.
    const again = await service.createSponsoredTransaction(connection, transfer, wallet, helius, 'send', voucher).catch((e: Error) => e.message);
    // The catch turns a rejection into its message. Had the second sponsoring succeeded, this
    // would be a result object and the comparison would fail.
    expect(again).toBe('Error sponsoring transaction: Unknown or already used voucher');

    // A wager of 10 dollars, built as entry creation builds it.
    const operator = new PublicKey(settings.OPERATOR_ACCOUNT_STAGING);
    const { blockhash } = await helius.rpc.getLatestBlockhash('confirmed');
    // This first build is a draft: it supplies the bytes for the fee estimate and the instructions
    // for the final transaction. The amount is 10,000,000,000 base units.
    const built = await ridiz.buildInitializeWagerTransaction({
      amount: 10 * 10 ** 9,
      operator,
      wagerMint: trusd.toBase58(),
      payoutMint: trusd.toBase58(),
      recentBlockhash: blockhash,
      user: wallet.publicKey,
    });
    const { priorityFeeEstimate } = await helius.rpc.getPriorityFeeEstimate({ transaction: bs58.encode(built.transaction.serialize()), options: { recommended: true } });
    const priced = [ComputeBudgetProgram.setComputeUnitPrice({ microLamports: priorityFeeEstimate! }), ...built.instructions];
    // Units are measured with the price instruction already included, so the limit derived from
    // them covers it. The limit itself can be added only afterwards, as it depends on this result.
    const units = await helius.rpc.getComputeUnits(priced, operator, []);
    expect(units).toBeGreaterThan(0);
    const instructions = [ComputeBudgetProgram.setComputeUnitLimit({ units: computeUnitLimit(units!) }), ...priced];
    // The estimates took several calls, so the final transaction takes a newer blockhash to leave
    // it as much of its validity as possible.
    const fresh = await helius.rpc.getLatestBlockhash('confirmed');
    const rebuilt = ridiz.buildTransaction({ instructions, payerKey: operator, recentBlockhash: fresh.blockhash });
    const decoded = VersionedTransaction.deserialize(rebuilt.serialize());
    // Signing comes after the last change to the message, since a signature covers its exact
    // bytes. The escrow key and the wallet each fill their own slot; the operator, who is the fee
    // payer, has not signed yet.
    decoded.sign([built.wagerKeypair]);
    const wagerTransaction = bs58.encode((await wallet.signTransaction(decoded)).serialize());

    const token = (await client.getIdentityToken())!;
    const quote = quoteFor(await userIdOf(token));
    const userChannel = `user-${await userIdOf(token)}`;
    const update = nextBetUpdate(userChannel);
    // Waiting for the subscription before stamping matters because an event published earlier
    // would not reach this client, and the await on the update would hang.
    await subscribed(userChannel);

    const stamped = await stamp(token, quote, wagerTransaction);
    expect(stamped.errors).toBeUndefined();
    const bet = stamped.data!.stamp.bet;
    expect(bet).toMatchObject({ state: 'requested', taker: address, wagerAmount: '10000000000', wagerMint: trusd.toBase58(), payoutMint: trusd.toBase58() });
    // Repeating the identical request shows that a quote is consumed by its first stamp, even
    // before the wager's block has closed.
    expect((await stamp(token, quote, wagerTransaction)).errors?.[0]?.message).toBe('This quote was already used for an entry.');

    // The bet was "requested" until now; closing the block lets the wager confirm and the
    // "accepted" update go out.
    services.chain.advance();
    const { data64 } = await update;
    // The payload is JSON, compressed with zlib and then base64-encoded, so it is undone in the
    // reverse order.
    expect(JSON.parse(inflateSync(Buffer.from(data64!, 'base64')).toString('utf8'))).toMatchObject({ data: { bet: { id: bet.id, state: 'accepted', wagerTx: bet.wagerTx, failureMessage: null } } });
    await expect(service.pollTransactionConfirmation(connection, bet.wagerTx!)).resolves.toBe(bet.wagerTx);
    const escrow = await connection.getParsedAccountInfo(built.wagerKeypair.publicKey);
    // The wager keypair's address is itself a token account, holding the stake of 10 and owned by
    // the operator.
    expect((escrow.value?.data as { parsed: { info: { owner: string; tokenAmount: { uiAmountString: string } } } }).parsed.info).toMatchObject({
      owner: operator.toBase58(),
      tokenAmount: { uiAmountString: '10' },
    });
    const balance = await connection.getTokenAccountBalance(getAssociatedTokenAddressSync(trusd, wallet.publicKey));
    // The wallet started with 100 dollars: 100 less the 2 sent and the 10 staked leaves 88.
    expect(balance.value.uiAmountString).toBe('88');
  });
});

describe('stamp refuses the entries the app refuses', () => {
  const trusd = new PublicKey(SEED_MINTS.trusd!.address);
  const bonus = new PublicKey(SEED_MINTS.bonus!.address);
  let token = '';
  let userId = '';
  // Assigned in beforeAll because it needs the signed-in wallet and the server URLs, neither of
  // which exists while the tests are being collected.
  let wager: (amount: bigint, mint: PublicKey) => Promise<string>;

  beforeAll(async () => {
    // Another phone number gives a player separate from the first test's, with a wallet of its
    // own.
    const { client, user } = await signIn('+15550002222');
    const address = user.linked_accounts.find((account) => account.connector_type === 'embedded')!.address!;
    const connection = new Connection(`${urls.rpc}/?api-key=test`, 'confirmed');
    const wallet = makeEmbeddedWallet(address, () => client.walletProvider(address), async () => connection);
    const ridiz = new RidizClient(connection);
    token = (await client.getIdentityToken())!;
    userId = await userIdOf(token);
    wager = async (amount, mint) => {
      // A bonus stake pays out in the dollar token; any other stake pays out in the token staked.
      const payoutMint = mint.equals(bonus) ? trusd : mint;
      const operator = new PublicKey(settings.OPERATOR_ACCOUNT_STAGING);
      const recentBlockhash = services.chain.latestBlockhash().blockhash;
      const built = await ridiz.buildInitializeWagerTransaction({ amount, operator, wagerMint: mint.toBase58(), payoutMint: payoutMint.toBase58(), recentBlockhash, user: wallet.publicKey });
      built.transaction.sign([built.wagerKeypair]);
      return bs58.encode((await wallet.signTransaction(built.transaction)).serialize());
    };
  });

  // Entries are functions because the table is evaluated during collection, when userId is still
  // empty and wager unassigned. Each case departs from a valid entry in what its name says. For
  // the stake, 1 base unit is far below the minimum of $0.01, which is 10,000,000 base units.
  it.each<[string, () => Promise<[string, string]>, string]>([
    ['a quote priced for another player', async () => [quoteFor('another-player'), await wager(10n ** 10n, trusd)], 'This quote was priced for another player.'],
    ['a bonus-token entry at a 1.32x maximum payout', async () => [quoteFor(userId, { W: 1.32 }), await wager(10n ** 10n, bonus)], 'Entries placed with bonus funds must have a greater than 2x multiplier.'],
    ['a stake of 1 base unit', async () => [quoteFor(userId), await wager(1n, trusd)], 'The stake must be at least $0.01.'],
    ['a quote without payouts (players of one team)', async () => [quoteFor(userId, {}), await wager(10n ** 10n, trusd)], 'Please select at least two players from two different teams to continue.'],
  ])('%s', async (_name, entry, message) => {
    const bets = backend.world.bets.length;
    const [quote, wagerTransaction] = await entry();
    expect((await stamp(token, quote, wagerTransaction)).errors?.[0]?.message).toBe(message);
    // A refusal must leave no trace: the number of bets is the same as before the entry was built.
    expect(backend.world.bets.length).toBe(bets);
  });
});
