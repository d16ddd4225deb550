import { SANDBOX_PLAYER_USER_ID } from '../world';
import type { VerifyIdentityToken } from './context';

// Until the login service issues identity tokens, the back end accepts one fixed test token for
// the seeded player. It only ever runs in the sandbox.
export const SANDBOX_TEST_IDENTITY_TOKEN = 'tallyrun-sandbox-test-identity-token';

export const verifyTestIdentityToken: VerifyIdentityToken = (token) =>
  token === SANDBOX_TEST_IDENTITY_TOKEN ? { userId: SANDBOX_PLAYER_USER_ID } : null;
