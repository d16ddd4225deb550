import type { Server } from 'node:http';

import { createTransferCheckedInstruction, getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey, TransactionMessage, VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { createCoinflow } from '../../src/core/coinflow/createCoinflow';
import { sandboxKeypair } from '../accounts';
import { createChain, fundPlayer, SEED_MINTS } from '../chain';
import { addressOf, listen } from '../http';
import { readBalances } from '../marketData/chainBalances';
import { createRelay } from '../relay';
import { DECLINED_CARD, type DepositStanding } from './cardAndBank';
import { createPayments, PROVIDER_KEYPAIR, WITHDRAW_KEYPAIR } from './index';
import { PaymentsLedger } from './ledger';

const player = Keypair.fromSeed(new Uint8Array(32).fill(11));
const stranger = Keypair.fromSeed(new Uint8Array(32).fill(12)).publicKey.toBase58();
const WALLET = player.publicKey.toBase58();
const TRUSD = SEED_MINTS.trusd!.address;
const TOKENS: Record<string, string> = { 'token-player': WALLET, 'token-stranger': stranger };

const { chain } = createChain({ blockMs: 0 });
fundPlayer(chain, WALLET, 10);
chain.mintTo(TRUSD, PROVIDER_KEYPAIR.publicKey.toBase58(), 1_000n * 10n ** 9n);
chain.mintTo(TRUSD, WITHDRAW_KEYPAIR.publicKey.toBase58(), 0n);
const deposited: [string, number][] = [];
// The back end's side of the deposit limits: each settled purchase counts against all three.
const standing = (daily: number, weekly: number, monthly: number, used = 0): DepositStanding => ({
  daily: { limitCents: daily, usedCents: used },
  weekly: { limitCents: weekly, usedCents: used },
  monthly: { limitCents: monthly, usedCents: used },
});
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
const relay = createRelay({ ledger, verifyIdentityToken: async (token) => (TOKENS[token] ? { walletAddress: TOKENS[token]! } : null) });
const servers: Server[] = [];
let relayUrl = '';
let apiUrl = '';

beforeAll(async () => {
  const provider = await listen(createPayments({
      ledger,
      merchantId: 'Tallyrun',
      dollarMint: TRUSD,
      dollarDecimals: 9,
      chain,
      withdrawTokens: [{ mint: TRUSD, decimals: 9 }],
      onDeposit: (wallet, cents) => {
        deposited.push([wallet, cents]);
        for (const period of Object.values(standings[wallet] ?? {})) period.usedCents += cents;
      },
      depositStanding: (wallet) => standings[wallet],
      now: () => new Date('2026-12-28T12:00:00.000Z'),
    }), 0, '127.0.0.1');
  const relayServer = await listen(relay.handler, 0, '127.0.0.1');
  servers.push(provider, relayServer);
  apiUrl = `${addressOf(provider)}/api`;
  relayUrl = addressOf(relayServer);
});
afterAll(() => Promise.all(servers.map((s) => new Promise((r) => s.close(r)))));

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
    await expect(client().getDepositHistory(stranger)).rejects.toThrow('Coinflow deposit history error: Invalid or missing session key');
  });

  it("forwards the player's own events and refuses one for another wallet", async () => {
    await expect(client().reportEvent({ eventType: 'SignUp', customerId: WALLET, username: WALLET })).resolves.toEqual({});
    const coinflow = client('token-stranger');
    await expect(coinflow.reportEvent({ eventType: 'SignIn', customerId: WALLET })).resolves.toBeUndefined();
    expect(relay.events).toEqual([{ eventType: 'SignUp', customerId: WALLET, username: WALLET }]);
  });

  it('redeems credits into dollar tokens inside the transaction, which then lands on the chain', async () => {
    const mint = new PublicKey(TRUSD);
    const escrow = sandboxKeypair('operator').publicKey;
    const stake = createTransferCheckedInstruction(
      getAssociatedTokenAddressSync(mint, player.publicKey),
      mint,
      getAssociatedTokenAddressSync(mint, escrow),
      player.publicKey,
      15n * 10n ** 9n,
      9,
    );
    chain.mintTo(TRUSD, escrow.toBase58(), 0n);
    const message = new TransactionMessage({
      payerKey: player.publicKey,
      recentBlockhash: chain.latestBlockhash().blockhash,
      instructions: [stake],
    }).compileToV0Message();
    const serializedTransaction = bs58.encode(new VersionedTransaction(message).serialize());

    const reply = await client().redeem({ amount: 12.5, serializedTransaction, walletAddress: WALLET });
    const signed = VersionedTransaction.deserialize(bs58.decode(reply.transaction as string));
    signed.sign([player]);
    chain.sendTransaction(signed.serialize());

    expect(ledger.creditsOf(WALLET)).toBe(1250);
    const [held] = readBalances(chain, WALLET, false).filter((b) => b.tokenAddress === TRUSD);
    expect(held?.shiftedBalance).toBe(10 + 12.5 - 15);
  });

  it.each([
    [{ amount: 100, serializedTransaction: 'x' }, 'Insufficient credits'],
    [{ amount: 1, serializedTransaction: 'not-a-transaction' }, 'Cannot redeem this transaction'],
  ])('answers a redeem it cannot do with a message (%#)', async (args, message) => {
    const reply = await client().redeem({ ...args, walletAddress: WALLET });
    expect(reply.message).toContain(message);
  });

  const post = (path: string, body: unknown, wallet = WALLET) =>
    fetch(`${apiUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-coinflow-auth-blockchain': 'solana', 'x-coinflow-auth-wallet': wallet },
      body: JSON.stringify(body),
    });
  const card = (number: string) => ({ number, expiry: '12/30', cvc: '123' });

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

  it.each([
    ['the daily limit', standing(100_000, 300_000, 1_000_000, 95_000), 'over your daily deposit limit: you can deposit up to $50.00 today.'],
    ['the weekly limit', standing(200_000, 100_000, 1_000_000, 99_000), 'over your weekly deposit limit: you can deposit up to $10.00 this week.'],
    ['the monthly limit', { ...standing(100_000, 300_000, 1_000_000), monthly: { limitCents: 1_000_000, usedCents: 999_999 } }, 'over your monthly deposit limit: you can deposit up to $0.01 this month.'],
    ['a limit of 0', standing(0, 300_000, 1_000_000), 'over your daily deposit limit: you can deposit up to $0.00 today.'],
  ])('refuses a card purchase over %s with its message, and takes one that fits', async (_name, given, message) => {
    standings[WALLET] = given;
    const room = Math.min(...Object.values(given).map((period) => period.limitCents - period.usedCents));
    const before = ledger.creditsOf(WALLET);
    const over = await post('/checkout/card', { subtotal: { cents: Math.max(room + 1, 500), currency: 'USD' }, card: card('4242 4242 4242 4242') });
    expect(over.status).toBe(403);
    expect(((await over.json()) as { message: string }).message).toBe(`This purchase is ${message}`);
    expect(ledger.creditsOf(WALLET)).toBe(before);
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

  function withdrawal(destinationOwner: PublicKey, dollars: bigint) {
    const mint = new PublicKey(TRUSD);
    const transfer = createTransferCheckedInstruction(
      getAssociatedTokenAddressSync(mint, player.publicKey),
      mint,
      getAssociatedTokenAddressSync(mint, destinationOwner, true),
      player.publicKey,
      dollars * 10n ** 9n,
      9,
    );
    const message = new TransactionMessage({ payerKey: player.publicKey, recentBlockhash: chain.latestBlockhash().blockhash, instructions: [transfer] }).compileToV0Message();
    const transaction = new VersionedTransaction(message);
    transaction.sign([player]);
    return bs58.encode(transaction.serialize());
  }

  it('takes a signed transfer to its withdrawal account, lands it and lists the withdrawal', async () => {
    const response = await post('/withdraw', { transaction: withdrawal(WITHDRAW_KEYPAIR.publicKey, 3n), speed: 'same_day' });
    expect(response.status).toBe(200);
    const { signature } = (await response.json()) as { signature: string };
    expect(chain.signatureStatus(signature)?.err).toBeNull();
    expect(ledger.withdrawsOf(WALLET)[0]).toMatchObject({ wallet: WALLET, status: 'Pending', speed: 'same_day', amount: { cents: 300 } });
  });

  it('refuses a transfer to any other account', async () => {
    const response = await post('/withdraw', { transaction: withdrawal(new PublicKey(stranger), 3n) });
    expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([400, 'The withdrawal must go to the withdrawal account']);
  });
});
