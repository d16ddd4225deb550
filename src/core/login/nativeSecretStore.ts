import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore';

/** The platform's secure storage (Keychain, Keystore), readable only on this device while it is unlocked. */
export const nativeSecretStore: SecretStore = {
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value, { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
  delete: (name) => SecureStore.deleteItemAsync(name),
};
