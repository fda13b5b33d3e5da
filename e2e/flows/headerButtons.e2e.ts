import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { withApp, withoutSponsor } from '../support/harness';

const WAIT = { timeout: 30_000 };

const HERBS = 'How to keep fresh herbs fresh for longer';
const AUTUMN = 'A cook’s guide to autumn produce';

const card = (page: Page, title: string) => page.getByRole('link', { name: title, exact: true }).first();
const recentlyViewed = (page: Page) => page.locator('[data-testid^="recently-viewed-posts"]').first();

async function openHome(page: Page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  await card(page, HERBS).waitFor({ state: 'visible', ...WAIT });
}

/** Opens a card's page from home and comes back. */
async function viewFromHome(page: Page, title: string) {
  await card(page, title).scrollIntoViewIfNeeded();
  await card(page, title).click();
  await page
    .getByTestId('post-navigation-header-buttons')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
}

test('recently viewed: signed in, home lists the pages just opened, newest first, and keeps them over a reload', async () => {
  await withApp(
    'header-buttons-recently-viewed',
    async ({ page }) => {
      await openHome(page);
      assert.equal(await page.getByText('Recently viewed', { exact: true }).count(), 0, 'nothing viewed yet');

      await viewFromHome(page, HERBS);
      await viewFromHome(page, AUTUMN);
      await viewFromHome(page, HERBS);

      const block = recentlyViewed(page);
      await block.waitFor({ state: 'visible', ...WAIT });
      await page.getByText('Recently viewed', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      const titles = async () =>
        block.getByRole('link').evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')));
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="recently-viewed-posts"] [role="link"]').length >= 2,
      );
      assert.deepEqual((await titles()).slice(0, 2), [HERBS, AUTUMN]);
      await expectNoSeriousA11yViolations(page, 'home with recently viewed');

      // The list is the device's, per user: a reload reads it back.
      await page.reload({ waitUntil: 'commit' });
      await openHome(page);
      await recentlyViewed(page).waitFor({ state: 'visible', ...WAIT });
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="recently-viewed-posts"] [role="link"]').length >= 2,
      );
      assert.deepEqual((await titles()).slice(0, 2), [HERBS, AUTUMN]);
    },
    { settings: withoutSponsor },
  );
});
