/*
 * Runs the settings persistence against an in-memory storage, checking what a stored text does to
 * a new store and which store changes are written back, and when. Each test builds its own store
 * and recorders through `setup`, then awaits `started` so that restoring is over before it reads
 * or changes a setting. Restoring is covered by a table of stored texts; writing runs on fake
 * timers, where tests advance the clock for delays and await resolved promises for work already
 * queued. Results are judged by the recorded writes, warnings and reports.
 */
import { persistSettings, SETTINGS_KEY, type KeyValueStorage } from './persistedSettings';
import { RootState } from './rootState';

/**
 * Compared in full with the recorded warnings, so a change of wording must be made here too.
 */
const WARNING = 'Data in local storage does not conform the data shape specified by RootStore, ignoring the stored data.';

/**
 * An Error as `stored` makes the read reject instead of returning a value. With `failWrite`, a
 * write takes that function's outcome and is not recorded in `writes`.
 */
function setup(stored: string | null | Error, failWrite?: () => Promise<void>) {
  const writes: string[] = [];
  const leaveListeners: (() => void)[] = [];
  const reports: [unknown, string][] = [];
  const warnings: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async () => {
      if (stored instanceof Error) throw stored;
      return stored;
    },
    setItem: async (key, value) => {
      if (failWrite) return failWrite();
      // A wrong key rejects the write before the push, so its value never appears in `writes`.
      expect(key).toBe(SETTINGS_KEY);
      writes.push(value);
    },
  };
  const store = RootState.named('RootStore').create({ currentDate: new Date() }, { gqlHttpClient: {} });
  const started = persistSettings(store, {
    storage,
    report: (error, context) => reports.push([error, context]),
    warn: (message) => warnings.push(message),
    onLeave: (listener) => {
      leaveListeners.push(listener);
      return () => leaveListeners.splice(leaveListeners.indexOf(listener), 1);
    },
  });
  const leave = () => leaveListeners.forEach((listener) => listener());
  return { store, started, writes, reports, warnings, leave };
}

const settingsOf = (store: { darkMode: boolean; oddsFormat: string; selectedTokenKey: string }) => ({
  darkMode: store.darkMode,
  oddsFormat: store.oddsFormat,
  selectedTokenKey: store.selectedTokenKey,
});
/**
 * Doubles as the proof that a refused text leaves nothing behind:
 * `{"darkMode":false,"oddsFormat":"fractional"}` must still give `darkMode: true`.
 */
const DEFAULTS = { darkMode: true, oddsFormat: 'decimal', selectedTokenKey: 'credits' };

describe('restoring the settings', () => {
  // Columns: title, stored text, settings afterwards, warnings, contexts of reports. Only a parsed
  // object or list of the wrong shape warns; unparsable text and `42` are passed over silently,
  // and a failed read is reported instead.
  it.each<[string, string | null | Error, object, string[], string[]]>([
    ['all three stored', '{"darkMode":false,"oddsFormat":"american","selectedTokenKey":"trusd"}', { darkMode: false, oddsFormat: 'american', selectedTokenKey: 'trusd' }, [], []],
    ['dark mode alone', '{"darkMode":false}', { ...DEFAULTS, darkMode: false }, [], []],
    ['other keys beside the settings', '{"oddsFormat":"probability","somethingElse":[1]}', { ...DEFAULTS, oddsFormat: 'probability' }, [], []],
    ['an odds format outside the three', '{"darkMode":false,"oddsFormat":"fractional"}', DEFAULTS, [WARNING], []],
    ['a token key outside the table', '{"selectedTokenKey":"doge"}', DEFAULTS, [WARNING], []],
    ['a JSON list', '[false]', DEFAULTS, [WARNING], []],
    ['text that is not JSON', '{darkMode:', DEFAULTS, [], []],
    ['JSON that is neither object nor list', '42', DEFAULTS, [], []],
    ['nothing stored', null, DEFAULTS, [], []],
    ['a failed read', new Error('storage unavailable'), DEFAULTS, [], ['AsyncStorage.getItem']],
  ])('%s', async (_, stored, expected, warnings, reportContexts) => {
    const result = setup(stored);
    await result.started;
    expect(settingsOf(result.store)).toEqual(expected);
    expect(result.warnings).toEqual(warnings);
    expect(result.reports.map(([, context]) => context)).toEqual(reportContexts);
  });
});

describe('writing the settings', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('writes the three settings as JSON without blanks, replacing an ignored stored value', async () => {
    const { store, started, writes } = setup('{"oddsFormat":"fractional"}');
    await started;
    store.setOddsFormat('american');
    await Promise.resolve();
    expect(writes).toEqual(['{"darkMode":true,"oddsFormat":"american","selectedTokenKey":"credits"}']);
  });

  it('writes nothing for changes of the rest of the state, nor for a setting set to the value it holds', async () => {
    const { store, started, writes } = setup(null);
    await started;
    store.setCellState('p1', 'collapsed');
    store.setSkipAnimation(true);
    // The default is already `decimal`, so this assigns the held value again.
    store.setOddsFormat('decimal');
    // Longer than the 5000 ms spacing of writes, so a delayed write would show up too.
    jest.advanceTimersByTime(10_000);
    await Promise.resolve();
    expect(writes).toEqual([]);
    // A real change must still write, which shows that the empty list above did not come from a
    // missing watcher.
    store.setDarkMode(false);
    await Promise.resolve();
    expect(writes).toEqual(['{"darkMode":false,"oddsFormat":"decimal","selectedTokenKey":"credits"}']);
  });

  it('three changes 1 s apart: the first at once, the other two together 5000 ms after it, with the third values', async () => {
    const { store, started, writes } = setup(null);
    await started;
    store.setDarkMode(false);
    await Promise.resolve();
    expect(writes).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    store.setOddsFormat('american');
    jest.advanceTimersByTime(1000);
    store.setSelectedTokenKey('trusd');
    // 1000 + 1000 + 2999 = 4999 ms after the first write, so the next single millisecond reaches
    // the boundary.
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(writes).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(writes).toEqual([
      '{"darkMode":false,"oddsFormat":"decimal","selectedTokenKey":"credits"}',
      '{"darkMode":false,"oddsFormat":"american","selectedTokenKey":"trusd"}',
    ]);
  });

  it('writes a pending change at once when the app is left, and only once', async () => {
    const { store, started, writes, leave } = setup(null);
    await started;
    // Nothing is pending yet, so leaving must add no write; the expected list below starts with
    // the dark mode change.
    leave();
    store.setDarkMode(false);
    store.setOddsFormat('american');
    leave();
    await Promise.resolve();
    expect(writes).toEqual([
      '{"darkMode":false,"oddsFormat":"decimal","selectedTokenKey":"credits"}',
      '{"darkMode":false,"oddsFormat":"american","selectedTokenKey":"credits"}',
    ]);
    // Runs past the end of the spacing, where a timer still holding the change already written
    // would add a third entry.
    jest.advanceTimersByTime(10_000);
    await Promise.resolve();
    expect(writes).toHaveLength(2);
  });

  it('reports a failed write with its context', async () => {
    const result = setup(null, async () => {
      throw new Error('disk full');
    });
    await result.started;
    result.store.setDarkMode(false);
    // The rejection passes through several promise steps before it is reported, so one turn may
    // not be enough.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(result.reports.map(([, context]) => context)).toEqual(['AsyncStorage.setItem']);
  });
});
