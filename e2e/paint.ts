import type { Locator, Page } from 'playwright-core';

/** The background colour that shows behind an element: that of the nearest ancestor (or itself) that paints one. */
export function paintedBackground(element: Locator): Promise<string> {
  return element.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

/** The longest a smooth scroll is waited for: one that never ends does not hold the test. */
const SCROLL_SETTLE_MS = 3000;

// Written as text, so the test runner's compiler adds no helpers of its own to the page's code.
const SCROLLS_SETTLED = `(longest) => new Promise((resolve) => {
  const offsets = () => Array.from(document.querySelectorAll('*'), (el) => el.scrollLeft + ',' + el.scrollTop).join(';');
  const giveUp = performance.now() + longest;
  let last = offsets();
  const check = () => requestAnimationFrame(() => requestAnimationFrame(() => {
    const now = offsets();
    if (now === last || performance.now() > giveUp) resolve();
    else { last = now; check(); }
  }));
  check();
})`;

/**
 * Resolves once the page has drawn two more frames, its finite animations (not the spinners) are
 * done and no element's scroll position moved over two frames: a smooth scroll (a list's or a
 * strip's `scrollTo`) is no animation the page lists.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(SCROLLS_SETTLED, SCROLL_SETTLE_MS);
}
