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

/** Resolves once the page has drawn two more frames and its finite animations (not the spinners) are done. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}
