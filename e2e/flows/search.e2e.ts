/*
 * Drives the search tab of a signed-in app: filter terms, typed text, sorting, recent searches,
 * ingredients and use by keyboard alone. Each flow starts at the filter screen, and the results
 * screen is reached from there by applying filters or by pressing the search field. Screens that
 * are not on top may stay in the document, so lookups are narrowed to a screen or to visible
 * elements. Locators are resolved again on each use, which several steps rely on after the page
 * has changed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withSignedInApp } from '../support/harness';

/** Opens the search tab from the tab bar. */
async function openSearchTab(page: Page) {
  await page.getByTestId('tab-SearchStack').click();
}

/**
 * Matches a count that does not start with zero, such as "1 result" or "12 results", so "0
 * results" never passes as a success. Hidden matches are dropped before the first one is taken.
 */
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
    // Only terms not yet chosen carry an "Add … filter" name; a chosen one is found as "Remove …
    // filter".
    const pills = page.getByRole('button', { name: /^Add .* filter$/ });
    await pills.first().waitFor({ state: 'visible', ...WAIT });
    // Cuts the name out of the label: "Add Vegan filter" becomes "Vegan". The "g" flag is needed,
    // as without it only the leading "Add " would go.
    const first = (await pills.nth(0).getAttribute('aria-label'))!.replace(/^Add | filter$/g, '');
    await pills.nth(0).click();
    // The same locator now gives another pill: the one pressed has lost its "Add" name, so the
    // next one has moved to position 0. The "(2)" checked below confirms that two different terms
    // were taken.
    const second = (await pills.nth(0).getAttribute('aria-label'))!.replace(/^Add | filter$/g, '');
    await pills.nth(0).click();
    await page.getByRole('button', { name: 'Apply filters to search' }).waitFor({ state: 'visible', ...WAIT });
    // The button is found by its accessible name, which stays the same, while the count appears
    // only in the text it shows.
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

// Requests are collected from before the tab is opened, so a search sent for a half-typed word
// cannot go unnoticed.
test('search: typing a word asks once for the settled text, and a sort choice shows "Sorted by"', async () => {
  const asked: string[] = [];
  await withSignedInApp('search-typing', async (page) => {
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps to the recipe tab's searches with a limit of 20; requests to the same path with
      // other parameters are not counted.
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
    // The field should take the focus by itself when the screen opens. This is checked before
    // typing, because pressSequentially would focus the field anyway and hide a failure.
    await waitUntil(
      async () => field.evaluate((element) => element === document.activeElement),
      'the field has the focus',
    );
    // Real key presses, 50 ms apart, unlike fill, which sets the whole text at once. The gap has
    // to be shorter than the app's own wait for settled text, or "l" or "le" would be asked for
    // too.
    await field.pressSequentially('lemon', { delay: 50 });
    await resultsLine(page).waitFor({ state: 'visible', ...WAIT });
    await waitUntil(async () => asked.includes('lemon'), 'the settled text was searched');
    // Searches with no text are left out, as the screen may ask for results before anything is
    // typed. What remains must be exactly one "lemon"; a repeat would fail as well.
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

/** The search screen with the field focused, from the filter screen's link. */
async function openSearchScreen(page: Page) {
  // Goes the way a user does, by pressing the header field on the filter screen, and hands back
  // the text field of the search screen. As a locator it stays usable after the user has left the
  // screen and come back.
  await openSearchTab(page);
  await page.getByTestId('search-filter-screen').waitFor({ state: 'visible', ...WAIT });
  await page.locator('[data-testid="search-header-input"]:visible').click();
  await page.getByTestId('search-screen').waitFor({ state: 'visible', ...WAIT });
  const field = page.getByTestId('search-screen').getByTestId('search-header-input-text-input');
  await waitUntil(
    async () => field.evaluate((element) => element === document.activeElement),
    'the field has the focus',
  );
  return field;
}

// The order matters: the text is stored by opening a result, and the recent list shows only once
// the field is empty again.
test('search: an opened result is stored, and with no text the recent searches show until cleared', async () => {
  await withSignedInApp('search-recent', async (page) => {
    const field = await openSearchScreen(page);
    // Sets the text in one step, since this flow does not look at the requests made while typing.
    await field.fill('risotto');
    const result = page.getByTestId('search-screen').getByRole('link', { name: 'Lemon and herb risotto' });
    await result.waitFor({ state: 'visible', ...WAIT });
    await result.click();
    await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
    await page.goBack();
    await field.waitFor({ state: 'visible', ...WAIT });
    // Coming back leaves "risotto" in the field, so it has to be cleared before the recent
    // searches can appear.
    await page.getByTestId('search-screen').getByRole('button', { name: 'Clear search input' }).click();
    const recent = page.getByRole('button', { name: 'Search for risotto' }).locator('visible=true').first();
    await recent.waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'search-recent');
    await expectNoSeriousA11yViolations(page, 'recent searches');
    // A recent search searches again.
    await recent.click();
    // Polled, because the text reaches the field only after the press has been handled.
    await waitUntil(async () => (await field.inputValue()) === 'risotto', 'the field takes the text');
    await result.waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('search-screen').getByRole('button', { name: 'Clear search input' }).click();
    await page.getByRole('button', { name: 'Remove all recent searches' }).locator('visible=true').first().click();
    // Counts hidden matches too, so the entry has to be gone from the whole document, not merely
    // out of sight.
    await waitUntil(
      async () => (await page.getByRole('button', { name: 'Search for risotto' }).count()) === 0,
      'cleared',
    );
  });
});

// Both ingredients are picked from suggestions for an unfinished word. The results are then
// checked from two sides: one recipe has to be there and another must not.
test('search: an ingredient included and one excluded through suggestions narrow the results, and offline says so', async () => {
  await withSignedInApp('search-ingredients', async (page) => {
    await openSearchTab(page);
    await page.getByTestId('search-filter-screen').waitFor({ state: 'visible', ...WAIT });
    await page
      .getByRole('button', { name: /^Ingredients/ })
      .first()
      .click();
    const include = page.getByTestId('include-section-input-text-input');
    await include.waitFor({ state: 'visible', ...WAIT });
    await include.click();
    await include.fill('lemo');
    // The test id is built from the suggestion's own name, capitals included: "lemo" leads to
    // "lemon-suggestion", and "parme" further down to "Parmesan-suggestion".
    await page.getByTestId('lemon-suggestion').first().click();
    await page.getByRole('button', { name: 'Remove lemon filter' }).waitFor({ state: 'visible', ...WAIT });
    const exclude = page.getByTestId('exclude-section-input-text-input');
    await exclude.click();
    await exclude.fill('parme');
    await page.getByTestId('Parmesan-suggestion').first().click();
    await page.getByRole('button', { name: 'Remove Parmesan filter' }).waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'include and exclude');
    // Closes the ingredient choice first; the button that applies the filters is pressed on the
    // screen beneath it.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Apply filters to search' }).click();
    const results = page.getByTestId('search-screen').getByRole('link');
    await page
      .getByTestId('search-screen')
      .getByRole('link', { name: 'Lemon drizzle traybake' })
      .waitFor({ state: 'visible', ...WAIT });
    // count does not wait, so it must follow the wait for the traybake. On a list not yet loaded,
    // zero would pass without proving anything.
    assert.equal(
      await page.getByTestId('search-screen').getByRole('link', { name: 'Lemon and herb risotto' }).count(),
      0,
      'the risotto has parmesan',
    );
    assert.ok((await results.count()) >= 1);
    await page
      .getByRole('button', { name: 'View Includes ingredient filter list' })
      .waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'search-ingredients');

    // Cut off only after the online results were checked. The text typed next was not searched
    // before in this flow, so no earlier answer can stand in for it.
    await page.context().setOffline(true);
    const field = page.getByTestId('search-screen').getByTestId('search-header-input-text-input');
    await field.fill('nothing cached like this');
    await page
      .getByText('No offline results found for your chosen filters')
      .locator('visible=true')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await page.context().setOffline(false);
  });
});

/** Presses Tab until the target has the focus. */
async function tabTo(page: Page, target: Locator, what: string): Promise<void> {
  await target.waitFor({ state: 'visible', ...WAIT });
  // A bound on the walk, not a count to meet: the home screen's cards come before the tab bar.
  for (let presses = 1; presses <= 200; presses += 1) {
    // Pressed before the first look, so a target that already has the focus is not accepted where
    // it stands. The walk goes on from wherever the last step left the focus.
    await page.keyboard.press('Tab');
    // Compares with the document's active element, so focus on a child or a parent of the target
    // does not count.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Reached after 200 presses without a match; the name passed in tells which step of a long
  // keyboard flow got stuck.
  throw new Error(`${what} is not reached with Tab`);
}

// No step here uses the mouse: every control is reached with tabTo and pressed with Enter, so one
// that cannot take the focus or ignores the key stops the flow.
test('search by keyboard alone: a tab, a term pill, Apply, the sort trigger and a choice in the sort sheet', async () => {
  await withSignedInApp('search-keyboard', async (page) => {
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
    await tabTo(page, page.getByTestId('tab-SearchStack'), 'the search tab');
    await page.keyboard.press('Enter');
    const filters = page.getByTestId('search-filter-screen');
    await filters.waitFor({ state: 'visible', ...WAIT });
    await tabTo(page, filters.getByRole('tab', { name: 'Guides' }), 'the Guides tab');
    await page.keyboard.press('Enter');
    // Back to the recipes, so that switching is tried in both directions and the pill and the sort
    // choice below belong to the recipe search.
    await tabTo(page, filters.getByRole('tab', { name: 'Recipes' }), 'the Recipes tab');
    await page.keyboard.press('Enter');
    const pill = filters.getByRole('button', { name: /^Add .* filter$/ }).first();
    await tabTo(page, pill, 'a term pill');
    await page.keyboard.press('Enter');
    const apply = page.getByRole('button', { name: 'Apply filters to search' });
    await tabTo(page, apply, '"Apply filters"');
    await page.keyboard.press('Enter');
    const results = page.getByTestId('search-screen');
    await results.waitFor({ state: 'visible', ...WAIT });
    const sort = results.getByRole('button', { name: 'Open sort options' }).first();
    await tabTo(page, sort, 'the sort trigger');
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('radio', { name: 'Newest' }), 'the "Newest" choice');
    await page.keyboard.press('Enter');
    // The exact match is needed because names match in part by default, and "Apply filters to
    // search" contains "Apply" as well.
    await tabTo(page, page.getByRole('button', { name: 'Apply', exact: true }), 'the sheet’s "Apply"');
    await page.keyboard.press('Enter');
    // Looked for inside the search screen, so that the choice of the same name in the sheet is
    // less likely to be taken for the applied sort.
    await results
      .getByText('Newest', { exact: true })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'sorted by keyboard');
  });
});
