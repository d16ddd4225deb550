/*
 * Drives the real store and a real Solana client against one running sandbox, sharing its API,
 * chain and login service. The order matters: the transaction is signed first, its signature is
 * registered as a purchase, and then the transaction is sent and a block is closed. The test
 * compares pack counts before and after instead of fixed totals, so it does not depend on how many
 * packs the seeded player starts with.
 */
import { createMemoInstruction } from '@solana/spl-memo';
import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Connection, PublicKey, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { messagesOf } from '../../../src/core/crashReports/reporter';
import { createGraphQLClient } from '../../../src/core/graphql/createClient';
import { identityTokenMiddleware } from '../../../src/core/login/identityTokenMiddleware';
import * as settings from '../../../src/core/settings';
import { purchaseModelPrimitives } from '../../../src/models/generated';
import { RootStore, type RootStoreType } from '../../../src/models/RootStore';
import { memoryStorage } from '../../../src/models/store/testStore';
import { SEED_MINTS } from '../../chain';
import { startSandbox, type Sandbox } from '../../main';
import { freePortsEnv } from '../../ports';
import { SANDBOX_PLAYER_NUMBER, SANDBOX_PLAYER_USER_ID } from '../../world';
import { playerKeypair } from '../../world/ids';

// Jest lifts this call above the imports, so code that loads the toast library gets these stubs
// and not the native module.
jest.mock('sonner-native', () => ({ toast: { error: jest.fn(), warning: jest.fn() } }));

// A pack purchase end to end against the sandbox: the seeded player pays three Starter packs in
// dollar tokens to the operator with the order's memo, registers the signature through the
// store's `mutatePurchase` before sending, and finds the packs once the chain has confirmed it.

let sandbox: Sandbox;

beforeAll(async () => {
  // This timer schedules nothing and returns an empty stop function, so no market ticks run during
  // the test.
  sandbox = await startSandbox({ env: freePortsEnv(), marketTimer: { every: () => () => undefined } });
});
afterAll(() => sandbox.close());

function signedInStore(): RootStoreType {
  const store = RootStore.create({ currentDate: new Date() }, { gqlHttpClient: createGraphQLClient({ apiUrl: sandbox.urls.api }), storage: memoryStorage() });
  // The seeded player's identity token, as the login service signs it at sign-in.
  const { token } = sandbox.chainServices.login.tokens.issue(SANDBOX_PLAYER_USER_ID, settings.PRIVY_APP_ID_STAGING, []);
  store.setRequestMiddleware(identityTokenMiddleware(async () => token));
  return store;
}

async function starterPacks(store: RootStoreType): Promise<number> {
  // Without no-cache, the second call could return the count fetched before the payment.
  const { packs } = await store.queryPacks({}, (summary) => summary.unwrappable, { fetchPolicy: 'no-cache' });
  // The keys are the JSON text of a pack's kind and tier. A pair with no unopened packs has no
  // key, hence the 0.
  return (packs.unwrappable as Record<string, number>)['["meme_pack",1]'] ?? 0;
}

it('grants the bought packs once the chain confirms the payment', async () => {
  const store = signedInStore();
  const connection = new Connection(`${sandbox.urls.rpc}/?api-key=test`, 'confirmed');
  const player = playerKeypair(SANDBOX_PLAYER_NUMBER);
  const trusd = new PublicKey(SEED_MINTS.trusd!.address);
  const operator = new PublicKey(settings.OPERATOR_ACCOUNT_STAGING);
  const before = await starterPacks(store);

  // Three packs at 25 each cost 75 tokens, which with 9 decimals is 75,000,000,000 base units. A
  // checked transfer also states the decimals, and the token program refuses it if the mint has
  // others.
  const pay = createTransferCheckedInstruction(
    getAssociatedTokenAddressSync(trusd, player.publicKey, true),
    trusd,
    getAssociatedTokenAddressSync(trusd, operator, true),
    player.publicKey,
    75n * 10n ** 9n,
    9,
  );
  // The memo describes the same order as the transfer: quantity 3 times value 25 is the 75 paid.
  const memo = createMemoInstruction(JSON.stringify({ kind: 2, quantity: 3, tier: 1, value: 25 }));
  const { blockhash } = await connection.getLatestBlockhash('confirmed');
  const transaction = new VersionedTransaction(new TransactionMessage({ payerKey: player.publicKey, recentBlockhash: blockhash, instructions: [pay, memo] }).compileToV0Message());
  transaction.sign([player]);
  // The first signature of a transaction is its id and exists as soon as the player has signed, so
  // the purchase can be registered before anything is sent.
  const tx = bs58.encode(transaction.signatures[0]!);

  const { purchase } = await store.mutatePurchase({ tx }, (payload) => payload.purchase(purchaseModelPrimitives));
  // Nothing has reached the chain yet, so the purchase can only be pending here.
  expect(purchase?.purchase).toMatchObject({ commitment: 'PENDING', tx });
  await connection.sendRawTransaction(transaction.serialize());
  // The sandbox's clock closes blocks too; one more makes the landed transfer confirmed either way.
  sandbox.chain.advance();
  expect(await starterPacks(store)).toBe(before + 3);
  // The rejection is turned into a value so that its messages can be compared; the same signature
  // cannot be registered twice.
  const again = await store.mutatePurchase({ tx }).then(() => undefined, (error: unknown) => error);
  expect(messagesOf(again)).toEqual(['This purchase was already recorded.']);
});
