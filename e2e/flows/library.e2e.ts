/*
 * Walks through a signed-in user's library in the browser: saved items, collections, search and
 * tag tabs. Every test starts from the same sample library, whose fixed figures (500 saved items,
 * 4 collections) serve both as expectations and as signs that a screen has loaded. Screens left
 * behind can stay in the document, so the helpers look only at what is visible. Reads such as
 * cardTitles do not wait for anything, so they are put inside waitUntil or after a wait that has
 * already succeeded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { followLinkInPage, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withSignedInApp } from '../support/harness';

/**
 * The filter comes before first(), otherwise the first match could be a hidden copy on another
 * screen. The exact option applies to strings only; a regular expression sets its own limits.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** The titles of the library cards in view, in order. */
async function cardTitles(page: Page): Promise<string[]> {
  // Gives an empty list at once when no card is drawn. Cards scrolled out of the window still
  // count as visible to Playwright, as long as they are in the document.
  const texts = await page.locator('[data-testid="library-results-card-title-container"]:visible').allInnerTexts();
  // The title wraps word by word in narrow cards.
  return texts.map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * The wait for the total ties this helper to the sample library: with another number of saved
 * items it would time out.
 */
async function openLibrary(page: Page) {
  await page.getByTestId('tab-LibraryStack').click();
  await visible(page, '500 saved items').waitFor({ state: 'visible', ...WAIT });
}

test('library: the saved-items tab counts 500, carries the user’s id in its address, switches order and view, and pages on', async () => {
  await withSignedInApp(
    'library-saved-items',
    async (page) => {
      await openLibrary(page);
      await waitUntil(async () => /\/user\/[^/]+\/saved-items$/.test(new URL(page.url()).pathname), 'the address');
      // The pattern above accepts any text between the slashes, so an address with "undefined" as
      // its id would pass it.
      assert.doesNotMatch(page.url(), /undefined/);
      await screenshot(page, 'library-saved-items');
      await expectNoSeriousA11yViolations(page, 'saved items');

      await waitUntil(async () => (await cardTitles(page)).length > 0, 'cards are shown');
      const newestFirst = (await cardTitles(page))[0];
      // The numbers at the end of the titles follow the order of saving, so 500 in first place
      // means newest first.
      assert.match(newestFirst ?? '', /no\. 500$/);
      await page.getByRole('button', { name: 'Open sort options' }).first().click();
      await page.getByRole('button', { name: 'Old to new' }).click();
      // The end anchor keeps "no. 10" and "no. 100" from passing as "no. 1". While the list is
      // being replaced it may be empty, which reads as '' and is tried again.
      await waitUntil(async () => /no\. 1$/.test((await cardTitles(page))[0] ?? ''), 'the oldest comes first');

      await page.getByRole('button', { name: 'Show items in list view' }).click();
      // The button offers the view not in use, so its new name shows that the list view is on.
      await page.getByRole('button', { name: 'Show items in grid view' }).waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'saved items in the list view');

      // Counted after the switch of view, so that the growth below can come only from scrolling.
      const before = (await cardTitles(page)).length;
      const list = page.locator('[data-testid="library-results-list"]:visible').first();
      await waitUntil(async () => {
        // Each check scrolls to the end again, which asks for the next page once the last one is in.
        await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return (await cardTitles(page)).length > before;
      }, 'a further page is shown');
    },
    { sampleLibrary: true },
  );
});

test('library: a link opens the collections tab, where "Create collection" adds one; a collection opens, and its menu deletes it', async () => {
  await withSignedInApp(
    'library-collections',
    async (page) => {
      await openLibrary(page);
      // Takes the id out of the address: "/user/abc/saved-items" gives "abc". The collections link
      // is built from it, so the test needs no fixed id.
      const vanityId = /\/user\/([^/]+)\/saved-items$/.exec(new URL(page.url()).pathname)?.[1];
      assert.ok(vanityId, 'the address names the user');
      await followLinkInPage(page, `/user/${vanityId}/collections`);
      // The starting count: creating one makes it 5, and deleting that one has to bring it back to
      // 4.
      await visible(page, '4 collections').waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'collections');

      await page.getByRole('button', { name: 'Create collection' }).first().click();
      await page.getByTestId('collection-form-name-text-input').fill('Soup season');
      await page.getByTestId('collection-sheet-save').click();
      await visible(page, '5 collections').waitFor({ state: 'visible', ...WAIT });
      await visible(page, 'Soup season').waitFor({ state: 'visible', ...WAIT });

      await visible(page, 'Soup season').click();
      await page
        .getByTestId('collection-screen-menu-trigger')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await visible(page, 'This collection is empty. Add saved recipes to it from their menu.').waitFor({
        state: 'visible',
        ...WAIT,
      });
      await expectNoSeriousA11yViolations(page, 'collection');
      await page.getByTestId('collection-screen-menu-trigger').first().click();
      await page.getByRole('button', { name: 'Delete collection' }).click();
      // "Yes" is looked for inside the confirmation only, so no other button of that name can be
      // pressed.
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Are you sure you want to delete this collection?').waitFor({ state: 'visible', ...WAIT });
      await dialog.getByRole('button', { name: 'Yes' }).click();
      // Deleting also has to lead back from the collection's own screen to the list, where this
      // total is shown.
      await visible(page, '4 collections').waitFor({ state: 'visible', ...WAIT });
    },
    { sampleLibrary: true },
  );
});

test('library: the magnifier finds saved items by an accented title and notes the 300-item limit; a tag tab opens a value’s items', async () => {
  await withSignedInApp(
    'library-search-and-tags',
    async (page) => {
      await openLibrary(page);
      await page.getByRole('button', { name: 'Search your saved items' }).first().click();
      await visible(page, 'Search: Saved items').waitFor({ state: 'visible', ...WAIT });
      await visible(page, 'This search feature is currently limited to your most recent 300 saved items').waitFor({
        state: 'visible',
        ...WAIT,
      });
      await expectNoSeriousA11yViolations(page, 'saved-items search');
      await page.getByTestId('saved-items-search-input-text-input').fill('crème brûlée');
      // Old results may still be shown just after typing, so this repeats until every title
      // matches. The length check is needed because every() is true for an empty list. The pattern
      // takes any white space between the words, as a title may wrap there, and its capital C
      // shows that the search ignores case.
      await waitUntil(async () => {
        const titles = await page
          .locator('[data-testid="search-results-card-title-container"]:visible')
          .allInnerTexts();
        return titles.length > 0 && titles.every((title) => /Crème\s+brûlée/.test(title));
      }, 'the accented title is found');
      await screenshot(page, 'library-search-results');
      await page.goBack();

      // Going back leaves the search; opening the tab again and waiting for its total makes sure
      // that the tabs pressed next are there.
      await openLibrary(page);
      await page.getByRole('tab', { name: 'Switch to Cuisines tab' }).click();
      // Exact, so that a longer name which merely contains "Italian" does not match.
      const tile = page.getByRole('button', { name: 'Italian', exact: true }).first();
      await tile.waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'tag tab');
      await tile.click();
      await waitUntil(
        async () => (await page.locator('[data-testid="library-results-card-title-container"]:visible').count()) > 0,
        'the value’s saved items are listed',
      );
      await visible(page, 'Italian').waitFor({ state: 'visible', ...WAIT });
    },
    { sampleLibrary: true },
  );
});

test('library: a collection opens from the home widget with its items; its menu shares the address and edits the name', async () => {
  await withSignedInApp(
    'library-collection-from-home',
    async (page) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('tab', { name: 'Vegetarian' }).click();
      // The collection's card, not the everyday screen's list of the same name, which stays drawn (its
      // heading) while the screens switch.
      const collectionCard = page
        .getByText('Weeknight dinners', { exact: true })
        .and(page.locator(':not([role="heading"])'))
        .locator('visible=true')
        .first();
      await collectionCard.waitFor({ state: 'visible', ...WAIT });
      // The description awaited next belongs to the collection, so it tells this screen from the
      // list of the same name.
      await collectionCard.click();
      await visible(page, 'Quick suppers for busy evenings.').waitFor({ state: 'visible', ...WAIT });
      await waitUntil(async () => (await cardTitles(page)).length > 0, 'the collection’s items are listed');
      await expectNoSeriousA11yViolations(page, 'collection from home');

      // A locator is looked up at each use, so the same constant serves for both openings of the
      // menu.
      const menu = page.getByTestId('collection-screen-menu-trigger').locator('visible=true').first();
      await menu.click();
      await page.getByRole('button', { name: 'Share collection' }).click();
      await visible(page, 'Link copied to the clipboard.').waitFor({ state: 'visible', ...WAIT });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the end of the address is checked, as its beginning depends on where the test server
      // runs.
      assert.match(copied, /\/collections\/weeknight-dinners\/$/);

      await menu.click();
      await page.getByRole('button', { name: 'Edit collection' }).click();
      const name = page.getByTestId('collection-form-name-text-input');
      await name.waitFor({ state: 'visible', ...WAIT });
      // fill replaces the whole old name, so nothing has to be cleared first.
      await name.fill('Midweek dinners');
      await page.getByTestId('collection-sheet-save').click();
      await visible(page, 'Midweek dinners').waitFor({ state: 'visible', ...WAIT });
    },
    {
      sampleLibrary: true,
      prepare: async ({ context, server }) => {
        // Reading the clipboard from the page needs this permission, without which the check of
        // the copied address could not run. It is given to the test server's origin only.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
      },
    },
  );
});
