import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { addressOf, listen } from '../sandbox/http';
import { webHandler } from '../sandbox/web';
import { UPDATED_PARTICIPANT } from './boardSize';
import type { Goal } from './goals';
import { median, throttle, PHONE_CPU_SLOWDOWN } from './slowPhone';

// A live update on the board in Chromium at a phone's CPU: the board page (bench/board) holds the
// board's list over a 500-participant store; each update applies one participant's new table and
// times the page's thread until the next frame has painted it, against the same update applied to
// a store no view reads. The counter of renders tells which cards each update re-rendered; it walks
// React's tree inside each commit, so it counts a run of updates of its own, apart from the timed ones.

/** What bench/renderCount.js counted since it was last asked. */
interface RenderCounts {
  cards: string[];
  others: number;
}

const WARMUP = 5;
const UPDATES = 21;
/** One frame at 60 Hz. */
const FRAME_MS = 1000 / 60;

const update = (page: Page, onShow: boolean) => page.evaluate((shown) => (globalThis as unknown as { __boardBench: { update(shown: boolean): Promise<number> } }).__boardBench.update(shown), onShow);
const countRenders = (page: Page, on: boolean) => page.evaluate((count) => (globalThis as unknown as { __countRenders(on: boolean): void }).__countRenders(count), on);
const takeRenders = (page: Page) => page.evaluate(() => (globalThis as unknown as { __takeRenderCounts(): RenderCounts }).__takeRenderCounts());

export async function benchLiveUpdate(browser: Browser, boardDist: string): Promise<Goal[]> {
  const server: Server = await listen(webHandler(boardDist), 0, '127.0.0.1');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript({ path: join(__dirname, 'renderCount.js') });
    await page.goto(addressOf(server));
    await page.locator(`[data-testid="participant-card-${UPDATED_PARTICIPANT}"] [data-testid="outcome-over"]`).first().waitFor({ timeout: 60_000 });
    await throttle(page, { cpu: PHONE_CPU_SLOWDOWN });
    for (let i = 0; i < WARMUP; i += 1) {
      await update(page, false);
      await update(page, true);
    }
    const times = { alone: [] as number[], shown: [] as number[] };
    for (let i = 0; i < UPDATES; i += 1) {
      times.alone.push(await update(page, false));
      times.shown.push(await update(page, true));
    }
    const renders = { cards: new Map<string, number>(), others: 0 };
    await countRenders(page, true);
    for (let i = 0; i < UPDATES; i += 1) {
      await update(page, true);
      const counts = await takeRenders(page);
      for (const card of counts.cards) renders.cards.set(card, (renders.cards.get(card) ?? 0) + 1);
      renders.others += counts.others;
    }
    await countRenders(page, false);
    const [alone, shown] = [median(times.alone), median(times.shown)];
    const otherCards = [...renders.cards.keys()].filter((card) => card !== UPDATED_PARTICIPANT);
    const perUpdate = (n: number) => (n / UPDATES).toFixed(1);
    console.log(`\nlive update on a 500-participant board (Chromium, CPU ${PHONE_CPU_SLOWDOWN}x slower, median of ${UPDATES})`);
    console.log(`  applied with the board on show, until painted: ${shown.toFixed(1)} ms; to a store no view reads: ${alone.toFixed(1)} ms (${(shown / alone).toFixed(1)}x)`);
    console.log(
      `  components re-rendered per update: in ${UPDATED_PARTICIPANT}'s card ${perUpdate(renders.cards.get(UPDATED_PARTICIPANT) ?? 0)}, in other cards ${perUpdate(otherCards.reduce((sum, card) => sum + renders.cards.get(card)!, 0))}${otherCards.length ? ` (${otherCards.slice(0, 5).join(', ')})` : ''}, outside the cards ${perUpdate(renders.others)}`,
    );
    return [
      { name: 'live update on the board painted within one 60 Hz frame', value: shown, limit: FRAME_MS, unit: 'ms' },
      { name: 'live update re-renders only the updated card', value: otherCards.length + renders.others, limit: 0, unit: 'components' },
    ];
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
  }
}
