import type { Locator, Page } from 'playwright-core';
import { WAIT } from './harness';

/**
 * What is not inside a block of home at rest: drawn, but skipped by the browser while the page is far from it
 * (`content-visibility`), which neither a user nor a script can reach until the page comes near it. The browser
 * still reports the size such a block's contents had, so they would pass for visible.
 */
const notResting = (page: Page) =>
  page.locator('xpath=//*[not(ancestor-or-self::*[contains(@style, "content-visibility")])]');

/**
 * Scrolls home from its top down, as a user would, until the target is drawn, then brings it into view: home
 * draws only the blocks near what it shows, and a block it drew rests (the browser skips its drawing, and it cannot
 * be scrolled to) while the page is far from it.
 */
export async function scrollHomeTo(page: Page, shown: Locator): Promise<void> {
  const target = shown.and(notResting(page));
  const scroller = page.getByTestId('home-screen').getByTestId('page-scroll-view').last();
  // From the top, half a page down at a time; after each step, as a reader would, it waits for what the view shows to be
  // drawn (no space of a block still to come in view, no block at rest), and for the blocks that the page rests and
  // wakes as it follows the scroll to stand, up to a few seconds on a loaded machine.
  const step = (move: 'top' | 'down' | 'none') =>
    scroller.evaluate(async (element, how) => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      // At once: the scroll view's own scrollTo glides, and the next step would cut the glide short.
      if (how === 'top') element.scrollTop = 0;
      else if (how === 'down') element.scrollBy(0, element.clientHeight / 2);
      const started = performance.now();
      let lastState = '';
      let stoodSince = started;
      // (No named functions here: the page does not have the helper that names them.)
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const view = element.getBoundingClientRect();
        const cells = Array.from(
          element.querySelectorAll('[data-testid="windowed-space"], [data-testid="windowed-item"]'),
        );
        // A block still to come, or one at rest from before the scroll, whose drawing the page has yet to take up.
        const isWaitingInView = cells.some((cell) => {
          const box = cell.getBoundingClientRect();
          const isWaiting =
            cell.getAttribute('data-testid') === 'windowed-space' ||
            (cell as HTMLElement).style.contentVisibility === 'hidden';
          return isWaiting && box.height > 0 && box.bottom > view.top && box.top < view.bottom;
        });
        const state = `${element.scrollTop} ${cells.map((cell) => (cell as HTMLElement).style.contentVisibility).join()}`;
        const now = performance.now();
        if (state !== lastState) {
          lastState = state;
          stoodSince = now;
        }
        // The page tells the blocks of its last position a moment after a scroll ends.
        if ((!isWaitingInView && now - stoodSince > 250) || now - started > 5000) return how === 'down' && atEnd;
      }
    }, move);
  if ((await target.count()) === 0) await step('top');
  const deadline = Date.now() + WAIT.timeout;
  let passes = 0;
  while ((await target.count()) === 0) {
    if (await step('down')) {
      passes += 1;
      if (passes > 1 && Date.now() > deadline) throw new Error('home was scrolled to its end without the target');
      // Look again from the top: the target may have come after its block was passed (its data, its carousel's cards),
      // or home, shown again, may have gone back to where it was left after the first scroll to the top.
      await step('top');
    }
  }
  await target.first().scrollIntoViewIfNeeded(WAIT);
  await step('none');
}

/**
 * A content card by its title, where the same item shows in more than one block: the first one drawn, and not in a
 * block at rest far from what the page shows.
 */
export const card = (page: Page, title: string, within: Page | Locator = page) =>
  within.getByRole('link', { name: title, exact: true }).and(notResting(page)).first();

/** A card of home by its title: not one on a page just left that is still going (it may show the same item). */
export const homeCard = (page: Page, title: string) => card(page, title, page.getByTestId('home-screen'));

/** The title in the post header of the page on top. */
export const postTitle = (page: Page, title: string) =>
  page.getByTestId('post-header').getByText(title, { exact: true }).last();

/**
 * Scrolls home to a card and presses it. A press that finds the card it aimed at gone to rest (home follows a scroll
 * a moment after it ends) aims again: a press keeps to the element it first found.
 */
export async function pressHomeCard(page: Page, title: string): Promise<void> {
  await scrollHomeTo(page, homeCard(page, title));
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    try {
      await homeCard(page, title).click({ timeout: 3000 });
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

/** Opens a card's page from home and comes back. */
export async function viewFromHome(page: Page, title: string): Promise<void> {
  await pressHomeCard(page, title);
  await page
    .getByTestId('post-navigation-header-buttons')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await postTitle(page, title).waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
}
