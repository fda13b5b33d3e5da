/*
 * Follows pages opened from home through the controls in their header: bookmark, menu, sharing,
 * settings routes and the stay awake switch, plus the recently viewed list that such visits fill.
 * The helpers move between home, a page and its menu, and each opening helper waits for its target
 * to be visible before it returns. Because screens further down the stack stay in the page,
 * controls that several screens share are looked up among the visible ones. The count and label
 * reads do not wait by themselves, so they come after such a helper.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { card, pressHomeCard, scrollHomeTo, viewFromHome } from '../support/contentPage';
import { screenshot, WAIT, withApp, withoutSponsor } from '../support/harness';

// Analytics events are delivered every 5 seconds.
const DELIVERY_WAIT_MS = 15_000;
const GA_DEV_MODE = userSettingsInitScript({ developerSettings: { isGaDevMode: true } });
// Linux Chromium has no share sheet; the flow makes sure of it, so "Share" copies the link.
const NO_SHARE_SHEET = 'delete Navigator.prototype.share;';
const RISOTTO = 'Lemon and herb risotto';
const STAY_AWAKE_TOAST = 'Stay Awake mode keeps your screen awake. This may increase battery consumption.';

const HERBS = 'How to keep fresh herbs fresh for longer';
const AUTUMN = 'A cook’s guide to autumn produce';

const recentlyViewed = (page: Page) => page.locator('[data-testid^="recently-viewed-posts"]').first();

/**
 * The screen's container can be visible before its content has arrived, so a known card is awaited
 * as well.
 */
async function openHome(page: Page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  await card(page, HERBS).waitFor({ state: 'visible', ...WAIT });
}

/** The control of the screen on top (the stack keeps the screens below in the page, hidden). */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Waiting for the visible header buttons keeps the next step from acting while home is still on
 * top.
 */
async function openPageFromHome(page: Page, title: string) {
  await pressHomeCard(page, title);
  await visible(page, 'post-navigation-header-buttons').waitFor({ state: 'visible', ...WAIT });
}

async function goBack(page: Page) {
  await page.locator('[aria-label="Go back"]:visible').first().click();
}

async function openMenu(page: Page) {
  await visible(page, 'post-header-menu-trigger').click();
  await page
    .getByTestId('post-header-menu-option')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
}

/**
 * Returns the labels in the order of the rows and does not wait for them, so `openMenu` has to run
 * first.
 */
async function menuLabels(page: Page): Promise<(string | null)[]> {
  return page
    .getByTestId('post-header-menu-option')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

/** Hides or shows the browser tab as the OS would the app: the page's visibility and its change event. */
async function setTabHidden(page: Page, hidden: boolean) {
  // The flag is passed as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.evaluate((isHidden) => {
    // An own property on `document` hides the browser's built-in getter. It must be configurable,
    // or the second call, which sets another value, would throw.
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    // Redefining the properties fires nothing, so the event is sent by hand, and last, so that
    // listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('recently viewed: signed in, home lists the pages just opened, newest first, and keeps them over a reload', async () => {
  await withApp(
    'header-buttons-recently-viewed',
    async ({ page }) => {
      await openHome(page);
      assert.equal(await page.getByText('Recently viewed', { exact: true }).count(), 0, 'nothing viewed yet');

      await viewFromHome(page, HERBS);
      await viewFromHome(page, AUTUMN);
      // The second visit to the herbs page has to bring it back to the front. If it kept its old
      // place, the list would read autumn, herbs.
      await viewFromHome(page, HERBS);

      const block = recentlyViewed(page);
      // Home stands where it was left, below the block: back up to it, as a reader would.
      await scrollHomeTo(page, block);
      await page.getByText('Recently viewed', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      // A function, not a value: the locator is resolved again at each call, so it also works on
      // the page after the reload.
      const titles = async () =>
        block.getByRole('link').evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')));
      // `evaluateAll` takes whatever links exist at that moment. Without this wait the list could
      // be read while only one is drawn.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid^="recently-viewed-posts"] [role="link"]').length >= 2,
      );
      assert.deepEqual((await titles()).slice(0, 2), [HERBS, AUTUMN]);
      await expectNoSeriousA11yViolations(page, 'home with recently viewed');

      // The list is the device's, per user: a reload reads it back.
      await page.reload({ waitUntil: 'commit' });
      // The reload returns as soon as the navigation is committed, before anything is drawn, so
      // the waiting is left to this call.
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

test('header buttons of an article: the bookmark saves, "Share" copies the link and is recorded, "Font size" and "Dark mode" open their routes', async () => {
  await withApp(
    'header-buttons-article',
    async ({ page, context, server }) => {
      // Needed to read the copied link back further down; the grant covers the local server's
      // origin only.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
      await openHome(page);
      await openPageFromHome(page, HERBS);
      // An article has no stay awake switch; the recipe test below expects one.
      assert.equal(await page.locator('[data-testid="recipe-stay-awake-mode-toggle"]:visible').count(), 0);
      await expectNoSeriousA11yViolations(page, 'article page header');
      await screenshot(page, 'header-buttons-article-page');

      await visible(page, 'post-header-bookmark').click();
      await page
        .getByText('Saved to My Saporia.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // The toast alone could appear without the button changing, so the button's new label is
      // checked too.
      await page.locator('[data-testid="post-header-bookmark"][aria-label="Unsave"]:visible').waitFor(WAIT);

      await openMenu(page);
      assert.deepEqual(await menuLabels(page), [
        'Add item to collection',
        'Share item',
        'View font size settings',
        'View dark mode settings',
      ]);
      await expectNoSeriousA11yViolations(page, 'article page menu');
      await page.getByRole('button', { name: 'Share item' }).click();
      await page
        .getByText('Link copied to the clipboard.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the end of the link is fixed, which leaves its host open.
      assert.match(copied, /\/articles\/how-to-keep-herbs-fresh\/$/);

      await openMenu(page);
      await page.getByRole('button', { name: 'View font size settings' }).click();
      await page.getByTestId('font-size-settings').waitFor({ state: 'visible', ...WAIT });
      await goBack(page);
      // Choosing an entry leads to another route, so the menu is opened anew for each choice.
      await openMenu(page);
      await page.getByRole('button', { name: 'View dark mode settings' }).click();
      await page.getByTestId('dark-mode-settings').waitFor({ state: 'visible', ...WAIT });
      await goBack(page);
      await visible(page, 'post-navigation-header-buttons').waitFor({ state: 'visible', ...WAIT });

      // The share event, with the page's analytics, in the analytics debugger.
      const records = () => page.getByTestId('ga-debug-record').allTextContents();
      await waitUntil(
        async () => {
          // The debugger is opened only when it is not there yet; later rounds of the poll find it
          // open and just read the records again.
          if ((await page.getByTestId('ga-debug-icon-modal').count()) === 0) {
            await visible(page, 'ga-debug-icon-button').click();
          }
          return (await records()).some((text) => text.includes('Event name: share'));
        },
        'the share event is recorded',
        DELIVERY_WAIT_MS,
        500,
      );
      // If no record matches, the fallback to an empty text makes the next assertion fail with a
      // readable message.
      const share = (await records()).find((text) => text.includes('Event name: share')) ?? '';
      // With the share sheet removed by `NO_SHARE_SHEET`, the clipboard is the method to expect.
      assert.match(share, /method: "Clipboard"/);
      assert.match(share, /content_id: "/);
      assert.match(share, /placement: "navigation_header"/i);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('ga-debug-icon-modal').waitFor({ state: 'hidden', ...WAIT });
    },
    { settings: withoutSponsor, initScripts: [GA_DEV_MODE, NO_SHARE_SHEET] },
  );
});

test('header buttons of a recipe: stay awake switches on with its toast (a refused wake lock is taken quietly), goes off when the app leaves the foreground and is off again on the next visit', async () => {
  await withApp(
    'header-buttons-recipe',
    async ({ page }) => {
      await openHome(page);
      await openPageFromHome(page, RISOTTO);
      // The label names what a press would do, so "Turn on" is found while the mode is off.
      // `switchOff` therefore stands for the off state, not for an action, and `switchOn` below
      // for the on state.
      const switchOff = page.locator('[role="switch"][aria-label="Turn on Stay Awake mode"]:visible');
      await switchOff.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await visible(page, 'recipe-stay-awake-mode-toggle').textContent(), 'Stay awake');
      await switchOff.click();
      await page
        .getByText(STAY_AWAKE_TOAST)
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      const switchOn = page.locator('[role="switch"][aria-label="Turn off Stay Awake mode"]:visible');
      await switchOn.waitFor({ state: 'visible', ...WAIT });
      assert.equal(await switchOn.getAttribute('aria-checked'), 'true');
      await expectNoSeriousA11yViolations(page, 'recipe page header with stay awake on');
      await screenshot(page, 'header-buttons-recipe-stay-awake');

      // The app leaving the foreground (the tab hidden) turns it off; it stays off on coming back.
      await setTabHidden(page, true);
      await setTabHidden(page, false);
      await switchOff.waitFor({ state: 'visible', ...WAIT });
      // Switched on once more, so that the next visit starts from a page left with the mode on.
      // Otherwise finding it off there would prove nothing.
      await switchOff.click();
      await switchOn.waitFor({ state: 'visible', ...WAIT });

      await openMenu(page);
      const labels = await menuLabels(page);
      // Only the first four entries are compared, so a recipe may offer more after them; the
      // article's menu is compared whole.
      assert.deepEqual(labels.slice(0, 4), [
        'Add item to collection',
        'Share item',
        'View font size settings',
        'View dark mode settings',
      ]);
      await page.keyboard.press('Escape');

      await goBack(page);
      await openHome(page);
      await openPageFromHome(page, RISOTTO);
      // The locator is resolved afresh and matches visible elements only, so it finds the switch
      // of the newly opened page.
      await switchOff.waitFor({ state: 'visible', ...WAIT });
      // The flow's closing check runs on home, which draws no post-header rating.
      await goBack(page);
      await openHome(page);
    },
    { settings: withoutSponsor },
  );
});
