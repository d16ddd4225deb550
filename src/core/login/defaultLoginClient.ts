import { Platform } from 'react-native';

import { IS_PRODUCTION } from '../constants';
import { errorReporter } from '../errorReporter';
import { afterFirstScreen } from '../firstScreen';
import * as settings from '../settings';
import { withoutTrailingSlash } from '../trimUrl';
import { deviceWalletKeys } from './deviceWalletKeys';
import { frameWalletKeys } from './frameWalletKeys';
import { LoginClient } from './loginClient';
import { identityTokenMiddleware } from './identityTokenMiddleware';
import type { LoginStoreLink } from './LoginContext';
import { loginService } from './loginRequest';
import { nativeSecretStore } from './nativeSecretStore';
import { takeStartedRestore } from './restoreStarter';
import { browserStore } from './secretStore';

/** The login service's signing frame, opened for this app and this page's origin. */
export function walletFrameUrl(apiUrl: string, appId: string, origin: string): string {
  return `${withoutTrailingSlash(apiUrl)}/embedded-wallet?app_id=${encodeURIComponent(appId)}&origin=${encodeURIComponent(origin)}`;
}

function createDefaultLoginClient(): LoginClient {
  const web = Platform.OS === 'web';
  const service = loginService(settings, Platform.OS, IS_PRODUCTION);
  return new LoginClient({
    ...service,
    sessionStore: web ? browserStore(globalThis.localStorage) : nativeSecretStore,
    startedRestore: web ? takeStartedRestore() : undefined,
    walletKeys: (call) =>
      web ? frameWalletKeys(walletFrameUrl(service.apiUrl, service.appId, globalThis.location.origin)) : deviceWalletKeys(nativeSecretStore, call),
    report: (error, context) => errorReporter.notify(error, context, 'none'),
    // The signing frame (its page, script and key call) would share the link with the first screen.
    restoredWalletWait: web ? afterFirstScreen : undefined,
  });
}

let runClient: LoginClient | undefined;

/** The run's one client of the deployment's login service, made when first asked for. */
export function defaultLoginClient(): LoginClient {
  return (runClient ??= createDefaultLoginClient());
}

/**
 * Starts the login service's client at start-up: a stored session's restore then goes out while
 * the app's first scripts still run, instead of after the first drawing of the tree around it (on
 * the web the page has already sent it, and the client takes that call over).
 */
export function startLoginService(): void {
  void defaultLoginClient().start();
}

/**
 * Runs `run` once the login client is ready (at once when it already is), with the identity-token
 * middleware put on the store's GraphQL client first: what `run` starts carries the restored
 * session's token, and goes out as soon as the session is known rather than after the tree's
 * first drawing.
 */
export function whenLoginServiceReady(store: LoginStoreLink, run: () => void, client: LoginClient = defaultLoginClient()): void {
  store.setRequestMiddleware(identityTokenMiddleware(client.getIdentityToken));
  if (client.getState().isReady) {
    run();
    return;
  }
  const stop = client.subscribe(() => {
    if (!client.getState().isReady) return;
    stop();
    run();
  });
}
