import type { Page } from 'playwright-core';
import { WAIT } from './harness';

/** A content card by its title, where the same item shows in more than one block. */
export const card = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true }).first();

/** The title in the post header of the page on top. */
export const postTitle = (page: Page, title: string) =>
  page.getByTestId('post-header').getByText(title, { exact: true }).last();

/** Opens a card's page from home and comes back. */
export async function viewFromHome(page: Page, title: string): Promise<void> {
  await card(page, title).scrollIntoViewIfNeeded(WAIT);
  await card(page, title).click();
  await page
    .getByTestId('post-navigation-header-buttons')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await postTitle(page, title).waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
}
