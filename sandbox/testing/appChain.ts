import { startSandbox, type Sandbox } from '../main';
import { freePortsEnv } from '../ports';
import { seededPlayerPhone, signInForToken, TEST_MODE_ENV } from './signIn';

// The sandbox as the app's own flows meet it in jest: every service on a free port, the app's
// settings pointed at them, and the seeded player signed in. The app's modules must be loaded
// (required) after the start: it sets the settings' variables and clears jest's module registry.

export interface AppChain {
  sandbox: Sandbox;
  /** The app's settings for this sandbox, as the build would read them. */
  appEnv: Record<string, string>;
  /** The seeded player's identity token, for the back end's mutations. */
  identityToken: string;
}

export async function startAppChain(): Promise<AppChain> {
  // The live markets stay still, so nothing moves under the test.
  const sandbox = await startSandbox({ env: { ...freePortsEnv(), ...TEST_MODE_ENV }, marketTimer: { every: () => () => undefined } });
  const { api, rpc, feePayer, tipFloor, swap } = sandbox.urls;
  const appEnv = {
    EXPO_PUBLIC_API_URL_STAGING: api!,
    EXPO_PUBLIC_HELIUS_RPC_ORIGIN: rpc!,
    EXPO_PUBLIC_HELIUS_FAST_SEND_ORIGIN: rpc!,
    EXPO_PUBLIC_FEE_PAYER_URL: feePayer!,
    EXPO_PUBLIC_BLOCK_ENGINE_URL: tipFloor!,
    EXPO_PUBLIC_SWAP_API_URL: swap!,
  };
  const identityToken = await signInForToken(sandbox.urls.login!, seededPlayerPhone(sandbox.backend.world));
  Object.assign(process.env, appEnv);
  jest.resetModules();
  return { sandbox, appEnv, identityToken };
}
