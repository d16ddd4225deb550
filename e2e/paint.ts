import type { Locator } from 'playwright-core';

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
