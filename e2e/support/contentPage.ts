import type { Locator, Page } from 'playwright-core';
import { WAIT } from './harness';

/**
 * Scrolls home from its top down, as a user would, until the target is drawn, then brings it into view: home
 * draws only the blocks near what it shows.
 */
export async function scrollHomeTo(page: Page, target: Locator): Promise<void> {
  const scroller = page.getByTestId('home-screen').getByTestId('page-scroll-view').last();
  // Then half a page down at a time, with two frames for the blocks coming near to be drawn.
  const step = (toTop: boolean) =>
    scroller.evaluate(
      (element, top) =>
        new Promise<boolean>((resolve) => {
          const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
          if (top) element.scrollTo(0, 0);
          else element.scrollBy(0, element.clientHeight / 2);
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(!top && atEnd)));
        }),
      toTop,
    );
  if ((await target.count()) === 0) await step(true);
  const deadline = Date.now() + WAIT.timeout;
  while ((await target.count()) === 0) {
    // At the end, the target may still be on its way (its data): keep looking until the deadline.
    if ((await step(false)) && Date.now() > deadline)
      throw new Error('home was scrolled to its end without the target');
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
