import { Platform } from 'react-native';

import { IS_PRODUCTION, PRIVY_APP_ID } from '../constants';
import { errorReporter } from '../errorReporter';
import { afterFirstScreen } from '../firstScreen';
import * as settings from '../settings';
import { withoutTrailingSlash } from '../trimUrl';
import { deviceWalletKeys } from './deviceWalletKeys';
import { frameWalletKeys } from './frameWalletKeys';
import { LoginClient } from './loginClient';
import { nativeSecretStore } from './nativeSecretStore';
import { browserStore } from './secretStore';

/** The client id of this platform and environment: Android has its own. */
export function privyClientId(platform: string, isProduction: boolean): string {
  if (platform === 'android') return isProduction ? settings.PRIVY_CLIENT_ID_ANDROID_PRODUCTION : settings.PRIVY_CLIENT_ID_ANDROID_STAGING;
  return isProduction ? settings.PRIVY_CLIENT_ID_PRODUCTION : settings.PRIVY_CLIENT_ID_STAGING;
}

/** The login service's signing frame, opened for this app and this page's origin. */
export function walletFrameUrl(apiUrl: string, appId: string, origin: string): string {
  return `${withoutTrailingSlash(apiUrl)}/embedded-wallet?app_id=${encodeURIComponent(appId)}&origin=${encodeURIComponent(origin)}`;
}

function createDefaultLoginClient(): LoginClient {
  const web = Platform.OS === 'web';
  return new LoginClient({
    apiUrl: settings.PRIVY_API_URL,
    appId: PRIVY_APP_ID,
    clientId: privyClientId(Platform.OS, IS_PRODUCTION),
    sessionStore: web ? browserStore(globalThis.localStorage) : nativeSecretStore,
    sessionCookie: web,
    walletKeys: (call) =>
      web ? frameWalletKeys(walletFrameUrl(settings.PRIVY_API_URL, PRIVY_APP_ID, globalThis.location.origin)) : deviceWalletKeys(nativeSecretStore, call),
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
 * the app's first scripts still run, instead of after the first drawing of the tree around it.
 */
export function startLoginService(): void {
  void defaultLoginClient().start();
}
