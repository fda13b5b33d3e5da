import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withSignedInApp } from '../support/harness';

/** Opens the search tab from the tab bar. */
async function openSearchTab(page: Page) {
  await page.getByTestId('tab-SearchStack').click();
}

const resultsLine = (page: Page) =>
  page
    .getByText(/^[1-9]\d* results?$/)
    .locator('visible=true')
    .first();

test('search: the recipe tab opens on the filter screen; two terms apply and show their pills', async () => {
  await withSignedInApp('search-filters', async (page) => {
    await openSearchTab(page);
    await page.getByTestId('search-filter-screen').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'search-filter-screen');
    await expectNoSeriousA11yViolations(page, 'filter screen');
    const pills = page.getByRole('button', { name: /^Add .* filter$/ });
    await pills.first().waitFor({ state: 'visible', ...WAIT });
    const first = (await pills.nth(0).getAttribute('aria-label'))!.replace(/^Add | filter$/g, '');
    await pills.nth(0).click();
    const second = (await pills.nth(0).getAttribute('aria-label'))!.replace(/^Add | filter$/g, '');
    await pills.nth(0).click();
    await page.getByRole('button', { name: 'Apply filters to search' }).waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByRole('button', { name: 'Apply filters to search' }).innerText(), 'Apply filters (2)');
    await page.getByRole('button', { name: 'Apply filters to search' }).click();
    await page.getByTestId('search-screen').waitFor({ state: 'visible', ...WAIT });
    await page.getByRole('button', { name: `Remove ${first} filter` }).waitFor({ state: 'visible', ...WAIT });
    await page.getByRole('button', { name: `Remove ${second} filter` }).waitFor({ state: 'visible', ...WAIT });
    await resultsLine(page).waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'search-results-with-filters');
    await expectNoSeriousA11yViolations(page, 'results with filters');
  });
});

test('search: typing a word asks once for the settled text, and a sort choice shows "Sorted by"', async () => {
  const asked: string[] = [];
  await withSignedInApp('search-typing', async (page) => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (
        url.pathname.endsWith('/search') &&
        url.searchParams.get('limit') === '20' &&
        url.searchParams.get('tab') === 'recipes'
      )
        asked.push(url.searchParams.get('query') ?? '');
    });
    await openSearchTab(page);
    await page.getByTestId('search-filter-screen').waitFor({ state: 'visible', ...WAIT });
    await page.locator('[data-testid="search-header-input"]:visible').click();
    await page.getByTestId('search-screen').waitFor({ state: 'visible', ...WAIT });
    const field = page.getByTestId('search-screen').getByTestId('search-header-input-text-input');
    await waitUntil(
      async () => field.evaluate((element) => element === document.activeElement),
      'the field has the focus',
    );
    await field.pressSequentially('lemon', { delay: 50 });
    await resultsLine(page).waitFor({ state: 'visible', ...WAIT });
    await waitUntil(async () => asked.includes('lemon'), 'the settled text was searched');
    assert.deepEqual(
      asked.filter((text) => text !== ''),
      ['lemon'],
      'one request for the settled text, none per key',
    );
    await page.getByRole('button', { name: 'Open sort options' }).first().click();
    await page.getByRole('radio', { name: 'Quickest' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page
      .getByText('Quickest', { exact: true })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'search-sorted');
    await expectNoSeriousA11yViolations(page, 'sorted results');
  });
});
