import * as settings from '../../src/core/settings';
import { SANDBOX_PLAYER_NUMBER, type World } from '../world';

// Tests sign in through the sandbox's login service as the app does, by an SMS code, and use the
// identity token it signs. The service runs in test mode there, where every code is this one.

export const TEST_SMS_CODE = '123456';

/** The environment that puts the login service in test mode. */
export const TEST_MODE_ENV = { SANDBOX_SMS_CODE: TEST_SMS_CODE };

/** The phone number the seeded player signs in with. */
export function seededPlayerPhone(world: World): string {
  const phone = world.accountByNumber(SANDBOX_PLAYER_NUMBER)?.phone;
  if (!phone) throw new Error('The seeded player has no phone number');
  return phone;
}

async function post(loginUrl: string, path: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${loginUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'privy-app-id': settings.PRIVY_APP_ID_STAGING },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Record<string, unknown>;
  if (!response.ok) throw new Error(`The login service refused ${path}: ${String(reply.error ?? response.status)}`);
  return reply;
}

/** Signs the phone number in by SMS (test mode) and resolves with the identity token the login service signed. */
export async function signInForToken(loginUrl: string, phoneNumber: string): Promise<string> {
  await post(loginUrl, '/api/v1/passwordless_sms/init', { phoneNumber });
  const session = await post(loginUrl, '/api/v1/passwordless_sms/authenticate', { phoneNumber, code: TEST_SMS_CODE });
  return String(session.identity_token);
}
