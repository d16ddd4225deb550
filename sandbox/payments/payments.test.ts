/*
 * Exercises the payment provider's handler and the relay over real HTTP, partly through the app's
 * own Coinflow client and partly with raw fetch where the status code matters. Both servers share
 * one ledger, which holds the session keys, and the provider settles redeems on a local chain that
 * the tests move forward by hand. Ledger, chain and deposit limits live for the whole run, so
 * tests either reset the credits they count on or compare with a reading taken first. The first
 * test reads the seeded amounts and has to stay ahead of those that change them.
 */
import type { Server } from 'node:http';

import { createMemoInstruction } from '@solana/spl-memo';
import { createApproveCheckedInstruction, createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey, SystemProgram, TransactionMessage, VersionedTransaction, type TransactionInstruction } from '@solana/web3.js';
import bs58 from 'bs58';

import { createCoinflow } from '../../src/core/coinflow/createCoinflow';
import { sandboxKeypair } from '../accounts';
import { createChain, fundPlayer, SEED_MINTS } from '../chain';
import { BLOCKHASH_VALIDITY } from '../chain/localChain';
import { addressOf, listen } from '../http';
import { readBalances } from '../marketData/chainBalances';
import { createRelay } from '../relay';
import { DECLINED_CARD, type DepositStanding } from './cardAndBank';
import { createPayments, PROVIDER_KEYPAIR, WITHDRAW_GATE_MESSAGE, WITHDRAW_KEYPAIR } from './index';
import { PaymentsLedger } from './ledger';

/**
 * Fixed seeds give the same three addresses on every run.
 */
const player = Keypair.fromSeed(new Uint8Array(32).fill(11));
const stranger = Keypair.fromSeed(new Uint8Array(32).fill(12)).publicKey.toBase58();
const novice = Keypair.fromSeed(new Uint8Array(32).fill(13));
const WALLET = player.publicKey.toBase58();
const TRUSD = SEED_MINTS.trusd!.address;
const TOKENS: Record<string, string> = { 'token-player': WALLET, 'token-stranger': stranger, 'token-novice': novice.publicKey.toBase58() };
const feePayer = sandboxKeypair('fee-payer');
const operator = sandboxKeypair('operator').publicKey;

const { chain } = createChain({ blockMs: 0 });
fundPlayer(chain, WALLET, 10);
// Redeemed credits are paid out of the provider's own dollar account, so it needs stock: 1,000
// tokens at 9 decimals. The withdrawal account and the operator only receive, but a token transfer
// does not create its destination, so their accounts are set up here with nothing in them.
chain.mintTo(TRUSD, PROVIDER_KEYPAIR.publicKey.toBase58(), 1_000n * 10n ** 9n);
chain.mintTo(TRUSD, WITHDRAW_KEYPAIR.publicKey.toBase58(), 0n);
chain.mintTo(TRUSD, operator.toBase58(), 0n);
fundPlayer(chain, novice.publicKey.toBase58(), 10);
/**
 * Every onDeposit call is noted here, so a test can tell that a charge was announced exactly once
 * and a refusal not at all.
 */
const deposited: [string, number][] = [];
// The back end's side of the deposit limits: each settled purchase counts against all three.
const standing = (daily: number, weekly: number, monthly: number, used = 0): DepositStanding => ({
  daily: { limitCents: daily, usedCents: used },
  weekly: { limitCents: weekly, usedCents: used },
  monthly: { limitCents: monthly, usedCents: used },
});
/**
 * Only the player has an entry, so any other wallet's standing is undefined and its card purchases
 * are refused. The provider looks the entry up on each purchase, which lets a test swap it while
 * the server runs.
 */
const standings: Record<string, DepositStanding> = { [WALLET]: standing(1_000_000, 1_000_000, 1_000_000) };

const ledger = new PaymentsLedger({
  [WALLET]: {
    credits: 2500,
    deposits: [{ createdAt: '2026-12-01T10:00:00.000Z', status: 'Settled', totals: { total: { cents: 2500 } } }],
    withdraws: [
      { createdAt: '2026-12-02T10:00:00.000Z', status: 'Completed', speed: 'standard', expectedDeliveryDate: '2026-12-05', amount: { cents: 700 } },
    ],
  },
});
/**
 * A token missing from the table verifies to null, which is how 'forged' ends up as a 401.
 */
const relay = createRelay({ ledger, verifyIdentityToken: async (token) => (TOKENS[token] ? { walletAddress: TOKENS[token]! } : null) });
const servers: Server[] = [];
let relayUrl = '';
let apiUrl = '';

// Port 0 lets the system pick free ports, so both URLs are known only once the servers listen.
// Code that runs while the tests are being declared still sees them empty.
beforeAll(async () => {
  const provider = await listen(createPayments({
      ledger,
      merchantId: 'Tallyrun',
      dollarMint: TRUSD,
      dollarDecimals: 9,
      chain,
      withdrawTokens: [{ mint: TRUSD, decimals: 9 }],
      feePayer,
      operator,
      mayWithdraw: (wallet) => wallet !== novice.publicKey.toBase58(),
      onDeposit: (wallet, cents) => {
        deposited.push([wallet, cents]);
        // Adds to the very objects the provider reads through depositStanding, so a purchase
        // shrinks the room for the next one: with 95,000 of 100,000 used, a charge of 5,000 leaves
        // 0.
        for (const period of Object.values(standings[wallet] ?? {})) period.usedCents += cents;
      },
      depositStanding: (wallet) => standings[wallet],
      // The clock is fixed because card expiry is judged by it: in December 2026 a card marked
      // 12/26 would still pass, while 11/26 is refused.
      now: () => new Date('2026-12-28T12:00:00.000Z'),
    }), 0, '127.0.0.1');
  const relayServer = await listen(relay.handler, 0, '127.0.0.1');
  servers.push(provider, relayServer);
  apiUrl = `${addressOf(provider)}/api`;
  relayUrl = addressOf(relayServer);
});
afterAll(() => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))));

/**
 * The token decides whom the relay takes the caller for, while the wallet is passed to each call
 * separately, so a test can make the two disagree.
 */
function client(token: string | null = 'token-player') {
  return createCoinflow({
    apiUrl,
    relayUrl,
    merchantId: 'Tallyrun',
    isProduction: true,
    getIdentityToken: async () => token,
    report: jest.fn(),
  });
}

describe('payment provider and relay stand-ins', () => {
  it('answers the card credits and both histories of the signed-in player', async () => {
    const coinflow = client();
    await expect(coinflow.getBalances(WALLET)).resolves.toEqual({ credits: { cents: 2500 } });
    await expect(coinflow.getDepositHistory(WALLET)).resolves.toMatchObject({ history: [{ totals: { total: { cents: 2500 } } }] });
    await expect(coinflow.getWithdrawHistory(WALLET)).resolves.toMatchObject({ withdraws: [{ wallet: WALLET, amount: { cents: 700 } }] });
  });

  // The first two cases name no player at all and get 401; the last two name a real player but ask
  // for a wallet that is not theirs, and get 403.
  it.each([
    ['no identity token', null, WALLET, 401],
    ['an unknown identity token', 'forged', WALLET, 401],
    ["another player's wallet", 'token-stranger', WALLET, 403],
    ["a wallet that is not the player's", 'token-player', stranger, 403],
  ])('refuses a session key for %s', async (_, token, wallet, status) => {
    const response = await fetch(`${relayUrl}/coinflow/auth/session-key`, {
      headers: {
        'x-coinflow-auth-blockchain': 'solana',
        'x-coinflow-auth-wallet': wallet,
        ...(token ? { 'privy-id-token': token } : {}),
      },
    });
    expect(response.status).toBe(status);
    expect(await response.json()).not.toHaveProperty('key');
  });

  it("fails the history of a wallet that is not the player's with the provider's message", async () => {
    // The history routes take the wallet from the session key alone. The relay grants this player
    // no key for the stranger's wallet, so the provider answers 401 and the client throws with its
    // message.
    await expect(client().getDepositHistory(stranger)).rejects.toThrow('Coinflow deposit history error: Invalid or missing session key');
  });

  it("forwards the player's own events and refuses one for another wallet", async () => {
    await expect(client().reportEvent({ eventType: 'SignUp', customerId: WALLET, username: WALLET })).resolves.toEqual({});
    const coinflow = client('token-stranger');
    // A refused event does not reject, it resolves to undefined, so the list of events below is
    // what proves that it was not forwarded.
    await expect(coinflow.reportEvent({ eventType: 'SignIn', customerId: WALLET })).resolves.toBeUndefined();
    expect(relay.events).toEqual([{ eventType: 'SignUp', customerId: WALLET, username: WALLET }]);
  });

  const mint = new PublicKey(TRUSD);
  // The app's pack purchase that credits pay for: the provider, as the player's delegate, moves the whole price to the operator.
  function packPurchase(dollars: bigint, instructions?: TransactionInstruction[]): string {
    const source = getAssociatedTokenAddressSync(mint, player.publicKey);
    const price = dollars * 10n ** 9n;
    // Instructions run in order, so the approval has to come before the transfer that the provider
    // makes as delegate. The memo's quantity is the price divided by the pack value: 10 dollars
    // give 2 packs of 5. Passing other instructions builds a transaction the provider should turn
    // down.
    const purchase = instructions ?? [
      createApproveCheckedInstruction(source, mint, PROVIDER_KEYPAIR.publicKey, player.publicKey, price, 9),
      createTransferCheckedInstruction(source, mint, getAssociatedTokenAddressSync(mint, operator), PROVIDER_KEYPAIR.publicKey, price, 9),
      createMemoInstruction(`{"kind":2,"quantity":${dollars / 5n},"tier":0,"value":5}`),
    ];
    const message = new TransactionMessage({ payerKey: feePayer.publicKey, recentBlockhash: chain.latestBlockhash().blockhash, instructions: purchase }).compileToV0Message();
    const transaction = new VersionedTransaction(message);
    // Only the player signs here; the signature slots of the fee payer and of the delegate stay
    // blank in the encoded transaction.
    transaction.sign([player]);
    return bs58.encode(transaction.serialize());
  }
  const dollarsHeld = () => readBalances(chain, WALLET, false).find((b) => b.tokenAddress === TRUSD)?.shiftedBalance;

  it('redeems credits inside the pack purchase and charges them once it lands', async () => {
    ledger.setCredits(WALLET, 2500);
    const before = dollarsHeld()!;
    const serializedTransaction = packPurchase(10n);
    const reply = await client().redeem({ amount: 10, serializedTransaction, walletAddress: WALLET });
    // Asked again, the same redeem is the same transaction, held once.
    expect(await client().redeem({ amount: 10, serializedTransaction, walletAddress: WALLET })).toEqual(reply);
    // 2500 less one hold of 1000. Had the repeated call taken a second hold, this would read 500.
    expect(ledger.creditsOf(WALLET)).toBe(1500);
    const signed = VersionedTransaction.deserialize(bs58.decode(reply.transaction as string));
    // A signature covers the exact message, so the player has to sign the transaction that came
    // back, not rely on the signature given to the one sent.
    signed.sign([player]);
    chain.sendTransaction(signed.serialize());
    chain.advance();
    // Landing takes 1000 off both the held amount and the credits, so the spendable figure stays
    // at 1500. A hold that was merely released would show 2500 again.
    expect(ledger.creditsOf(WALLET)).toBe(1500);
    // The provider puts in 10 dollars and the purchase takes 10 out, so the player's own dollars
    // end where they began.
    expect(dollarsHeld()).toBe(before);
    await expect(client().getBalances(WALLET)).resolves.toEqual({ credits: { cents: 1500 } });
  });

  it('frees the credits of a redeem whose transaction never lands', async () => {
    ledger.setCredits(WALLET, 2500);
    await client().redeem({ amount: 5, serializedTransaction: packPurchase(5n), walletAddress: WALLET });
    expect(ledger.creditsOf(WALLET)).toBe(2000);
    // One block past the blockhash's validity the transaction can no longer land. The provider
    // checks its holds on each block and settles this one as not landed, which returns the 500
    // cents.
    chain.advance(BLOCKHASH_VALIDITY + 1);
    expect(ledger.creditsOf(WALLET)).toBe(2500);
  });

  // The memo names the player as a signer because packPurchase signs with the player's key, and
  // signing with a key the message does not require throws.
  const feePayerDrain = () => packPurchase(0n, [SystemProgram.transfer({ fromPubkey: feePayer.publicKey, toPubkey: player.publicKey, lamports: 10_000_000 }), createMemoInstruction('x', [player.publicKey])]);
  // The cases are functions because the table is built before beforeAll has run, when the servers
  // have no address yet. The first case is a well-formed purchase that fails only at the ledger,
  // 10,000 cents against 2500; the others are refused before any hold is tried.
  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    ['more than the credits', () => client().redeem({ amount: 100, serializedTransaction: packPurchase(100n), walletAddress: WALLET }), 'Insufficient credits'],
    ['what is not a transaction', () => client().redeem({ amount: 1, serializedTransaction: 'not-a-transaction', walletAddress: WALLET }), 'Cannot redeem this transaction'],
    ['a transfer out of the fee payer', () => client().redeem({ amount: 1, serializedTransaction: feePayerDrain(), walletAddress: WALLET }), 'Cannot redeem this transaction: it is not a pack purchase'],
    ['more credits than the price', () => client().redeem({ amount: 6, serializedTransaction: packPurchase(5n), walletAddress: WALLET }), 'the credits redeemed are more than the price'],
    ["a pack purchase that is not the app's", () => client().redeem({ amount: 5, serializedTransaction: packPurchase(5n, [
          createTransferCheckedInstruction(getAssociatedTokenAddressSync(mint, player.publicKey), mint, getAssociatedTokenAddressSync(mint, operator), player.publicKey, 5n * 10n ** 9n, 9),
          createMemoInstruction('{"kind":2,"quantity":1,"tier":0,"value":5}'),
        ]), walletAddress: WALLET }), "it is not the player's pack purchase"],
    ["a stranger's redeem in the player's name", () => client('token-stranger').redeem({ amount: 5, serializedTransaction: packPurchase(5n), walletAddress: WALLET }), 'Invalid or missing session key'],
  ])('answers a redeem of %s with a message, holding nothing', async (_name, redeem, message) => {
    ledger.setCredits(WALLET, 2500);
    const reply = await redeem();
    expect(reply.message).toContain(message);
    expect(reply).not.toHaveProperty('transaction');
    expect(ledger.creditsOf(WALLET)).toBe(2500);
  });

  // This key comes straight from the ledger, so it can be issued while the table is built, before
  // the relay is listening.
  it.each([
    ['no session key', {}, 401],
    ['a session key of another wallet', { 'x-coinflow-auth-session-key': ledger.issueSessionKey(stranger) }, 403],
  ])("refuses the player's credits to a call with %s", async (_name, session, status) => {
    const response = await fetch(`${apiUrl}/customer/balances/Tallyrun`, { headers: { 'x-coinflow-auth-blockchain': 'solana', 'x-coinflow-auth-wallet': WALLET, ...session } });
    expect(response.status).toBe(status);
    expect(await response.json()).not.toHaveProperty('credits');
  });

  // Issues a fresh session key for the wallet on each call, bypassing the relay, so whatever
  // refusal follows comes from the checks behind the session.
  const post = (path: string, body: unknown, wallet = WALLET) =>
    fetch(`${apiUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-coinflow-auth-blockchain': 'solana', 'x-coinflow-auth-wallet': wallet, 'x-coinflow-auth-session-key': ledger.issueSessionKey(wallet) },
      body: JSON.stringify(body),
    });
  const card = (number: string) => ({ number, expiry: '12/30', cvc: '123' });

  // Spaces are stripped before the number is checked. The declined number has a valid check digit,
  // otherwise it would stop at 400 and never reach the 402; the number ending in 4241 sums to 79,
  // which is not a multiple of 10.
  it.each([
    ['a valid card', card('4242 4242 4242 4242'), 200, ''],
    ['a declined card', card(DECLINED_CARD), 402, 'Your card was declined.'],
    ['a card number that fails its check digit', card('4242424242424241'), 400, 'The card number is not valid'],
    ['an expired card', { ...card('4242424242424242'), expiry: '11/26' }, 400, 'The card has expired'],
  ])('charges %s for credits, or refuses it', async (_name, details, status, message) => {
    const before = ledger.creditsOf(WALLET);
    const history = ledger.depositsOf(WALLET).length;
    const told = deposited.length;
    const response = await post('/checkout/card', { subtotal: { cents: 2000, currency: 'USD' }, card: details });
    expect(response.status).toBe(status);
    const charged = status === 200;
    if (!charged) expect(((await response.json()) as { message: string }).message).toContain(message);
    expect(ledger.creditsOf(WALLET)).toBe(before + (charged ? 2000 : 0));
    expect(ledger.depositsOf(WALLET).length - history).toBe(charged ? 1 : 0);
    expect(deposited.slice(told)).toEqual(charged ? [[WALLET, 2000]] : []);
  });

  // The message names the period with the least room. In the weekly row that is 100,000 - 99,000 =
  // 1,000 cents, against 101,000 for the day and 901,000 for the month.
  it.each([
    ['the daily limit', standing(100_000, 300_000, 1_000_000, 95_000), 'over your daily deposit limit: you can deposit up to $50.00 today.'],
    ['the weekly limit', standing(200_000, 100_000, 1_000_000, 99_000), 'over your weekly deposit limit: you can deposit up to $10.00 this week.'],
    ['the monthly limit', { ...standing(100_000, 300_000, 1_000_000), monthly: { limitCents: 1_000_000, usedCents: 999_999 } }, 'over your monthly deposit limit: you can deposit up to $0.01 this month.'],
    ['a limit of 0', standing(0, 300_000, 1_000_000), 'over your daily deposit limit: you can deposit up to $0.00 today.'],
  ])('refuses a card purchase over %s with its message, and takes one that fits', async (_name, given, message) => {
    standings[WALLET] = given;
    const room = Math.min(...Object.values(given).map((period) => period.limitCents - period.usedCents));
    const before = ledger.creditsOf(WALLET);
    // One cent over the room, but never under 500: a smaller charge would fail the card minimum
    // with a 400 before the limits are looked at. The monthly row, with 1 cent of room, therefore
    // tries 500.
    const over = await post('/checkout/card', { subtotal: { cents: Math.max(room + 1, 500), currency: 'USD' }, card: card('4242 4242 4242 4242') });
    expect(over.status).toBe(403);
    expect(((await over.json()) as { message: string }).message).toBe(`This purchase is ${message}`);
    expect(ledger.creditsOf(WALLET)).toBe(before);
    // Only the daily and weekly rows leave room for the smallest card purchase, so the accepting
    // half runs for those two.
    if (room >= 500) {
      const fits = await post('/checkout/card', { subtotal: { cents: room, currency: 'USD' }, card: card('4242 4242 4242 4242') });
      expect(fits.status).toBe(200);
      // The purchase used up the room: the next cent is over the limit.
      expect((await post('/checkout/card', { subtotal: { cents: 500, currency: 'USD' }, card: card('4242 4242 4242 4242') })).status).toBe(403);
    }
    standings[WALLET] = standing(1_000_000, 1_000_000, 1_000_000);
  });

  it('refuses a card purchase for a wallet whose limits the back end does not know', async () => {
    const response = await post('/checkout/card', { subtotal: { cents: 2000, currency: 'USD' }, card: card('4242 4242 4242 4242') }, stranger);
    expect(response.status).toBe(403);
    expect(((await response.json()) as { message: string }).message).toBe('Your deposit limits are not known, so card purchases are closed.');
  });

  // The owner pays the fee and is the sole signer, so the transaction is complete as built. It
  // holds a single checked transfer, the only thing besides compute budget instructions that a
  // withdrawal may contain.
  function withdrawal(destinationOwner: PublicKey, dollars: bigint, owner = player) {
    const transfer = createTransferCheckedInstruction(
      getAssociatedTokenAddressSync(mint, owner.publicKey),
      mint,
      getAssociatedTokenAddressSync(mint, destinationOwner, true),
      owner.publicKey,
      dollars * 10n ** 9n,
      9,
    );
    const message = new TransactionMessage({ payerKey: owner.publicKey, recentBlockhash: chain.latestBlockhash().blockhash, instructions: [transfer] }).compileToV0Message();
    const transaction = new VersionedTransaction(message);
    transaction.sign([owner]);
    return bs58.encode(transaction.serialize());
  }

  it('takes a signed transfer to its withdrawal account, lands it and lists the withdrawal', async () => {
    const response = await post('/withdraw', { transaction: withdrawal(WITHDRAW_KEYPAIR.publicKey, 3n), speed: 'same_day' });
    expect(response.status).toBe(200);
    const { signature } = (await response.json()) as { signature: string };
    // A status must exist and carry a null error; a signature the chain does not know gives
    // undefined, which fails toBeNull.
    expect(chain.signatureStatus(signature)?.err).toBeNull();
    // New withdrawals go to the front of the list, ahead of the seeded one. The 3 dollars are
    // 3,000,000,000 base units, and at 10,000,000 to the cent that makes 300.
    expect(ledger.withdrawsOf(WALLET)[0]).toMatchObject({ wallet: WALLET, status: 'Pending', speed: 'same_day', amount: { cents: 300 } });
  });

  // The novice's transfer is itself well formed; the XP gate answers before the request body is
  // read.
  it.each([
    ['a transfer to any other account', () => post('/withdraw', { transaction: withdrawal(new PublicKey(stranger), 3n) }), 400, 'The withdrawal must go to the withdrawal account'],
    ['a player below the XP gate', () => post('/withdraw', { transaction: withdrawal(WITHDRAW_KEYPAIR.publicKey, 1n, novice) }, novice.publicKey.toBase58()), 403, WITHDRAW_GATE_MESSAGE],
  ])('refuses %s', async (_name, send, status, message) => {
    // The two cases act for different wallets, so both histories are counted to show that neither
    // gained an entry.
    const withdrawals = ledger.withdrawsOf(novice.publicKey.toBase58()).length + ledger.withdrawsOf(WALLET).length;
    const response = await send();
    expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([status, message]);
    expect(ledger.withdrawsOf(novice.publicKey.toBase58()).length + ledger.withdrawsOf(WALLET).length).toBe(withdrawals);
  });
});
