/*
 * Walks through the app signed in and signed out, and checks that the browser's title and the
 * single level-1 heading follow the screen. An init script collects titles in an array on the
 * window while the polling helpers wait for the settled title and heading of each screen. The
 * collected list is judged at the end, so a wrong title that showed only briefly during a change
 * of screen still counts. The array belongs to one document, and a page load in the middle of a
 * walk would start it afresh.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { card, postTitle } from '../support/contentPage';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

/**
 * Serves as the expected first title, as the title of the welcome screen and as part of the home
 * heading.
 */
const BRAND = 'Saporia';
const RISOTTO = 'Lemon and herb risotto';
// The navigators' and screens' own names, which a reader of the browser's tab never sees (the home screen's is
// also its tab's name).
const ROUTE_NAMES = /^(Sponsor|OnboardingStack|Welcome|Tabs|HomeStack|LibraryStack|SearchStack|Post|CookMode)$/;

/** Every title the page has had from its first script on, in order. */
const TITLE_RECORDER = `
  window.__titles = [];
  const note = () => {
    const last = window.__titles[window.__titles.length - 1];
    if (document.title !== last) window.__titles.push(document.title);
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('DOMContentLoaded', note);
`;
/**
 * Works only in a flow that passes TITLE_RECORDER as an init script. The same title twice in a row
 * is recorded once: Home, Home, Search gives two entries.
 */
const titlesSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);

/**
 * When the polling gives up, the title is compared once more with assert.equal, so the failure
 * shows the actual title beside the expected one instead of only a timeout.
 */
async function hasTitle(page: Page, title: string): Promise<void> {
  await waitUntil(async () => (await page.title()) === title, `the browser's title reads "${title}"`).catch(async () =>
    assert.equal(await page.title(), title, 'the browser’s title'),
  );
}

/**
 * The level-1 headings a reader meets on the screen in view (a screen covered by another, a closed sheet and
 * anything hidden from assistive technologies leave theirs out), each by its text or the name of its picture.
 */
const topHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((heading) => heading.checkVisibility({ visibilityProperty: true }))
      .filter((heading) => !heading.closest('[aria-hidden="true"], [inert]'))
      .filter((heading) => {
        const box = heading.getBoundingClientRect();
        // Keeps a heading that is at least partly inside the window. In a window 412 wide, a
        // carousel slide that starts at 412 is left out, and so is one whose right edge is at 0.
        return box.right > 0 && box.left < innerWidth && box.bottom > 0 && box.top < innerHeight;
      })
      .map((heading) => {
        // A part's aria-label wins over its alt text, so each picture adds one name.
        const pictured = Array.from(heading.querySelectorAll('[aria-label], img[alt]')).map(
          (part) => part.getAttribute('aria-label') ?? part.getAttribute('alt') ?? '',
        );
        // Joins the heading's own label, its text and its picture names. A heading that holds only
        // a picture named "Saporia" gives "Saporia", while one with both a label and the same text
        // repeats it, so callers look for a part and not for equality.
        return [heading.getAttribute('aria-label') ?? '', heading.textContent ?? '', ...pictured]
          .map((text) => text.trim())
          .filter(Boolean)
          .join(' ');
      }),
  );

/** The screen in view has one level-1 heading, naming it. */
async function expectOneTopHeading(page: Page, screen: string, text: string | RegExp): Promise<void> {
  // During a change of screen there may be no heading in view, or two, so the count is polled
  // until it settles at one.
  await waitUntil(async () => (await topHeadings(page)).length === 1, `${screen} has one level-1 heading`);
  const [heading = ''] = await topHeadings(page);
  // A string has to occur somewhere in the heading, while a pattern such as /\S/ asks only that
  // the heading is not blank.
  if (typeof text === 'string') assert.ok(heading.includes(text), `${screen}'s heading "${heading}" names "${text}"`);
  else assert.match(heading, text, `${screen}'s heading`);
}

test('the browser title follows the screen from the start, never a route name, and each screen has one titled h1', async () => {
  await withApp(
    'titles-signed-in',
    async ({ page }) => {
      // The boot sponsor first, as a user meets it, then home.
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await hasTitle(page, 'Home');
      await expectOneTopHeading(page, 'home', BRAND);

      await card(page, RISOTTO).click();
      await postTitle(page, RISOTTO).waitFor({ state: 'visible', ...WAIT });
      await hasTitle(page, RISOTTO);
      await expectOneTopHeading(page, 'the recipe page', RISOTTO);

      await page.getByRole('button', { name: 'Start cooking' }).click();
      await page.getByText('Step 1 of 4', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await hasTitle(page, `Cook mode: ${RISOTTO}`);
      await expectOneTopHeading(page, 'cook mode', 'Cook mode');
      await page.getByRole('button', { name: 'Close' }).click();
      // Closing cook mode has to restore the title of the screen beneath it.
      await hasTitle(page, RISOTTO);

      await page.getByTestId('tab-SearchStack').click();
      await hasTitle(page, 'Search');
      await expectOneTopHeading(page, 'the search tab', 'Search');

      await page.getByTestId('tab-HomeStack').click();
      // The home tab still has the recipe open from before the search, so its title returns rather
      // than "Home".
      await hasTitle(page, RISOTTO);
      // Several "Go back" buttons can be in the page at once, and a click on more than one match
      // is an error, so the last in document order is taken.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await hasTitle(page, 'Home');

      const titles = await titlesSoFar(page);
      // Comparing the filtered list with an empty one makes a failure print the offending titles
      // themselves.
      assert.deepEqual(
        titles.filter((title) => !title || /undefined/.test(title) || ROUTE_NAMES.test(title)),
        [],
        `no empty, undefined or route-named title among ${JSON.stringify(titles)}`,
      );
      assert.equal(titles[0], BRAND, 'the first title is the brand’s');
    },
    { initScripts: [TITLE_RECORDER] },
  );
});

test('signed out, the welcome screen and the register form name themselves once at the top and in the title', async () => {
  await withApp(
    'titles-signed-out',
    async ({ page }) => {
      await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
      await hasTitle(page, BRAND);
      await expectOneTopHeading(page, 'the welcome screen', /\S/);
      const first = (await topHeadings(page))[0];
      await page.getByRole('button', { name: 'Go to the next page' }).click();
      // Without this wait, the check that follows could pass on the heading of the first slide.
      await waitUntil(async () => (await topHeadings(page))[0] !== first, 'the next slide’s title is the heading');
      await expectOneTopHeading(page, 'the second slide', /\S/);

      await page.getByRole('button', { name: 'Go to the last page' }).click();
      // No earlier login is recorded in this flow, so the button opens the register form instead
      // of the login.
      await page.getByRole('button', { name: 'Continue with Email' }).click();
      await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
      await expectOneTopHeading(page, 'the register form', /\S/);
      const titles = await titlesSoFar(page);
      assert.deepEqual(
        titles.filter((title) => !title || /undefined/.test(title) || ROUTE_NAMES.test(title)),
        [],
        `no empty, undefined or route-named title among ${JSON.stringify(titles)}`,
      );
    },
    { signedOut: true, settings: withoutSponsor, initScripts: [TITLE_RECORDER] },
  );
});
