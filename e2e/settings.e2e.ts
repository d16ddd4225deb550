import type { E2ECase } from './types';

// The three persisted settings survive a reload of the web build. No screen changes them yet, so
// the case acts on the store through the handle that non-production builds expose.

interface StoreHandle {
  darkMode: boolean;
  oddsFormat: string;
  selectedTokenKey: string;
  setDarkMode(value: boolean): void;
  setOddsFormat(value: string): void;
  setSelectedTokenKey(value: string): void;
}

// The web build hands its store to the page for these cases.
type WithStore = typeof globalThis & { __tallyrunStore?: StoreHandle };

const STORED = '{"darkMode":false,"oddsFormat":"american","selectedTokenKey":"trusd"}';

const cases: E2ECase[] = [
  {
    name: 'dark mode, odds format and paying token survive a reload',
    only: 'phone',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.waitForFunction(() => (globalThis as WithStore).__tallyrunStore !== undefined, undefined, { timeout: 30_000 });
      const defaults = await page.evaluate(() => {
        const store = (globalThis as WithStore).__tallyrunStore!;
        return [store.darkMode, store.oddsFormat, store.selectedTokenKey];
      });
      if (JSON.stringify(defaults) !== '[true,"decimal","credits"]') throw new Error(`unexpected defaults ${JSON.stringify(defaults)}`);

      await page.evaluate(() => {
        const store = (globalThis as WithStore).__tallyrunStore!;
        store.setDarkMode(false);
        store.setOddsFormat('american');
        store.setSelectedTokenKey('trusd');
      });
      // The writer is throttled to one write per 5000 ms, so the last two changes land together.
      await page.waitForFunction((text) => localStorage.getItem('tallyrun-rootstore') === text, STORED, { timeout: 15_000 });

      await page.reload();
      await page.waitForFunction(
        () => {
          const store = (globalThis as WithStore).__tallyrunStore;
          return store !== undefined && !store.darkMode && store.oddsFormat === 'american' && store.selectedTokenKey === 'trusd';
        },
        undefined,
        { timeout: 30_000 },
      );
    },
  },
];

export default cases;
