/*
 * Runs the page of one sample recipe through four flows, each with its own app from withApp:
 * ticking and sharing, opening offline, ticking while signed out, and the cook mode button. Three
 * of them reach the recipe through openRisottoFromHome; the offline one takes those steps itself,
 * because the connection has to be cut between the home screen and the click. What the page hands
 * to the share sheet is kept on window by an init script, so the record starts empty again with
 * each page load and must be read before leaving.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { readSiteTitle, userSettingsInitScript, waitForPreload, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const SKIP_ONBOARDING = userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } });
const RISOTTO = 'Lemon and herb risotto';
const RISOTTO_URL = 'https://www.saporia.example/recipes/lemon-and-herb-risotto/';
const LINE = '300g risotto rice';
const SECOND_LINE = '1 unwaxed lemon, zested and juiced';

/** Keeps what the page hands the browser's share sheet, and answers as a completed share. */
const RECORD_SHARES = `
  window.__shares = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shares.push(data); return Promise.resolve(); },
  });
`;

/** Scrolls the post's list (the scrolling box around the recipe sections) to a position, firing its scroll event. */
async function scrollPostList(page: Page, to: 'top' | 'ingredients') {
  // The position is passed as an argument because this function runs in the page, where the
  // variables of the test are out of reach.
  await page.getByTestId('recipe-sections').evaluate((sections, where) => {
    let box: HTMLElement | null = sections.parentElement;
    // A box qualifies only if its content is taller than itself and its style lets it scroll.
    // Either sign alone misleads: overflowing content may simply spill out, and a scrollable box
    // whose content fits can't move.
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) {
      box = box.parentElement;
    }
    if (!box) throw new Error('no scrolling box around the recipe');
    const ingredients = document.querySelector('[data-testid="ingredients-container"]') as HTMLElement;
    // Adding scrollTop turns a viewport distance into a place within the content, so the result
    // doesn't depend on where the list stands. With the box at 50 and the ingredients at 650
    // unscrolled, it is 600; scrolled by 500 the ingredients are at 150, and 150 - 50 + 500 is 600
    // again. Stopping 100 short leaves their top that far below the box's edge.
    const offset = ingredients.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    box.scrollTop = where === 'top' ? 0 : offset - 100;
  }, to);
}

/**
 * The array's order is the expected order on the page, top to bottom, so a moved section has to
 * move here too.
 */
const recipeSections = ['recipe-sponsor-banner', 'ingredients-container', 'method', 'end-summary', 'content-items'];

async function openRisottoFromHome(page: Page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('link', { name: RISOTTO, exact: true }).first().click();
  await page.getByTestId('ingredients-container').waitFor({ state: 'visible', ...WAIT });
}

const lineBox = (page: Page, text: string) => page.getByRole('checkbox', { name: text, exact: true }).first();
/**
 * An absent attribute counts as not ticked, and likewise as not disabled in isShareDisabled.
 */
const isTicked = async (page: Page, text: string) =>
  (await lineBox(page, text).getAttribute('aria-checked')) === 'true';
const shareButton = (page: Page) => page.getByTestId('share-button');
const isShareDisabled = async (page: Page) => (await shareButton(page).getAttribute('aria-disabled')) === 'true';

test('recipe page: sections in order under the header panels; signed-in ticks survive a reload; the shopping list is shared exactly', async () => {
  await withApp(
    'recipe-page-signed-in',
    async ({ page, server }) => {
      await openRisottoFromHome(page);
      await page
        .getByTestId('recipe-panels')
        .first()
        .waitFor({ state: 'attached', ...WAIT });

      // Top to bottom: banner, ingredients, method, end summary, recommended carousel.
      for (const id of recipeSections)
        await page
          .getByTestId(id)
          .first()
          .waitFor({ state: 'attached', ...WAIT });
      // All tops are read in one call, so that no scroll or layout change falls between two of
      // them.
      const tops = await page.evaluate(
        (ids) =>
          ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? Number.NaN),
        recipeSections,
      );
      // The tops are in order exactly when sorting changes nothing: 300, 500, 400 would sort to
      // 300, 400, 500 and fail. The spread makes a copy, since sort works in place and would
      // otherwise compare the array with itself.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        `sections in order: ${JSON.stringify(tops)}`,
      );
      const panelsTop = await page
        .getByTestId('recipe-panels')
        .first()
        .evaluate((node) => node.getBoundingClientRect().top);
      assert.ok(panelsTop < (tops[0] as number), 'the recipe panels stand in the header, above the sections');
      assert.equal(
        await page.getByTestId('recipe-sponsor-banner').textContent(),
        'Brought to you in association with Valle Dorata Rice',
      );
      await expectNoSeriousA11yViolations(page, 'recipe page');

      assert.ok(await isShareDisabled(page), 'nothing to share before a tick');
      // The second line is ticked before the first, and the shared text below expects the two in
      // that same order.
      await lineBox(page, SECOND_LINE).click();
      await lineBox(page, LINE).click();
      await waitUntil(async () => !(await isShareDisabled(page)), 'a tick enables sharing');

      // A fresh start of the app, then the same recipe again.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await openRisottoFromHome(page);
      await waitUntil(async () => (await isTicked(page, LINE)) && (await isTicked(page, SECOND_LINE)), 'ticks kept');

      await shareButton(page).click();
      const siteTitle = await readSiteTitle(server);
      // The share may come some time after the click, so the record is polled until it has an
      // entry. The comparison that follows then also fails on a second share.
      await waitUntil(
        async () => (await page.evaluate(() => (window as never as { __shares: unknown[] }).__shares.length)) > 0,
        'shared',
      );
      // Just the title and text are picked out, so further fields in the shared data don't affect
      // the comparison.
      const shares = await page.evaluate(() =>
        (window as never as { __shares: { title?: string; text?: string }[] }).__shares.map(({ title, text }) => ({
          title,
          text,
        })),
      );
      // Line endings count here: the list uses carriage return and line feed, while two bare line
      // feeds stand before the address.
      assert.deepEqual(shares, [
        {
          title: "I'd like to share my shopping list with you",
          text: `Here is my ${siteTitle} shopping list:\r\n \r\n${SECOND_LINE}\r\n${LINE}\n\n${RISOTTO_URL}`,
        },
      ]);
      await expectNoSeriousA11yViolations(page, 'recipe page after sharing');
    },
    { settings: withoutSponsor, initScripts: [RECORD_SHARES] },
  );
});

test('recipe page: once the start has settled, a card seen on home opens its recipe offline, body and panels drawn', async () => {
  await withApp(
    'recipe-page-offline',
    async ({ page, context }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      // Both the recipe's data and its code must have arrived before the connection is cut. The
      // pattern below wants a hyphen and a hexadecimal part right after the name, so
      // /Recipe-3fa9.js matches and /RecipeCard-3fa9.js does not.
      await waitForPreload(page, '{"contentType":"recipe","slug":"lemon-and-herb-risotto"}');
      // The page's own code loads at the first idle moment, the recipe's body a quiet second later.
      await waitUntil(
        () =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((entry) => /\/Recipe-[0-9a-f]+\.js$/.test(entry.name)),
          ),
        "the recipe body's code is in",
      );
      // From here on nothing can be fetched, so whatever the recipe page draws was loaded
      // beforehand.
      await context.setOffline(true);
      await page.getByRole('link', { name: RISOTTO, exact: true }).first().click();
      await page.getByTestId('ingredients-container').waitFor({ state: 'visible', ...WAIT });
      await page
        .getByTestId('recipe-panels')
        .first()
        .waitFor({ state: 'attached', ...WAIT });
      assert.ok(await lineBox(page, LINE).isVisible(), 'the ingredients are drawn offline');
      await context.setOffline(false);
    },
    { settings: withoutSponsor, initScripts: [SKIP_ONBOARDING] },
  );
});

test('recipe page: signed out, ticks go with the page', async () => {
  await withApp(
    'recipe-page-signed-out',
    async ({ page, server }) => {
      await openRisottoFromHome(page);
      await lineBox(page, LINE).click();
      // The tick has to be seen before leaving, or its absence later would prove nothing.
      await waitUntil(() => isTicked(page, LINE), 'ticked');
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await openRisottoFromHome(page);
      // Signed in, the ticks come back from the back end once the page's requests are done; signed out
      // nothing may bring them back by then.
      await page.waitForLoadState('networkidle', WAIT);
      assert.equal(await isTicked(page, LINE), false);
      assert.ok(await isShareDisabled(page));
      await expectNoSeriousA11yViolations(page, 'recipe page signed out');
    },
    { signedOut: true, initScripts: [SKIP_ONBOARDING], settings: withoutSponsor },
  );
});

test('recipe page: "Start cooking" shrinks to its icon past the ingredients and opens cook mode; stay awake shows its toast', async () => {
  await withApp(
    'recipe-page-cook-mode-button',
    async ({ page }) => {
      await openRisottoFromHome(page);
      const label = page.getByTestId('cook-mode-btn-animated-text-container');
      await label.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await label.textContent(), 'Start cooking');

      await page.getByRole('switch', { name: 'Turn on Stay Awake mode' }).first().click();
      await page
        .getByText('Stay Awake mode keeps your screen awake. This may increase battery consumption.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });

      await scrollPostList(page, 'ingredients');
      // Detached means gone from the document, not just hidden, so the label must really be
      // removed when the button shrinks.
      await label.waitFor({ state: 'detached', ...WAIT });
      await scrollPostList(page, 'top');
      await label.waitFor({ state: 'visible', ...WAIT });
      // The second way down shows that shrinking works again after growing back, and leaves the
      // button small for the accessibility check and the click.
      await scrollPostList(page, 'ingredients');
      await label.waitFor({ state: 'detached', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'recipe page, button minimised');

      // The label is detached by now, so this finds the button only if its accessible name doesn't
      // depend on the drawn text.
      await page.getByRole('button', { name: 'Start cooking' }).click();
      // Cook mode's address, under its recipe's page, with its header title "Cook mode".
      await waitUntil(
        async () => new URL(page.url()).pathname === '/recipes/lemon-and-herb-risotto/cook-mode',
        `cook mode opens (at ${page.url()})`,
      );
      await page
        .getByText('Cook mode', { exact: true })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
    },
    { settings: withoutSponsor },
  );
});
