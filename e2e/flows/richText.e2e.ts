/*
 * Opens one article and checks how its rich text is drawn in the browser: a table wider than the
 * page, one that fits, preformatted text and a picture inside a link. Positions and sizes are
 * measured, since the text alone would not show whether cells stand in columns. The prefetch of
 * links is seen through the page's requests. The press on the picture comes last because it leaves
 * the article.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { postTitle } from '../support/contentPage';
import { screenshot, withApp, withoutSponsor } from '../support/harness';

const WAIT = { timeout: 30_000 };
const DEVELOPER_SETTINGS = userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } });
const CONVERSIONS = { title: 'Cups, grams and gas marks: kitchen conversions', path: '/articles/kitchen-conversions/' };
const LOAF = { title: 'Rustic sourdough loaf', path: '/recipes/rustic-sourdough-loaf/' };
const LOAF_PICTURE = 'Our rustic sourdough loaf, weighed to the gram';

/**
 * Compares the path only, so the address being resolved may stand in the query without changing
 * the outcome.
 */
const isResolveRequest = (url: string) => new URL(url).pathname.endsWith('/content/resolve');

/** The page's list, which scrolls; the stack keeps pages below the top one in the document. */
const articleList = (page: Page) => page.getByTestId('article').last();

async function scrollIntoView(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded(WAIT);
  await locator.waitFor({ state: 'visible', ...WAIT });
}

test('an article draws a picture in a link that opens the link, tables in columns that scroll sideways when wide, and kept lines; its links are prefetched', async () => {
  // Filled by the request listener for as long as the page lives, and polled below.
  const resolved: string[] = [];
  await withApp(
    'rich-text',
    async ({ page }) => {
      page.on('request', (request: Request) => {
        // Decoded first, because an address inside a query is usually escaped: "%2Frecipes%2F" has
        // to read "/recipes/" for the search for the loaf's path to find it.
        if (isResolveRequest(request.url())) resolved.push(decodeURIComponent(request.url()));
      });
      await postTitle(page, CONVERSIONS.title).waitFor({ state: 'visible', ...WAIT });
      const list = articleList(page);

      // The browser has no transition end: the links are resolved once the page has settled.
      await waitUntil(
        async () => resolved.some((url) => url.includes(LOAF.path)),
        'the article’s links are prefetched in the browser',
      );

      // The wide table: columns side by side, wider than the page, scrolled sideways in its own view.
      const wide = list.getByTestId('html-table-scroll').first();
      await scrollIntoView(wide);
      const flour = wide.getByText('Plain flour', { exact: true });
      const flourWeight = wide.getByText('125 g', { exact: true });
      // A box is null for an element that is not drawn, which the next check turns into a clear
      // failure.
      const [flourBox, weightBox] = [await flour.boundingBox(), await flourWeight.boundingBox()];
      assert.ok(flourBox && weightBox, 'the cells are drawn');
      // Less than two pixels apart counts as one row: tops at 400 and 401 pass, 400 and 402 do
      // not.
      assert.ok(Math.abs(flourBox.y - weightBox.y) < 2, 'a row’s cells stand side by side');
      // With the ingredient at x 20 and 90 wide, the weight has to start beyond 110. Cells stacked
      // in one column would fail.
      assert.ok(weightBox.x > flourBox.x + flourBox.width, 'the weight stands right of its ingredient');
      const widths = await wide.evaluate((element) => {
        const scroller = element as HTMLElement;
        return { scroll: scroller.scrollWidth, client: scroller.clientWidth };
      });
      assert.ok(
        widths.scroll > widths.client,
        `the table is wider than the page (${widths.scroll} > ${widths.client})`,
      );
      const spoon = wide.getByText('1 tbsp', { exact: true });
      const spoonBefore = await spoon.boundingBox();
      await wide.evaluate((element) => {
        // Deliberately more than can be scrolled; the browser stops at the end. With a content
        // width of 900 and a view of 360, scrollLeft becomes 540.
        (element as HTMLElement).scrollLeft = (element as HTMLElement).scrollWidth;
      });
      await waitUntil(async () => {
        const box = await spoon.boundingBox();
        // The cell must have moved left and its right edge must lie within the view's width plus
        // 40 pixels: for a width of 360, at 400 or less. Polled, as the new position may not show
        // at once.
        return box !== null && spoonBefore !== null && box.x < spoonBefore.x && box.x + box.width <= widths.client + 40;
      }, 'the last column scrolls into view');

      // The table that fits: no scroll view of its own, its cells in a row.
      const fitting = list.getByTestId('html-table').last();
      await scrollIntoView(fitting);
      // Looks upwards from the table, so a scroll view around another table does not count.
      assert.equal(await fitting.locator('xpath=ancestor::*[@data-testid="html-table-scroll"]').count(), 0);
      assert.equal(await fitting.getByRole('row').count(), 4);
      assert.equal(await fitting.getByRole('columnheader').count(), 3);

      // Preformatted text keeps its lines and spaces.
      const listing = list.getByText('500 g  strong white flour', { exact: false });
      await scrollIntoView(listing);
      const listingText = await listing.innerText();
      // "{2}" asks for exactly two spaces. If the page collapsed white space or joined the lines,
      // the text would read "500 g strong…" and not match.
      assert.match(listingText, /^500 g {2}strong white flour\n350 g {2}water, lukewarm\n/);

      await expectNoSeriousA11yViolations(page, 'article with tables and a picture in a link');
      await screenshot(page, 'rich-text-tables');

      // The picture in a link is drawn, and a press on it opens the link.
      const pictureLink = list.getByRole('link', { name: LOAF_PICTURE, exact: true });
      await scrollIntoView(pictureLink);
      const pictureBox = await pictureLink.boundingBox();
      assert.ok(pictureBox && pictureBox.height > 100, `the picture in the link is drawn (${pictureBox?.height})`);
      // Has to be read before the press. The locators are looked up anew on each use, and
      // afterwards the last article in the document may be the loaf's page.
      assert.equal(await pictureLink.getAttribute('href'), LOAF.path, 'the link keeps its address');
      await pictureLink.click();
      await postTitle(page, LOAF.title).waitFor({ state: 'visible', ...WAIT });
    },
    { path: CONVERSIONS.path, settings: withoutSponsor, initScripts: [DEVELOPER_SETTINGS] },
  );
});
