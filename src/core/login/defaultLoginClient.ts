import { Platform } from 'react-native';

import { IS_PRODUCTION, PRIVY_APP_ID } from '../constants';
import * as settings from '../settings';
import { LoginClient } from './loginClient';
import { nativeSecretStore } from './nativeSecretStore';
import { browserStore, encryptedStore } from './secretStore';

/** The client id of this platform and environment: Android has its own. */
export function privyClientId(platform: string, isProduction: boolean): string {
  if (platform === 'android') return isProduction ? settings.PRIVY_CLIENT_ID_ANDROID_PRODUCTION : settings.PRIVY_CLIENT_ID_ANDROID_STAGING;
  return isProduction ? settings.PRIVY_CLIENT_ID_PRODUCTION : settings.PRIVY_CLIENT_ID_STAGING;
}

export function createDefaultLoginClient(): LoginClient {
  const web = Platform.OS === 'web';
  const storage = web ? browserStore(globalThis.localStorage) : nativeSecretStore;
  return new LoginClient({
    apiUrl: settings.PRIVY_API_URL,
    appId: PRIVY_APP_ID,
    clientId: privyClientId(Platform.OS, IS_PRODUCTION),
    sessionStore: storage,
    sessionCookie: web,
    walletStore: (storageKey) => (web ? encryptedStore(storage, storageKey) : nativeSecretStore),
  });
}
