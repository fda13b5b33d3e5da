import type { Locator, Page } from 'playwright-core';
import { WAIT } from './harness';

/**
 * Scrolls home from its top down, as a user would, until the target is drawn, then brings it into view: home
 * draws only the blocks near what it shows.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const scroller = page.getByTestId('home-screen').getByTestId('page-scroll-view').last();
  // From the top, half a page down at a time; after each step, as a reader would, it waits for what the view shows to be
  // drawn (no space of a block still to come in view), up to a few seconds on a loaded machine.
  const step = (toTop: boolean) =>
    scroller.evaluate(async (element, top) => {
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      if (top) element.scrollTo(0, 0);
      else element.scrollBy(0, element.clientHeight / 2);
      const started = performance.now();
      // (No named functions here: the page does not have the helper that names them.)
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const view = element.getBoundingClientRect();
        const isSpaceInView = Array.from(element.querySelectorAll('[data-testid="windowed-space"]')).some((space) => {
          const box = space.getBoundingClientRect();
          return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
        });
        if (!isSpaceInView || performance.now() - started > 5000) return !top && atEnd;
      }
    }, toTop);
  if ((await target.count()) === 0) await step(true);
  const deadline = Date.now() + WAIT.timeout;
  let passes = 0;
  while ((await target.count()) === 0) {
    if (await step(false)) {
      passes += 1;
      if (passes > 1 && Date.now() > deadline) throw new Error('home was scrolled to its end without the target');
      // Look again from the top: the target may have come after its block was passed (its data, its carousel's cards),
      // or home, shown again, may have gone back to where it was left after the first scroll to the top.
      await step(true);
    }
  }
  await target.first().scrollIntoViewIfNeeded(WAIT);
}

/** A content card by its title, where the same item shows in more than one block. */
export const card = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true }).first();

/** The title in the post header of the page on top. */
export const postTitle = (page: Page, title: string) =>
  page.getByTestId('post-header').getByText(title, { exact: true }).last();

/** Opens a card's page from home and comes back. */
export async function viewFromHome(page: Page, title: string): Promise<void> {
  await scrollHomeTo(page, card(page, title));
  await card(page, title).click();
  await page
    .getByTestId('post-navigation-header-buttons')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await postTitle(page, title).waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
}
