/*
 * Opens the app's start page and checks the text of its system record for three expected settings.
 */
import type { E2ECase } from './types';

const cases: E2ECase[] = [
  {
    name: 'the first screen shows the system record from the sandbox',
    async run({ page, appUrl, screenshot }) {
      await page.goto(appUrl);
      const record = page.getByTestId('system-record');
      await record.waitFor({ timeout: 30_000 });
      const text = await record.innerText();
      // Each is matched as a substring, so their order is free; the first one missing throws with
      // the whole text, before the screenshot.
      for (const expected of ['maxLegsPerBet: 6', 'pusherKey: tallyrun-sandbox-key', 'pusherCluster: sandbox']) {
        if (!text.includes(expected)) throw new Error(`expected "${expected}" in:\n${text}`);
      }
      await screenshot('system-record');
    },
  },
];

export default cases;
