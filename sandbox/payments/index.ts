import type { IncomingMessage } from 'node:http';

import { PublicKey, type Keypair, type VersionedTransaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { sandboxKeypair } from '../accounts';
import type { LocalChain } from '../chain';
import { readJsonOrRefuse, sendJson, type Handler } from '../http';
import { chargeCard, checkDepositLimits, expectedDelivery, PaymentError, receiveWithdrawal, type CardCharge, type DepositStanding } from './cardAndBank';
import type { PaymentsLedger, Withdrawal } from './ledger';
import { redeemTransaction } from './redeemTransaction';

// The card and bank payment provider's REST API under "/api": card credits per wallet, the
// deposit and withdrawal histories, "/redeem", which turns credits into dollar tokens inside the
// transaction the app hands over, and what its purchase and withdraw views call: "/checkout/card"
// (a card purchase of credits) and "/withdraw" (a signed token transfer to its withdrawal
// account, paid out to the bank). Every call about a wallet takes a session key that the relay
// issued to that wallet; withdrawals are open to players the back end lets withdraw. Redeemed credits are held until the
// transaction lands (then spent) or can no longer land (then free again).

export const PROVIDER_KEYPAIR = sandboxKeypair('coinflow');
export const WITHDRAW_KEYPAIR = sandboxKeypair('coinflow-withdraw');
const SPEEDS: readonly Withdrawal['speed'][] = ['standard', 'same_day', 'asap'];

export interface PaymentsOptions {
  ledger: PaymentsLedger;
  merchantId: string;
  /** The dollar token's mint and decimals; the provider's own account of it pays for redeemed credits. */
  dollarMint: string;
  dollarDecimals: number;
  chain: LocalChain;
  /** The tokens the withdraw view takes, by mint. */
  withdrawTokens: { mint: string; decimals: number }[];
  /** Told of each settled card purchase (the back end counts it against the deposit limits). */
  onDeposit?: (wallet: string, cents: number) => void;
  /**
   * The player's deposit limits and what they have used (the back end holds both); a card purchase
   * over any of them is refused. Without it the provider takes any amount in its own range.
   */
  depositStanding?: (wallet: string) => DepositStanding | undefined;
  now?: () => Date;
  /** The product's fee payer, whose fees the provider settles for the pack purchases it completes. */
  feePayer: Keypair;
  /** The operator, which pays for wagers and is paid for packs. */
  operator: PublicKey;
  /** Whether the back end lets the wallet's player withdraw (its XP gate). */
  mayWithdraw: (wallet: string) => boolean;
}

export const WITHDRAW_GATE_MESSAGE = 'You need at least 5 XP to unlock withdrawals.';

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The wallet named by the provider's auth headers, or the reason it is refused. */
export function authWallet(req: IncomingMessage): { wallet: string } | { error: string } {
  if (header(req, 'x-coinflow-auth-blockchain') !== 'solana') return { error: 'x-coinflow-auth-blockchain must be "solana"' };
  const wallet = header(req, 'x-coinflow-auth-wallet');
  try {
    return { wallet: new PublicKey(wallet ?? '').toBase58() };
  } catch {
    return { error: 'x-coinflow-auth-wallet must be a Solana address' };
  }
}

/** The wallet of the auth headers when the session key was issued to it, or why the call is refused. */
function sessionWallet(req: IncomingMessage, ledger: PaymentsLedger): { wallet: string } | { status: number; message: string } {
  const auth = authWallet(req);
  if ('error' in auth) return { status: 401, message: auth.error };
  const owner = ledger.walletOfSessionKey(header(req, 'x-coinflow-auth-session-key'));
  if (!owner) return { status: 401, message: 'Invalid or missing session key' };
  return owner === auth.wallet ? auth : { status: 403, message: 'The session key is not for this wallet' };
}

interface Hold {
  wallet: string;
  cents: number;
  blockhash: string;
  transaction: string;
}

/** Holds the credits of each redeem until its transaction lands or can no longer land. */
function watchRedeems(chain: LocalChain, ledger: PaymentsLedger): Map<string, Hold> {
  const holds = new Map<string, Hold>();
  const end = (key: string, landed: boolean) => {
    const hold = holds.get(key);
    if (!hold) return;
    holds.delete(key);
    ledger.settle(hold.wallet, hold.cents, landed);
  };
  chain.onLanding((transaction, failed) => end(messageKey(transaction), !failed));
  chain.onBlock(() => {
    for (const [key, hold] of holds) if (!chain.isBlockhashValid(hold.blockhash)) end(key, false);
  });
  return holds;
}

const messageKey = (transaction: VersionedTransaction) => Buffer.from(transaction.message.serialize()).toString('base64');

interface RedeemBody {
  merchantId?: unknown;
  subtotal?: { cents?: unknown; currency?: unknown };
  transaction?: unknown;
}

export function createPayments(options: PaymentsOptions): Handler {
  const { ledger, merchantId, chain, withdrawTokens, onDeposit, depositStanding, now = () => new Date() } = options;
  const holds = watchRedeems(chain, ledger);
  return async (req, res, url) => {
    const path = url.pathname.replace(/^\/api/, '');

    if (req.method === 'POST' && (path === '/checkout/card' || path === '/withdraw')) {
      const auth = sessionWallet(req, ledger);
      if ('status' in auth) return sendJson(res, auth.status, { message: auth.message });
      if (path === '/withdraw' && !options.mayWithdraw(auth.wallet)) return sendJson(res, 403, { message: WITHDRAW_GATE_MESSAGE });
      const read = await readJsonOrRefuse(req, res);
      if (!read) return;
      const body = (read.body ?? {}) as CardCharge & { transaction?: unknown; speed?: unknown };
      try {
        const at = now();
        if (path === '/checkout/card') {
          const cents = chargeCard(body, at);
          if (depositStanding) checkDepositLimits(cents, depositStanding(auth.wallet));
          ledger.addDeposit(auth.wallet, cents, at);
          onDeposit?.(auth.wallet, cents);
          return sendJson(res, 200, { cents, credits: { cents: ledger.creditsOf(auth.wallet) } });
        }
        const { signature, cents } = receiveWithdrawal(body.transaction, { chain, wallet: auth.wallet, withdrawAccount: WITHDRAW_KEYPAIR.publicKey, tokens: withdrawTokens });
        const speed = SPEEDS.find((candidate) => candidate === body.speed) ?? 'standard';
        ledger.addWithdrawal({ wallet: auth.wallet, status: 'Pending', createdAt: at.toISOString(), speed, expectedDeliveryDate: expectedDelivery(at), amount: { cents } });
        return sendJson(res, 200, { signature, cents });
      } catch (error) {
        if (error instanceof PaymentError) return sendJson(res, error.status, { message: error.message });
        throw error;
      }
    }

    if (req.method === 'GET' && path.startsWith('/customer/balances/')) {
      if (decodeURIComponent(path.slice('/customer/balances/'.length)) !== merchantId) {
        return sendJson(res, 404, { message: 'Unknown merchant' });
      }
      const auth = sessionWallet(req, ledger);
      if ('status' in auth) return sendJson(res, auth.status, { message: auth.message });
      return sendJson(res, 200, { credits: { cents: ledger.creditsOf(auth.wallet) } });
    }

    if (req.method === 'GET' && (path === '/customer/history' || path === '/withdraw/history')) {
      const wallet = ledger.walletOfSessionKey(header(req, 'x-coinflow-auth-session-key'));
      if (!wallet) return sendJson(res, 401, { message: 'Invalid or missing session key' });
      return path === '/customer/history'
        ? sendJson(res, 200, { history: ledger.depositsOf(wallet) })
        : sendJson(res, 200, { withdraws: ledger.withdrawsOf(wallet) });
    }

    if (req.method === 'POST' && path === '/redeem') {
      const auth = sessionWallet(req, ledger);
      if ('status' in auth) return sendJson(res, auth.status, { message: auth.message });
      const read = await readJsonOrRefuse(req, res);
      if (!read) return;
      const body = (read.body ?? {}) as RedeemBody;
      const cents = body.subtotal?.cents;
      if (body.merchantId !== merchantId) return sendJson(res, 400, { message: 'Unknown merchant' });
      if (typeof cents !== 'number' || !Number.isInteger(cents) || cents <= 0 || body.subtotal?.currency !== 'USD') {
        return sendJson(res, 400, { message: 'subtotal must be a positive whole number of USD cents' });
      }
      if (typeof body.transaction !== 'string') return sendJson(res, 400, { message: 'transaction is required' });
      let transaction: VersionedTransaction;
      try {
        transaction = redeemTransaction({
          serialized: body.transaction,
          wallet: auth.wallet,
          chain,
          provider: PROVIDER_KEYPAIR,
          feePayer: options.feePayer,
          operator: options.operator,
          mint: options.dollarMint,
          decimals: options.dollarDecimals,
          amount: BigInt(cents) * 10n ** BigInt(options.dollarDecimals - 2),
        });
      } catch (error) {
        return sendJson(res, 400, { message: `Cannot redeem this transaction: ${error instanceof Error ? error.message : String(error)}` });
      }
      // The same redeem asked again is answered with the same transaction, held once.
      const key = messageKey(transaction);
      const held = holds.get(key);
      if (held) return sendJson(res, 200, { transaction: held.transaction });
      if (!ledger.hold(auth.wallet, cents)) return sendJson(res, 402, { message: 'Insufficient credits' });
      const encoded = bs58.encode(transaction.serialize());
      holds.set(key, { wallet: auth.wallet, cents, blockhash: transaction.message.recentBlockhash, transaction: encoded });
      return sendJson(res, 200, { transaction: encoded });
    }

    sendJson(res, 404, { message: `No route ${req.method} ${url.pathname}` });
  };
}
