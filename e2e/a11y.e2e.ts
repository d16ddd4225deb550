import type { Page } from 'playwright-core';

import { auditBothThemes, expectNoFindings } from './audit';
import { SEEDED_PLAYER_PHONE, signInBySms } from './signIn';
import type { E2ECase, E2EContext } from './types';

// Every screen and every sheet through the accessibility audit, in both themes, as a visitor and as
// the seeded player (signed in once per case; the session outlives each load).

const USELESS = 'Dz9mQ9NzkBcCsuGPFJ3r1bS4wgqKMHBPiVuniW8Mbonk';

type WithStore = typeof globalThis & {
  __tallyrunStore?: {
    setActiveBottomSheet(name?: string, props?: unknown): void;
    marketStore: { values(): IterableIterator<{ id: string }> };
  };
};

/**
 * Opens a path and waits until it has loaded what it asks for: no request in flight, no spinner on
 * show (a screen that keeps one, waiting on something that does not come here, is audited so).
 */
async function openSettled(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await page
    .waitForFunction(
      () => ![...document.querySelectorAll<HTMLElement>('[role="progressbar"]')].some((el) => el.offsetParent !== null && !el.hasAttribute('aria-valuenow')),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
}

async function auditPaths(page: Page, appUrl: string, paths: string[]): Promise<string[]> {
  const found: string[] = [];
  for (const path of paths) {
    await openSettled(page, `${appUrl}${path}`);
    found.push(...(await auditBothThemes(page, path)));
  }
  return found;
}

async function signIn({ page, appUrl }: E2EContext): Promise<void> {
  await page.goto(appUrl);
  await signInBySms(page, SEEDED_PLAYER_PHONE);
}

const cases: E2ECase[] = [
  {
    name: "text keeps its variant's size whatever the browser's font size",
    async run({ page, appUrl, screenshot }) {
      await openSettled(page, appUrl);
      const text = await page.getByText('Log In', { exact: true }).locator('visible=true').first().elementHandle();
      const sizeOf = (el: HTMLElement | SVGElement) => parseFloat(getComputedStyle(el).fontSize);
      const before = await text!.evaluate(sizeOf);
      // What the browser's font-size setting changes: the size of 1rem. The design system's text sizes are its own.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const after = await text!.evaluate(sizeOf);
      if (after !== before) throw new Error(`"Log In" went from ${before}px to ${after}px at a 200% font size`);
      await screenshot('text-at-200-percent');
    },
  },
  {
    name: "audit: a visitor's screens and the sign-in view",
    async run({ page, appUrl, sandbox }) {
      const invite = `/invite/${sandbox.backend.world.users[0]!.referralCode}`;
      const found = await auditPaths(page, appUrl, ['/', '/pickem', '/entries', '/rewards', '/me', '/activity', '/packs', '/coins', invite]);
      await openSettled(page, appUrl);
      await page.getByText('Log In', { exact: true }).first().click();
      await page.getByTestId('login-phone').waitFor();
      found.push(...(await auditBothThemes(page, 'sign-in view')));
      expectNoFindings(found);
    },
  },
  {
    name: "audit: the seeded player's screens",
    async run(context) {
      const { page, appUrl, viewport, sandbox } = context;
      await signIn(context);
      const entry = sandbox.backend.world.bets.find((bet) => bet.wagerTx)!.wagerTx!;
      const paths = [
        '/',
        '/pickem',
        ...(viewport.name === 'phone' ? ['/slip'] : []),
        '/entries',
        `/entries/${entry}`,
        `/entries/${entry}/payouts`,
        '/rewards',
        '/referrals',
        '/me',
        '/me/deposits',
        '/me/withdrawals',
        '/me/withdraw',
        '/me/responsible',
        '/me/phone',
        '/me/email',
        '/activity',
        '/packs',
        '/packs/inventory',
        '/coins',
        `/coins/${USELESS}`,
        '/coins/create',
        '/send',
        `/send/${USELESS}`,
        '/currency',
        '/deposit',
        '/deposit/card',
        '/migrate',
        '/gallery',
      ];
      expectNoFindings(await auditPaths(page, appUrl, paths));
    },
  },
  {
    name: 'audit: every sheet',
    async run(context) {
      const { page, appUrl } = context;
      await signIn(context);
      await openSettled(page, `${appUrl}/pickem?status=pregame`);
      // A market of the board's (the seeded player's migration screen may cover the board itself).
      const market = await page.waitForFunction(() => [...((globalThis as WithStore).__tallyrunStore?.marketStore.values() ?? [])][0]?.id, undefined, { timeout: 30_000 });
      const marketId = await market.jsonValue();
      // Each sheet by name, with its opener's properties and its title as a dialog.
      const sheets: [string, unknown, string][] = [
        ['receive', undefined, 'Receive Funds'],
        ['swap', { tokenAddress: USELESS, type: 'buy' }, 'Swap'],
        ['spanPick', { marketId }, 'Alternate lines'],
        ['unlockPack', undefined, 'Unlock Your Tokens'],
        ['filters', undefined, 'Filters'],
      ];
      const found: string[] = [];
      for (const [name, props, title] of sheets) {
        await page.evaluate(([n, p]) => (globalThis as WithStore).__tallyrunStore!.setActiveBottomSheet(n as string, p), [name, props] as const);
        const dialog = page.getByRole('dialog', { name: title, exact: true });
        await dialog.waitFor({ timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        found.push(...(await auditBothThemes(page, `${name} sheet`)));
        await page.keyboard.press('Escape');
        await dialog.waitFor({ state: 'detached', timeout: 10_000 });
      }
      expectNoFindings(found);
    },
  },
];

export default cases;
