import type { IncomingMessage } from 'node:http';

import { PublicKey, type Keypair } from '@solana/web3.js';

import { sandboxKeypair } from '../accounts';
import type { LocalChain } from '../chain';
import { readJsonOrRefuse, sendJson, type Handler } from '../http';
import { chargeCard, checkDepositLimits, expectedDelivery, PaymentError, receiveWithdrawal, type CardCharge, type DepositStanding } from './cardAndBank';
import type { PaymentsLedger, Withdrawal } from './ledger';
import { redeemTransaction } from './redeemTransaction';

// The card and bank payment provider's REST API under "/api": card credits per wallet, the
// deposit and withdrawal histories (behind a session key from the relay), "/redeem", which
// turns credits into dollar tokens inside the transaction the app hands over, and what its
// purchase and withdraw views call: "/checkout/card" (a card purchase of credits) and "/withdraw"
// (a signed token transfer to its withdrawal account, paid out to the bank).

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
  /** The product's fee payer, whose fees the provider settles for the payments it completes. */
  feePayer?: Keypair;
}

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

interface RedeemBody {
  merchantId?: unknown;
  subtotal?: { cents?: unknown; currency?: unknown };
  transaction?: unknown;
}

export function createPayments({ ledger, merchantId, dollarMint, dollarDecimals, feePayer, chain, withdrawTokens, onDeposit, depositStanding, now = () => new Date() }: PaymentsOptions): Handler {
  return async (req, res, url) => {
    const path = url.pathname.replace(/^\/api/, '');

    if (req.method === 'POST' && (path === '/checkout/card' || path === '/withdraw')) {
      const auth = authWallet(req);
      if ('error' in auth) return sendJson(res, 401, { message: auth.error });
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
      const auth = authWallet(req);
      if ('error' in auth) return sendJson(res, 401, { message: auth.error });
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
      const auth = authWallet(req);
      if ('error' in auth) return sendJson(res, 401, { message: auth.error });
      const read = await readJsonOrRefuse(req, res);
      if (!read) return;
      const body = (read.body ?? {}) as RedeemBody;
      const cents = body.subtotal?.cents;
      if (body.merchantId !== merchantId) return sendJson(res, 400, { message: 'Unknown merchant' });
      if (typeof cents !== 'number' || !Number.isInteger(cents) || cents <= 0 || body.subtotal?.currency !== 'USD') {
        return sendJson(res, 400, { message: 'subtotal must be a positive whole number of USD cents' });
      }
      if (typeof body.transaction !== 'string') return sendJson(res, 400, { message: 'transaction is required' });
      if (ledger.creditsOf(auth.wallet) < cents) return sendJson(res, 402, { message: 'Insufficient credits' });
      let transaction: string;
      try {
        transaction = redeemTransaction({
          serialized: body.transaction,
          wallet: auth.wallet,
          provider: PROVIDER_KEYPAIR,
          feePayer,
          mint: dollarMint,
          decimals: dollarDecimals,
          amount: BigInt(cents) * 10n ** BigInt(dollarDecimals - 2),
        });
      } catch (error) {
        return sendJson(res, 400, { message: `Cannot redeem this transaction: ${error instanceof Error ? error.message : String(error)}` });
      }
      ledger.spend(auth.wallet, cents);
      return sendJson(res, 200, { transaction });
    }

    sendJson(res, 404, { message: `No route ${req.method} ${url.pathname}` });
  };
}
