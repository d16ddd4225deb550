// Where the login layer keeps its secrets on the device: the native build's wallet key and
// refresh token, in the platform's secure storage. The web build keeps in its own storage only the
// mark that a session exists: its refresh token stays in the login service's HttpOnly cookie and
// its wallet key in the service's signing frame.

export interface SecretStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface KeyValueStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

export function browserStore(storage: KeyValueStorage): SecretStore {
  return {
    get: async (name) => storage.getItem(name),
    set: async (name, value) => storage.setItem(name, value),
    delete: async (name) => storage.removeItem(name),
  };
}
