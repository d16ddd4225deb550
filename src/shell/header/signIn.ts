import type { CoinflowEvent } from '@/core/coinflow/createCoinflow';

/** What the sign-in sequence reads of the login service's user. */
export interface LoginUser {
  created_at: number;
  linked_accounts: readonly { type: string; connector_type?: string; address?: string }[];
}

export const NEW_ACCOUNT_WINDOW_MS = 300_000;

/** The payment provider's event for a login: a sign-up within five minutes of the account's creation, else a sign-in. */
export function signInEvent(user: LoginUser, nowMs: number): CoinflowEvent | undefined {
  const embedded = user.linked_accounts.find((account) => account.type === 'wallet' && account.connector_type === 'embedded');
  const address = embedded?.address;
  if (!address) return undefined;
  const isNew = nowMs - 1000 * user.created_at < NEW_ACCOUNT_WINDOW_MS;
  return isNew ? { eventType: 'SignUp', customerId: address, username: address } : { eventType: 'SignIn', customerId: address };
}

export interface SignInServices {
  authenticated: boolean;
  logout(): Promise<unknown>;
  /** Resolves with the signed-in user. */
  login(options: { loginMethods: 'sms'[] }): Promise<LoginUser | null | undefined>;
  reportEvent(event: CoinflowEvent): unknown;
  now(): number;
  isWeb: boolean;
  /** Reports a failure under the button's title; `toast` shows it at the toaster's default place. */
  report(error: unknown, toast: boolean): void;
}

/**
 * Logs out what the login service still holds, signs in by SMS and tells the payment provider
 * whether this was a sign-up or a sign-in. On the web the login is only started.
 */
export async function runSignIn(services: SignInServices): Promise<void> {
  if (services.isWeb) {
    try {
      if (services.authenticated) await services.logout();
    } catch (error) {
      services.report(error, true);
      return;
    }
    // Started, not awaited; a login the player abandons is reported without a toast instead of
    // being left as an unhandled rejection.
    services.login({ loginMethods: ['sms'] }).catch((error: unknown) => services.report(error, false));
    return;
  }
  try {
    if (services.authenticated) await services.logout();
    const user = await services.login({ loginMethods: ['sms'] });
    if (!user) throw new Error('The login returned no user');
    const event = signInEvent(user, services.now());
    if (event) services.reportEvent(event);
  } catch (error) {
    services.report(error, false);
  }
}
