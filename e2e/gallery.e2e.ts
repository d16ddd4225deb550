/*
 * Exercises the component gallery page: its look in both themes, button presses, a dropdown menu
 * and a modal screen. Each case loads the page again through openGallery, so the press count and
 * the theme don't carry over from another case's actions. Colours are read and pictures of moving
 * parts taken through the paint helpers, which keeps half-finished animations out of the checks.
 * The modal case splits by viewport, because desktop closes it by a press outside the card and the
 * phone by a back control.
 */
import type { Page } from 'playwright-core';

import { animationsSettled, paintedBackground } from './paint';
import type { E2ECase } from './types';

/**
 * Each name must have an element with the test id "gallery-" plus that name, or the scroll to it
 * times out. A new section is pictured only once it is listed here.
 */
const SECTIONS = ['text', 'buttons', 'icons', 'controls', 'frames', 'cards', 'badges', 'progress', 'empty'];

async function openGallery(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/gallery`);
  await page.getByTestId('gallery-top').waitFor({ timeout: 30_000 });
}

async function expectTitle(page: Page, title: string): Promise<void> {
  // The title may change a little after the page is drawn, so it is polled for up to five seconds;
  // the error then names the title actually found.
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5_000 }).catch(async () => {
    throw new Error(`expected the page title "${title}", got "${await page.title()}"`);
  });
}

const cases: E2ECase[] = [
  {
    name: 'the gallery shows every component in the light and the dark theme',
    async run({ page, appUrl, screenshot }) {
      await openGallery(page, appUrl);
      await expectTitle(page, 'Gallery | Tallyrun');
      // The order matters: the page starts light and the switch is pressed only in the dark round,
      // so dark first would leave both rounds dark.
      for (const [mode, background] of [
        ['light', 'rgb(255, 255, 255)'],
        ['dark', 'rgb(0, 0, 0)'],
      ] as const) {
        if (mode === 'dark') await page.getByTestId('gallery-dark-switch').getByRole('switch').click();
        const painted = await paintedBackground(page.getByTestId('gallery-top'));
        // The colours are compared as text, so the expected values need the exact spacing of
        // "rgb(0, 0, 0)".
        if (painted !== background) throw new Error(`${mode}: page background ${painted}, expected ${background}`);
        await screenshot(`gallery-${mode}`);
        for (const section of SECTIONS) {
          await page.getByTestId(`gallery-${section}`).scrollIntoViewIfNeeded();
          await screenshot(`gallery-${mode}-${section}`);
        }
      }
    },
  },
  {
    name: 'a button press counts once and a disabled one not at all',
    async run({ page, appUrl }) {
      await openGallery(page, appUrl);
      await page.getByText('primary', { exact: true }).click();
      // Without force, Playwright would wait for the disabled button to become enabled and time
      // out. The forced press does reach its place, and the counter below must still say 1, from
      // the first button alone.
      await page.getByText('Disabled', { exact: true }).click({ force: true });
      const presses = await page.getByTestId('gallery-presses').innerText();
      if (presses !== 'Presses: 1') throw new Error(`expected one press, got "${presses}"`);
    },
  },
  {
    name: 'a dropdown menu opens and its checkbox item picks a value',
    async run({ page, appUrl, screenshot }) {
      await openGallery(page, appUrl);
      await page.getByText('League', { exact: true }).click();
      const item = page.getByRole('menuitemcheckbox', { name: 'NBA' });
      await item.waitFor({ timeout: 5_000 });
      await screenshot('gallery-menu-open');
      await item.click();
      // The picked value must show on the page, and the check below then expects that no menu is
      // left.
      await page.getByText('NBA', { exact: true }).waitFor({ timeout: 5_000 });
      if (await page.getByRole('menu').count()) throw new Error('the menu stayed open after a selection');
    },
  },
  {
    name: 'the modal screen opens over the gallery and closes again',
    async run({ page, appUrl, viewport, screenshot }) {
      await openGallery(page, appUrl);
      await page.getByTestId('open-modal').click();
      const body = page.getByTestId('gallery-modal-body');
      await body.waitFor({ timeout: 10_000 });
      await expectTitle(page, 'Modal screen | Tallyrun');
      // The card slides in; the picture is taken once it is done.
      await animationsSettled(page);
      await screenshot('gallery-modal');
      if (viewport.name === 'desktop') {
        const card = await body.evaluate((node) => {
          let el: HTMLElement | null = node as HTMLElement;
          // Climbs from the modal's body to the nearest element at least 532 pixels tall: a body
          // of 400 inside a card of 532 stops at the card. If no ancestor is that tall, the result
          // is null and the size check fails.
          while (el && el.getBoundingClientRect().height < 532) el = el.parentElement;
          const box = el?.getBoundingClientRect();
          return box ? { width: Math.round(box.width), height: Math.round(box.height) } : null;
        });
        // Sizes were rounded beforehand, so a width of 499.6 still counts as 500.
        if (card?.width !== 500 || card.height !== 532) throw new Error(`modal card ${JSON.stringify(card)}, expected 500x532`);
        // A press inside the card keeps it; a press on the dimmed area closes the modal.
        await body.click();
        // A close would start the card's slide-out within those frames and end hidden.
        await animationsSettled(page);
        if (!(await body.isVisible())) throw new Error('a press inside the card closed the modal');
        // Left of the card, clear of the app's top bar and status strip.
        await page.mouse.click(100, viewport.height / 2);
      } else {
        // The modal's own back control: the one on top at its place (the gallery's header samples lie below).
        const backs = await page.getByRole('button', { name: 'Back' }).all();
        // Several back buttons may exist at once, so each is tested until one is found that
        // nothing covers.
        let onTop = false;
        for (const back of backs) {
          onTop = await back.evaluate((node) => {
            const box = node.getBoundingClientRect();
            // Asks which element is drawn at the button's centre: for a box at 10, 20 that is 40
            // wide and 40 high, the point 30, 40. A covered button gets the element above it,
            // which it does not contain, and one without width is ruled out.
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return box.width > 0 && !!hit && node.contains(hit);
          });
          if (onTop) {
            // The press may take the modal and its controls away, so the loop ends here and does
            // not test the remaining buttons.
            await back.click();
            break;
          }
        }
        if (!onTop) throw new Error("no back control on top of the modal");
      }
      // Both ways of closing meet here. The body must leave the document, not just be hidden,
      // before the gallery is looked for again.
      await body.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('gallery-top').waitFor();
    },
  },
];

export default cases;
