import { solanaLibrary } from '../chain/loadSolana';

// The app's client of the card and bank payment provider, and of the product's relay service that
// issues the provider's session keys and forwards sign-up and sign-in events to it. Every call is
// keyed by the player's wallet address; all but `reportEvent` throw and leave reporting to callers.

import { coinflowConfig } from './coinflowConfig';

export type { CoinflowConfig } from './coinflowConfig';

export interface CoinflowEvent {
  eventType: 'SignUp' | 'SignIn';
  customerId: string;
  username?: string;
}

export interface RedeemArgs {
  /** Dollars. */
  amount: number;
  /** Base58. */
  serializedTransaction: string;
  walletAddress: string;
}

export type Json = Record<string, unknown>;

export type Report = (error: unknown, context: string, position: 'none') => void;

export interface CoinflowDependencies {
  apiUrl: string;
  relayUrl: string;
  merchantId: string;
  isProduction: boolean;
  /** The signed-in player's identity token, which the relay checks against the wallet it is asked about. */
  getIdentityToken: () => Promise<string | null | undefined>;
  report: Report;
  fetch?: typeof fetch;
}

const IDENTITY_TOKEN_HEADER = 'privy-id-token';

interface FraudPreventionScript {
  getDeviceId?: () => string | undefined;
}

// The provider's fraud-prevention script, when it has run, leaves its object in the global scope.
function deviceIdHeader(): Record<string, string> {
  const script = (globalThis as { nSureSDK?: FraudPreventionScript }).nSureSDK;
  const deviceId = script?.getDeviceId?.();
  return deviceId ? { 'x-device-id': deviceId } : {};
}

function walletHeaders(walletAddress: string): Record<string, string> {
  return { 'x-coinflow-auth-blockchain': 'solana', 'x-coinflow-auth-wallet': walletAddress };
}

function failureText(status: number, statusText: string): string {
  return `status=${status}, statusText=${statusText}`;
}

// The provider answers errors with a JSON body carrying `message` (or `error`); fall back to its text.
async function providerMessage(response: Response): Promise<string> {
  const text = await response.text();
  try {
    const body = JSON.parse(text) as { message?: unknown; error?: unknown };
    const message = body.message ?? body.error;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // not JSON: use the text itself
  }
  return text.slice(0, 200) || failureText(response.status, response.statusText);
}

export function createCoinflow(deps: CoinflowDependencies) {
  const request = deps.fetch ?? ((input: RequestInfo | URL, init?: RequestInit) => fetch(input, init));
  const config = coinflowConfig(deps.apiUrl, deps.merchantId);

  async function identityHeader(): Promise<Record<string, string>> {
    const token = await deps.getIdentityToken();
    return token ? { [IDENTITY_TOKEN_HEADER]: token } : {};
  }

  async function getAuthSessionKey(walletAddress: string): Promise<Json> {
    const response = await request(`${deps.relayUrl}/coinflow/auth/session-key`, {
      method: 'GET',
      headers: { ...walletHeaders(walletAddress), ...(await identityHeader()) },
    });
    return (await response.json()) as Json;
  }

  // The provider serves a wallet's credits, redeems and card purchases only with a session key the
  // relay issued to that wallet. One key serves the wallet's calls until the provider refuses it.
  const sessionKeys = new Map<string, string>();
  async function sessionKey(walletAddress: string): Promise<string> {
    const kept = sessionKeys.get(walletAddress);
    if (kept) return kept;
    const key = (await getAuthSessionKey(walletAddress)).key;
    if (typeof key !== 'string' || key === '') return '';
    sessionKeys.set(walletAddress, key);
    return key;
  }

  /** The call with the wallet's session headers, made once more with a fresh key when the provider refuses the kept one. */
  async function withSession(walletAddress: string, call: (headers: Record<string, string>) => Promise<Response>): Promise<Response> {
    const headers = async () => ({ ...walletHeaders(walletAddress), 'x-coinflow-auth-session-key': await sessionKey(walletAddress) });
    const hadKey = sessionKeys.has(walletAddress);
    const response = await call(await headers());
    if (response.status !== 401 || !hadKey) return response;
    sessionKeys.delete(walletAddress);
    return call(await headers());
  }

  async function getBalances(walletAddress: string): Promise<Json> {
    const response = await withSession(walletAddress, (session) =>
      request(`${config.baseUrl}/customer/balances/${encodeURIComponent(config.merchantId)}`, {
        method: 'GET',
        headers: { accept: 'application/json', ...session, ...deviceIdHeader() },
      }),
    );
    if (!response.ok) {
      throw new Error(`Coinflow balances error: ${failureText(response.status, response.statusText)}`);
    }
    if ((response.headers.get('content-type') ?? '').includes('application/json')) return (await response.json()) as Json;
    const text = await response.text();
    throw new Error(`Coinflow balances returned non-JSON response: ${text.slice(0, 200)}`);
  }

  // A history that failed must not read as an empty one: a non-success status fails with the
  // provider's own message.
  async function getHistory(path: string, walletAddress: string, name: string): Promise<Json> {
    const session = await getAuthSessionKey(walletAddress);
    const response = await request(`${config.baseUrl}${path}`, {
      method: 'GET',
      headers: { accept: 'application/json', 'x-coinflow-auth-session-key': String(session.key ?? '') },
    });
    if (!response.ok) throw new Error(`Coinflow ${name} error: ${await providerMessage(response)}`);
    return (await response.json()) as Json;
  }

  async function redeem({ amount, serializedTransaction, walletAddress }: RedeemArgs): Promise<Json> {
    const body = {
      chargebackProtectionData: [
        { productName: 'Tallyrun Credits', productType: 'gameOfSkill', quantity: amount, rawProductData: {} },
      ],
      merchantId: config.merchantId,
      skipBalanceCheck: true,
      subtotal: { cents: Math.round(amount * 100), currency: 'USD' },
      transaction: serializedTransaction,
    };
    const response = await withSession(walletAddress, (session) =>
      request(`${config.baseUrl}/redeem`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...session, ...deviceIdHeader() },
        body: JSON.stringify(body),
      }),
    );
    const reply = (await response.json()) as Json;
    if (typeof reply.transaction === 'string') {
      (await solanaLibrary.load()).checkRedeemedTransaction(serializedTransaction, reply.transaction, walletAddress);
    }
    return reply;
  }

  async function reportEvent(event: CoinflowEvent): Promise<Json | undefined> {
    if (!deps.isProduction) return undefined;
    try {
      const response = await request(`${deps.relayUrl}/coinflow/events`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(await identityHeader()) },
        body: JSON.stringify(event),
      });
      if (!response.ok) throw new Error(`Coinflow API error: ${failureText(response.status, response.statusText)}`);
      const text = await response.text();
      return text === '' ? {} : (JSON.parse(text) as Json);
    } catch (error) {
      deps.report(error, 'coinflow.reportEvent', 'none');
      return undefined;
    }
  }

  return {
    config,
    getAuthSessionKey,
    getBalances,
    getDepositHistory: (walletAddress: string) => getHistory('/customer/history', walletAddress, 'deposit history'),
    getWithdrawHistory: (walletAddress: string) => getHistory('/withdraw/history', walletAddress, 'withdraw history'),
    redeem,
    reportEvent,
    withSession,
  };
}

export type Coinflow = ReturnType<typeof createCoinflow>;
