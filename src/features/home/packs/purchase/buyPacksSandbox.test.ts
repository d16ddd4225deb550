/*
 * Runs the real purchase flow, with the app's own store, payment client and transaction service,
 * against a local sandbox that stands in for the chain, the back end and the payment provider. A
 * fresh store and set of services is built for each test, while the one sandbox and its player are
 * shared, so balances and pack counts are compared before and after instead of with fixed totals.
 * Time moves only as the code waits: the injected sleeps advance the sandbox chain, and a test
 * advances it once more before counting packs.
 */
import { Connection, PublicKey, VersionedTransaction } from '@solana/web3.js';

import { solanaLibrary } from '@/core/chain/loadSolana';
import { createCoinflow } from '@/core/coinflow/createCoinflow';
import { createGraphQLClient } from '@/core/graphql/createClient';
import { identityTokenMiddleware } from '@/core/login/identityTokenMiddleware';
import { RidizClient } from '@/core/ridiz/RidizClient';
import * as settings from '@/core/settings';
import { createTransactionService } from '@/core/transactions/createTransactionService';
import { Helius } from '@/core/transactions/helius';
import { purchaseModelPrimitives } from '@/models';
import { RootStore } from '@/models/RootStore';
import { memoryStorage } from '@/models/store/testStore';

import { SEED_MINTS } from '../../../../../sandbox/chain';
import { embeddedWallet } from '../../../../../sandbox/login/identityTokens';
import { startSandbox, type Sandbox } from '../../../../../sandbox/main';
import { freePortsEnv } from '../../../../../sandbox/ports';
import { SANDBOX_PLAYER_NUMBER, SANDBOX_PLAYER_USER_ID } from '../../../../../sandbox/world';
import { playerKeypair } from '../../../../../sandbox/world/ids';
import { buyPacks, type PurchaseServices } from './buyPacks';
import { purchaseOrder } from './purchaseOrder';

// The flows under test run after their press has loaded the Solana libraries.
beforeAll(() => solanaLibrary.load());

// The stub carries only error and warning, so code reached from these tests that called another
// toast method would fail.
jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), warning: jest.fn() } }));

// The app's purchase against the sandbox: the seeded player buys Rookie packs with dollar tokens
// (sponsored, sent through the fast sender) and with card credits (redeemed by the payment
// provider), and the back end, having checked each landed transaction, grants the packs.

let sandbox: Sandbox;
beforeAll(async () => {
  // The market timer given here never fires and hands back an empty cancel function, so no market
  // tick runs between the steps of a test.
  sandbox = await startSandbox({ env: freePortsEnv(), marketTimer: { every: () => () => undefined } });
});
afterAll(() => sandbox.close());

function setUp() {
  const urls = sandbox.urls;
  // Memory storage gives each test its own in-flight ledger; a purchase left open by one test
  // would otherwise be finished by the next one's first press.
  const store = RootStore.create({ currentDate: new Date() }, { gqlHttpClient: createGraphQLClient({ apiUrl: urls.api! }), storage: memoryStorage() });
  // The token names the same key pair that signs below, and both the GraphQL client and the
  // payment client present it.
  const { token } = sandbox.chainServices.login.tokens.issue(SANDBOX_PLAYER_USER_ID, settings.PRIVY_APP_ID_STAGING, [embeddedWallet(playerKeypair(SANDBOX_PLAYER_NUMBER).publicKey.toBase58())]);
  store.setRequestMiddleware(identityTokenMiddleware(async () => token));
  const connection = new Connection(`${urls.rpc}/?api-key=test`, 'confirmed');
  const transactions = createTransactionService({
    feePayer: new PublicKey(settings.FEE_PAYER_ACCOUNT),
    sponsorUrl: `${urls.feePayer}/sponsor`,
    fastSendUrl: `${urls.rpc}/fast`,
    tipFloorUrl: `${urls.tipFloor}/api/v1/bundles/tip_floor`,
    fetch: (url, init) => fetch(url, init),
    notify: () => undefined,
    leaveBreadcrumb: () => undefined,
    random: Math.random,
    now: Date.now,
    // Each wait of the confirmation poll lets the chain close a block.
    sleep: async () => void sandbox.chain.advance(),
  });
  const coinflow = createCoinflow({ apiUrl: `${urls.payments}/api`, relayUrl: urls.relay!, merchantId: settings.COINFLOW_MERCHANT_ID, isProduction: false, getIdentityToken: async () => token, report: jest.fn() });
  const services: PurchaseServices = {
    connection,
    helius: new Helius('test', { url: `${urls.rpc}/?api-key=test`, connection }),
    ridizClient: new RidizClient(connection),
    transactions,
    ledger: store.inFlight,
    redeem: (args) => coinflow.redeem(args),
    registerPurchase: (tx) => store.mutatePurchase({ tx }, (payload) => payload.purchase(purchaseModelPrimitives)),
    track: jest.fn(),
    finishingEarlier: jest.fn(),
    // Settling a purchase waits through this function; closing a block on each wait lets
    // confirmation arrive without real delay.
    sleep: async () => void sandbox.chain.advance(),
    now: Date.now,
    operator: new PublicKey(settings.OPERATOR_ACCOUNT_STAGING),
    mint: new PublicKey(SEED_MINTS.trusd!.address),
  };
  const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
  const wallet = {
    address: player.publicKey.toBase58(),
    publicKey: player.publicKey,
    // Signing changes the transaction in place, but the purchase code uses the returned value, so
    // it has to be handed back.
    signTransaction: async <T,>(transaction: T) => {
      (transaction as VersionedTransaction).sign([player]);
      return transaction;
    },
  };
  const rookiePacks = async () => {
    // Bypassing the cache makes each count come from the back end. A tier without unopened packs
    // has no key and counts as 0.
    const { packs } = await store.queryPacks({}, (summary) => summary.unwrappable, { fetchPolicy: 'no-cache' });
    return (packs.unwrappable as Record<string, number>)['["meme_pack",0]'] ?? 0;
  };
  return { services, wallet, rookiePacks, coinflow };
}

// Zero credits take the token path; 25 cover the whole price, so the credits path pays without
// touching the 100 dollar tokens' share of the order.
it.each([
  ['dollar tokens', 0],
  ['card credits', 25],
])('grants the packs bought with %s once the chain confirms the payment', async (_, credits) => {
  const { services, wallet, rookiePacks, coinflow } = setUp();
  const creditsBefore = (await coinflow.getBalances(wallet.address)) as { credits: { cents: number } };
  const before = await rookiePacks();
  const order = purchaseOrder(0, 2, credits, 100);
  // Identity matters here: an earlier purchase would resolve with a rebuilt order, not this
  // object.
  await expect(buyPacks(services, wallet, order)).resolves.toBe(order);
  sandbox.chain.advance();
  expect(await rookiePacks()).toBe(before + 2);
  const creditsAfter = (await coinflow.getBalances(wallet.address)) as { credits: { cents: number } };
  // Balances are in cents: two packs at $5 make $10, below the 25 credits held, so 1000 cents go
  // and not 2500.
  expect(creditsBefore.credits.cents - creditsAfter.credits.cents).toBe(credits > 0 ? 1000 : 0);
});

it('sends a purchase registered but never sent on the next press, at once, and grants its packs once', async () => {
  const { services, wallet, rookiePacks } = setUp();
  const before = await rookiePacks();
  const register = jest.spyOn(services, 'registerPurchase');
  // Only the first send fails; later calls reach the real sender. By then the purchase is
  // registered and kept in the ledger, which is the state the next press must pick up.
  jest.spyOn(services.transactions, 'sendByHelius').mockRejectedValueOnce(new TypeError('Failed to fetch'));
  const order = purchaseOrder(0, 1, 0, 100);
  await expect(buyPacks(services, wallet, order)).rejects.toThrow('Failed to fetch');
  expect(await rookiePacks()).toBe(before);

  // The second press asks for another tier and quantity, so the result shows which order was
  // bought: the kept one, tier 0 and quantity 1.
  const bought = await buyPacks(services, wallet, purchaseOrder(2, 10, 0, 100));
  expect(bought).toMatchObject({ tier: 0, quantity: 1 });
  expect(services.finishingEarlier).toHaveBeenCalledTimes(1);
  // The resend reuses the signed transaction and its signature, so there is no second
  // registration.
  expect(register).toHaveBeenCalledTimes(1);
  sandbox.chain.advance();
  expect(await rookiePacks()).toBe(before + 1);
});
