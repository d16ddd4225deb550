/*
 * Drives the app's real store and entry flow against one running sandbox. Setup starts the
 * services, signs the seeded player in, connects the store's realtime channels and loads the
 * markets. Each placed entry then goes through placeEntry, which picks, quotes, presses and closes
 * a block by hand. The tests share the sandbox, store, token and notify mock and never reset them,
 * so they must run in order: the last one tampers with the quote and transaction left by the one
 * before it.
 */
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Connection, PublicKey, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { when } from 'mobx';

import { solanaLibrary } from '../../src/core/chain/loadSolana';
import { createCoinflow } from '../../src/core/coinflow/createCoinflow';
import type { TokenKey } from '../../src/core/constants';
import { createGraphQLClient } from '../../src/core/graphql/createClient';
import type { EmbeddedWallet } from '../../src/core/login/types';
import { createRealtimeClient } from '../../src/core/realtime/realtimeClient';
import { startRealtime } from '../../src/core/realtime/startRealtime';
import { RidizClient } from '../../src/core/ridiz/RidizClient';
import { Helius } from '../../src/core/transactions/helius';
import * as settings from '../../src/core/settings';
import { pressCreateEntry, signedQuoteStep, type EntryFlowDeps, type EntryFlowStore } from '../../src/features/pickem/slip/createEntry';
import { parseAmount } from '../../src/features/pickem/slip/amount';
import { STAMP_SELECTION } from '../../src/features/pickem/slip/selections';
import { RootStore, type RootStoreType } from '../../src/models/RootStore';
import { tokenInfoLookup } from '../../src/models/tokens/tokenInfo';
import { startSandbox, type Sandbox } from '../main';
import { SERVICE_PORTS } from '../ports';
import { seededPlayerPhone, signInForToken, TEST_MODE_ENV } from '../testing/signIn';
import { SANDBOX_PLAYER_NUMBER } from '../world';
import { playerKeypair } from '../world/ids';
import { SEED_MINTS } from './seed';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

jest.mock('sonner-native', () => ({ toast: { warning: jest.fn(), error: jest.fn() } }));
jest.mock('@react-native-async-storage/async-storage', () => ({ getItem: async () => null, setItem: async () => undefined }));

// Entry creation on the sandbox: the seeded player picks two players of two teams, asks a signed
// quote over the realtime channel, and the flow builds, redeems or prices, signs and stamps the
// wager; the operator sends it, the local chain holds the stake, and the back end's "accepted"
// update reaches the store. Once with card credits through the payment provider, once with a token.

let sandbox: Sandbox;
let store: RootStoreType;
let stopRealtime: () => void;
let connection: Connection;
const keypair = playerKeypair(SANDBOX_PLAYER_NUMBER);
/**
 * Signs with the key the sandbox derives for its seeded player, so the wager's signer and the
 * signed-in account match. Only transaction signing works; the other two methods throw, so a flow
 * that tries to send or sign a message itself fails the test.
 */
const wallet: EmbeddedWallet = {
  address: keypair.publicKey.toBase58(),
  publicKey: keypair.publicKey,
  sendTransaction: async () => {
    throw new Error('entries are never sent by the app');
  },
  signMessage: async () => {
    throw new Error('not used');
  },
  signTransaction: async (transaction) => {
    // Signs in place and fills only this player's signature slot, so the same transaction object
    // goes back to the flow.
    (transaction as VersionedTransaction).sign([keypair]);
    return transaction;
  },
};
const trusd = new PublicKey(SEED_MINTS.trusd!.address);
const notify = jest.fn();

/**
 * Assigned during setup. The closures that send it read the variable at call time, so they get the
 * signed-in value.
 */
let token = '';

beforeAll(async () => {
  // Gives every service port 0, which lets the system choose a free one, so the real addresses
  // must be read from sandbox.urls afterwards. A camel-case key such as "feePayer" would become
  // SANDBOX_FEE_PAYER_PORT.
  const env = {
    ...TEST_MODE_ENV,
    ...Object.fromEntries(Object.keys(SERVICE_PORTS).map((name) => [`SANDBOX_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}_PORT`, '0'])),
  };
  // This timer never calls back, so the markets keep still between the quote and the stamp.
  sandbox = await startSandbox({ env, marketTimer: { every: () => () => undefined } });
  // The test closes the blocks: the back end's "accepted" follows the block after the stamp, and an
  // update that beats the stamp's answer to the store is dropped (the takeover then learns the
  // outcome by polling the wager), so the block is closed once the answer has put the entry there.
  sandbox.chain.stop();
  const apiUrl = sandbox.urls.api!;
  token = await signInForToken(sandbox.urls.login!, seededPlayerPhone(sandbox.backend.world));
  connection = new Connection(`${sandbox.urls.rpc}/?api-key=test`, 'confirmed');
  store = RootStore.create(
    { currentDate: new Date() },
    {
      gqlHttpClient: createGraphQLClient({ apiUrl, fetch: (url, init) => fetch(url, { ...init, headers: { ...init.headers, 'privy-id-token': token } }) }),
      storage: { getItem: async () => null, setItem: async () => undefined },
      connection,
      helius: new Helius('test', { url: `${sandbox.urls.rpc}/?api-key=test`, connection }),
      ridizClient: new RidizClient(connection),
    },
  );
  stopRealtime = startRealtime(store, {
    // Swaps only the leading "http", so an "https" address would become "wss".
    createClient: (key, cluster) => createRealtimeClient(key, cluster, sandbox.urls.realtime!.replace(/^http/, 'ws')),
    apiUrl,
    fetch: (url) => fetch(url),
    notify,
    log: () => undefined,
    warn: () => undefined,
  });
  store.setSystem((await store.querySystem({})).system);
  store.setCurrentSession((await store.queryMe({}, (session) => session.dfs.user((user) => user.username), { fetchPolicy: 'no-cache' })).me);
  // The quotes channel is named after the socket id, so nothing below can be checked until the
  // connection has one.
  await when(() => !!store.pusherStore.socketId);
  const socketId = store.pusherStore.socketId!;
  const userChannel = `user-${store.currentSession!.user!.id}`;
  // Polls until the server itself counts a subscriber on both channels; a quote or entry update
  // pushed earlier would reach no one. Only the hook's 30-second limit ends the wait if a
  // subscription never arrives.
  while ([`quotes-${socketId}`, userChannel].some((name) => sandbox.realtime.subscriberCount(name) === 0)) await new Promise((r) => setTimeout(r, 10));
  await store.search({});
}, 30000);

// The optional calls let the cleanup run even when setup failed before these were assigned.
afterAll(async () => {
  stopRealtime?.();
  await sandbox?.close();
});

/**
 * Builds the flow's dependencies afresh for each amount. Errors the app would show to the player
 * are thrown here instead, so a failing step surfaces with its own message.
 */
function flowDeps(amount: string): EntryFlowDeps {
  const coinflow = createCoinflow({
    apiUrl: `${sandbox.urls.payments}/api`,
    relayUrl: sandbox.urls.relay!,
    merchantId: settings.COINFLOW_MERCHANT_ID,
    isProduction: false,
    getIdentityToken: async () => token,
    report: () => undefined,
    fetch: (url, init) => fetch(url, init),
  });
  return {
    store: store as unknown as EntryFlowStore,
    wallet,
    amount: parseAmount(amount)!,
    getTokenInfo: tokenInfoLookup('mainnet-beta', 1399811149),
    redeem: (args) => coinflow.redeem(args),
    readCredits: () => coinflow.getBalances(wallet.address),
    stampSelection: STAMP_SELECTION,
    track: () => undefined,
    notify: (error) => {
      throw error;
    },
    showError: (message) => {
      throw new Error(message);
    },
    openCurrency: () => undefined,
  };
}

/** Two open markets of players on the two sides of one game, picked afresh. */
function pickTwoPlayers(offset: number) {
  store.clearSelectedMarkets();
  const open = [...store.marketStore.values()].filter((m) => !m.isLive && m.selectedProbability && !m.selectedProbability.suspended);
  // Players with the same opponentId are on the same side, so a differing opponentId is enough to
  // find a second player from another team.
  const sideOf = (m: (typeof open)[number]) => store.participants.get(m.participantId)!.opponentId;
  const first = open[offset]!;
  const second = open.find((m) => sideOf(m) !== sideOf(first))!;
  store.selectMarket(first, 'over');
  store.selectMarket(second, 'under');
}

async function placeEntry(payingKey: TokenKey, amount: string, offset: number) {
  store.setSelectedTokenKey(payingKey);
  pickTwoPlayers(offset);
  store.requestQuote({ deep: false, flex: 0, predictedOutcomes: store.predictedOutcomes });
  await when(() => store.quoteStore.state.name === 'RECEIVED', { timeout: 5000 });
  const deps = flowDeps(amount);
  // Must be set before the press, because the signed quote is handed to this callback and the rest
  // of the flow, from building to stamping, hangs on it.
  store.quoteStore.setAfterDeepQuoteCallback((quote) => signedQuoteStep(deps, quote));
  await pressCreateEntry(deps);
  // Waits for any end of loading, failure included; the next expectation tells which one it was.
  await when(() => store.createEntryStore.state !== 'LOADING', { timeout: 10000 });
  expect(store.createEntryStore.state).toBe('WAITING_FOR_BET');
  const bet = store.bets.get(store.createEntryStore.betId!)!;
  expect(bet.typedState).toBe('requested');
  // The entry is in the store as "requested" by now, so the update that follows this block has
  // something to change.
  sandbox.chain.advance();
  await when(() => bet.typedState !== 'requested', { timeout: 10000 });
  expect(bet.typedState).toBe('accepted');
  return bet;
}

const tokenBalance = async (mint: PublicKey) =>
  (await connection.getTokenAccountBalance(getAssociatedTokenAddressSync(mint, keypair.publicKey))).value.uiAmountString;

// The provider counts credits in cents and the store's shiftedBalance is in dollars, hence the
// division by 100. An entry of 12.34 takes 1234 cents, and the wager amount has nine decimals:
// 12.34 becomes 12340000000.
it('places a credits entry: the provider redeems 12.34 dollars of credits into the stake', async () => {
  const creditsBefore = sandbox.moneyAndCare.payments.creditsOf(wallet.address);
  // The card credits as the balances provider stores them, in dollars.
  store.mergeTokenBalances({
    credits: {
      address: wallet.address,
      balance: String(creditsBefore),
      firstHeldTimestamp: null,
      networkId: 1399811149,
      shiftedBalance: creditsBefore / 100,
      tokenAddress: 'credits',
      tokenId: 'credits:1399811149',
      walletId: `${wallet.address}:1399811149`,
    },
  });
  const dollarsBefore = await tokenBalance(trusd);
  const bet = await placeEntry('credits', '12.34', 0);

  expect(bet).toMatchObject({ taker: wallet.address, wagerMint: trusd.toBase58(), payoutMint: trusd.toBase58(), wagerAmount: '12340000000' });
  expect(sandbox.moneyAndCare.payments.creditsOf(wallet.address)).toBe(creditsBefore - 1234);
  // The provider's dollars went straight into the stake: the player's own dollars did not move.
  expect(await tokenBalance(trusd)).toBe(dollarsBefore);
  // The entry's wagerId is the address of the token account that holds the stake, so its balance
  // can be read directly.
  const escrow = await connection.getTokenAccountBalance(new PublicKey(bet.wagerId!));
  expect(escrow.value.uiAmountString).toBe('12.34');
  expect(notify).not.toHaveBeenCalled();
}, 30000);

it('places a bonus-token entry with a priority fee, paid out in dollars', async () => {
  const bonus = new PublicKey(SEED_MINTS.bonus!.address);
  const before = Number(await tokenBalance(bonus));
  const bet = await placeEntry('bonus', '2.5', 2);

  // The stake and the payout use different mints here, unlike the credits entry. With nine
  // decimals, 2.5 becomes 2500000000.
  expect(bet).toMatchObject({ wagerMint: bonus.toBase58(), payoutMint: trusd.toBase58(), wagerAmount: '2500000000' });
  expect(Number(await tokenBalance(bonus))).toBe(before - 2.5);
  const sent = VersionedTransaction.deserialize(bs58.decode(store.createEntryStore.serializedTransaction!));
  // Limit and price in front of the wager's own four instructions.
  expect(sent.message.compiledInstructions).toHaveLength(6);
  const status = await connection.getSignatureStatus(bet.wagerTx!);
  expect(status.value).toMatchObject({ err: null, confirmationStatus: expect.stringMatching(/confirmed|finalized/) });
}, 30000);

it('refuses to stamp a signed quote whose payouts were changed', async () => {
  // Reuses the quote the previous test left in the store. Without a received quote the fallback
  // has no payouts, and the next line throws.
  const quote = JSON.parse(store.quoteStore.state.name === 'RECEIVED' ? store.quoteStore.state.quote : '{}') as { payouts: Record<string, number> };
  // Changes the content but keeps the old signature field, so the quote still passes the
  // resolver's shape check and is refused only when the signature itself is verified.
  quote.payouts.WW = 1000;
  // The earlier transaction is sent along because the resolver rejects an empty or non-base58 one
  // first, with a different message.
  await expect(store.mutateStamp({ quote: JSON.stringify(quote), wagerTransaction: store.createEntryStore.serializedTransaction! }, STAMP_SELECTION)).rejects.toMatchObject({
    message: expect.stringContaining("The quote's signature is not valid."),
  });
});
