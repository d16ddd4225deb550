import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// The accessibility audit: axe-core's WCAG 2.1 A and AA rules on what the page shows, in the theme
// it is in and then in the other one. Critical and serious findings fail, except the contrast of
// the design system's own colour pairs that fall short, which the README lists.

type Axe = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Finding = Axe['violations'][number];

/** Foreground and background of the palette pairs kept as they are (lower-case hex, as axe reports them). */
const PALETTE_PAIRS = new Set([
  '#ffffff on #ff7448', // white on brand 60: the orange buttons
  '#ff5d1d on #ffffff', // brand 70 on white: brand and selected texts of the light theme
  '#3acc5c on #ffffff', // green 60 on white: positive texts of the light theme
  '#3acc5c on #f2f2f2', // the same on neutral 5, the light theme's subtle background
  // The moment's flash of a price that moved, on the OVER/UNDER button (positive and negative texts on backgroundNeutral).
  '#3acc5c on #e5e5e5',
  '#cc3a3a on #e5e5e5',
  '#ff4848 on #333333',
]);

type WithStore = typeof globalThis & { __tallyrunStore?: { darkMode: boolean; setDarkMode(on: boolean): void } };

type FindingNode = Finding['nodes'][number];
const contrastData = (node: FindingNode) => node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;

function isPalettePair(node: FindingNode): boolean {
  const data = contrastData(node);
  return !!data?.fgColor && PALETTE_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
}

function contrastOf(node: FindingNode): string {
  const data = contrastData(node);
  return `(${data?.fgColor} on ${data?.bgColor}: ${data?.contrastRatio})`;
}

/** The test id of the nearest element around a node that has one, to tell where it is. */
const placeOf = (page: Page, node: FindingNode) =>
  page.evaluate((selector) => document.querySelector(selector)?.closest<HTMLElement>('[data-testid]')?.dataset.testid ?? '-', String(node.target[0]));

/** The failing findings of one audit, one line per rule with a few of its nodes. */
async function failures(page: Page, result: Axe): Promise<string[]> {
  const lines: string[] = [];
  for (const finding of result.violations) {
    if (finding.impact !== 'critical' && finding.impact !== 'serious') continue;
    const nodes = finding.id === 'color-contrast' ? finding.nodes.filter((n) => !isPalettePair(n)) : finding.nodes;
    if (!nodes.length) continue;
    const shown: string[] = [];
    for (const n of nodes.slice(0, 3)) shown.push(`in ${await placeOf(page, n)}: ${n.html.slice(0, 140)}${finding.id === 'color-contrast' ? ` ${contrastOf(n)}` : ''}`);
    lines.push(`${finding.id} x${nodes.length}: ${shown.join(' | ')}`);
  }
  return lines;
}

/** Two frames, so a change of theme has been drawn. */
const painted = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Audits the page in its current theme and in the other one; returns the failures, each line
 * headed by `where` and the theme.
 */
export async function auditBothThemes(page: Page, where: string): Promise<string[]> {
  const found: string[] = [];
  for (let turn = 0; turn < 2; turn += 1) {
    const dark = await page.evaluate(() => (globalThis as WithStore).__tallyrunStore!.darkMode);
    const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    found.push(...(await failures(page, result)).map((line) => `${where} [${dark ? 'dark' : 'light'}] ${line}`));
    if (turn === 0) {
      await page.evaluate((on) => (globalThis as WithStore).__tallyrunStore!.setDarkMode(on), !dark);
      await painted(page);
    }
  }
  return found;
}

/** Fails with every finding at once, so one run shows all there is to mend. */
export function expectNoFindings(found: string[]): void {
  if (found.length) throw new Error(`accessibility audit:\n    ${found.join('\n    ')}`);
}
