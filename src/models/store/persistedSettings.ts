import { compareStructural, reaction } from 'mobx';
import { addDisposer, getType, type IAnyModelType, type IAnyStateTreeNode } from 'mobx-state-tree';

// The three settings that survive restarts, kept under one key of the device's key-value store:
// restored once when the store is created, then written through a throttled writer on every
// change of one of them and whenever the app is left.

export const SETTINGS_KEY = 'tallyrun-rootstore';
export const SETTINGS_WRITE_PERIOD_MS = 5000;

export interface PersistedSettings {
  darkMode: boolean;
  oddsFormat: string;
  selectedTokenKey: string;
}

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface SettingsHost extends IAnyStateTreeNode, PersistedSettings {
  applyPersistedSettings(settings: Partial<PersistedSettings>): void;
}

export interface SettingsDeps {
  storage: KeyValueStorage;
  report(error: unknown, context: string): void;
  warn(message: string): void;
  /** Calls `listener` whenever the app is left: the page hidden or the app sent to the background. */
  onLeave?(listener: () => void): () => void;
}

const SETTING_NAMES = ['darkMode', 'oddsFormat', 'selectedTokenKey'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a stored value fits the store's state shape: every state property it names holds a value
 * of that property's type. Missing properties are allowed; keys the state lacks are ignored.
 */
function conforms(store: SettingsHost, stored: Record<string, unknown>): boolean {
  const { properties } = getType(store) as IAnyModelType;
  return Object.entries(stored).every(([name, value]) => !(name in properties) || properties[name]!.is(value));
}

/** Reads the stored settings and applies them when they fit; returns once the read is handled. */
export async function restoreSettings(store: SettingsHost, deps: SettingsDeps): Promise<void> {
  let text: string | null = null;
  try {
    text = await deps.storage.getItem(SETTINGS_KEY);
  } catch (error) {
    deps.report(error, 'AsyncStorage.getItem');
  }
  if (text === null) return;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return;
  }
  if (!isPlainObject(stored) && !Array.isArray(stored)) return;
  const typeName = getType(store).name;
  if (Array.isArray(stored) || !conforms(store, { ...stored, currentDate: Date.now() })) {
    deps.warn(
      `Data in local storage does not conform the data shape specified by ${typeName}, ignoring the stored data.`,
    );
    return;
  }
  const settings: Partial<PersistedSettings> = {};
  for (const name of SETTING_NAMES) {
    if (name in stored) (settings as Record<string, unknown>)[name] = stored[name];
  }
  store.applyPersistedSettings(settings);
}

/**
 * Writes at once when the last write is more than a period ago; otherwise keeps one pending write
 * for a period after the last write, carrying the newest value. `flush` writes a pending value now.
 */
export function throttledWriter<T>(write: (value: T) => void, periodMs: number, now: () => number = Date.now) {
  let lastWrite = Number.NEGATIVE_INFINITY;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let latest: T;
  const writeLatest = () => {
    pending = undefined;
    lastWrite = now();
    write(latest);
  };
  return {
    write(value: T) {
      latest = value;
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      const since = now() - lastWrite;
      if (since > periodMs) writeLatest();
      else pending = setTimeout(writeLatest, periodMs - since);
    },
    flush() {
      if (pending === undefined) return;
      clearTimeout(pending);
      writeLatest();
    },
  };
}

/** The three settings alone, in their stored order, out of anything that holds them (the store, a snapshot). */
function settingsOf(source: PersistedSettings): PersistedSettings {
  return { darkMode: source.darkMode, oddsFormat: source.oddsFormat, selectedTokenKey: source.selectedTokenKey };
}

export function settingsText(settings: PersistedSettings): string {
  return JSON.stringify(settingsOf(settings));
}

/**
 * Restores the settings, then writes them on every later change of one of them, and at once when
 * the app is left (a reload or a close within the throttle's period would lose them otherwise).
 * Only the three settings are watched: the rest of the store (its records, its answer cache)
 * changes with every answer, and a snapshot of it all per change would cost more than the answers.
 */
export async function persistSettings(store: SettingsHost, deps: SettingsDeps): Promise<void> {
  await restoreSettings(store, deps);
  const writer = throttledWriter<PersistedSettings>((settings) => {
    // The write starts in this turn, so a write made as the page goes away still reaches storage.
    new Promise<void>((resolve) => resolve(deps.storage.setItem(SETTINGS_KEY, settingsText(settings)))).catch((error: unknown) =>
      deps.report(error, 'AsyncStorage.setItem'),
    );
  }, SETTINGS_WRITE_PERIOD_MS);
  const stopWatching = reaction(
    () => settingsOf(store),
    (settings) => writer.write(settings),
    { equals: compareStructural },
  );
  addDisposer(store, stopWatching);
  const stopListening = deps.onLeave?.(writer.flush);
  if (stopListening) addDisposer(store, stopListening);
}
