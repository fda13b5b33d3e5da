/*
 * Drives the immersive list, a full-screen carousel entered by pressing a card on a list page or
 * in a home widget. The index of the pressed card decides which page comes into view, so the tests
 * compare that page's text with the title at the same index. Movement is made with real mouse
 * drags and wheel turns, and the result is polled until a page has come to rest. Further tests
 * cover saving from the carousel, the saved-items widget on home, and where the back button stands
 * on a phone and on a tablet.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withApp, withSignedInApp, withoutSponsor } from '../support/harness';

const LIST_PATH = '/lists/weeknight-dinners/';
/**
 * The order counts: a title's position here is both the index of its card and that of its page in
 * the carousel.
 */
const ENTRY_TITLES = [
  'Chickpea and spinach curry',
  'Lemon and herb risotto',
  'Summer panzanella',
  'Roasted squash and sage soup',
];
const SKIP_ONBOARDING = userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } });
const TABLET_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

const carousel = (page: Page) => page.getByTestId('immersive-carousel');
const savePill = (page: Page) => page.getByTestId('immersive-carousel-bookmark');

/** The text of the page at rest in view: the one centred in the window, to the pixel. */
async function pageInView(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid="immersive-carousel-item"]'));
    const inView = pages.find((element) => {
      const { left, width } = element.getBoundingClientRect();
      // In a window 390 wide, a page at left 0 has its centre at 195, an exact match, while its
      // neighbour at left 390 is centred at 585. Halfway through a swipe no page is within 2
      // pixels.
      return Math.abs(left + width / 2 - window.innerWidth / 2) < 2;
    });
    // With no page at rest the text is empty, so a caller that polls for a title simply tries
    // again.
    return inView instanceof HTMLElement ? inView.innerText : '';
  });
}

async function waitForPageInView(page: Page, title: string): Promise<void> {
  await waitUntil(async () => (await pageInView(page)).includes(title), `"${title}" is the page in view`);
}

/** A horizontal drag across the middle of the carousel; negative goes forward. */
async function swipe(page: Page, distance: number): Promise<void> {
  const box = await carousel(page).boundingBox();
  assert.ok(box, 'the carousel is laid out');
  const y = box.y + box.height / 2;
  // The drag is laid evenly around the middle: with the centre at 195 and a distance of -200 it
  // runs from 295 to 95, so both ends stay on the carousel.
  const startX = box.x + box.width / 2 - distance / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  // Twelve steps send moves in between, as a finger would, instead of a single jump.
  await page.mouse.move(startX + distance, y, { steps: 12 });
  await page.mouse.up();
}

/** Opens the list's page and presses the card at `index`. */
async function openImmersiveListAt(page: Page, index: number): Promise<void> {
  const cards = page.getByTestId('editorial-list-cards').last().getByRole('link');
  await cards.nth(index).waitFor({ state: 'visible', ...WAIT });
  await cards.nth(index).click();
  await carousel(page).waitFor({ state: 'visible', ...WAIT });
}

test('a card of an editorial list opens the immersive list at its index, a swipe from the last page loops to the first, and the back button returns', async () => {
  await withApp(
    'immersive-list-loop',
    async ({ page }) => {
      await openImmersiveListAt(page, 3);
      await waitForPageInView(page, ENTRY_TITLES[3] as string);
      await expectNoSeriousA11yViolations(page, 'immersive list');
      // Index 3 is the last page, so going forward must wrap round to index 0.
      await swipe(page, -200);
      await waitForPageInView(page, ENTRY_TITLES[0] as string);
      // The same edge crossed backwards: from the first page to the last.
      await swipe(page, 200);
      await waitForPageInView(page, ENTRY_TITLES[3] as string);
      // A short drag snaps back to the same page.
      await swipe(page, -30);
      await waitForPageInView(page, ENTRY_TITLES[3] as string);
      await page.getByRole('button', { name: 'Navigate back' }).click();
      // Detached, not merely hidden: the carousel has to leave the page before the list below
      // counts as returned to.
      await carousel(page).waitFor({ state: 'detached', ...WAIT });
      await page
        .getByTestId('editorial-list-cards')
        .last()
        .waitFor({ state: 'visible', ...WAIT });
    },
    { path: LIST_PATH, settings: withoutSponsor, initScripts: [SKIP_ONBOARDING] },
  );
});

test('home shows the latest-posts widget, the two-row and mini lists and the editorial-list widget, whose card opens the immersive list at its index and whose "View all" opens the list', async () => {
  await withApp(
    'immersive-list-home-widget',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      const latest = page.getByTestId('latest-posts-card-carousel-card-pressable');
      await latest.first().waitFor({ state: 'visible', ...WAIT });
      const viewAll = page.getByRole('link', { name: 'View all' });
      await viewAll.scrollIntoViewIfNeeded(WAIT);
      const widgetCards = page.getByTestId('editorial-list-card-carousel-card-pressable');
      // The cards may arrive one after another, so the count is polled until it equals the number
      // of entries.
      await waitUntil(async () => (await widgetCards.count()) === ENTRY_TITLES.length, 'the list’s four cards');
      await expectNoSeriousA11yViolations(page, 'home with the list widgets');
      for (const list of ['curated-posts-horizontal-card-list', 'curated-posts-mini-card-list']) {
        // The columns' test id is the list's own id with a suffix, which lets one loop serve both
        // lists.
        const columns = page.getByTestId(list).first().getByTestId(`${list}-card-column`);
        await columns.first().scrollIntoViewIfNeeded(WAIT);
        await waitUntil(async () => (await columns.count()) >= 2, `the ${list} draws its columns of two`);
      }
      await expectNoSeriousA11yViolations(page, 'home with the two-row lists');
      // The loop above has scrolled to other lists, so the widget is brought back into view before
      // its card is pressed.
      await viewAll.scrollIntoViewIfNeeded(WAIT);
      // The third card, not the first, so that a carousel that ignored the index and opened at the
      // start would fail.
      await widgetCards.nth(2).click();
      await carousel(page).waitFor({ state: 'visible', ...WAIT });
      await waitForPageInView(page, ENTRY_TITLES[2] as string);
      await page.getByRole('button', { name: 'Navigate back' }).click();
      await carousel(page).waitFor({ state: 'detached', ...WAIT });
      // Works only once the carousel is gone, because this link is on the home screen beneath it.
      await viewAll.click();
      await page
        .getByTestId('editorial-list-cards')
        .last()
        .waitFor({ state: 'visible', ...WAIT });
    },
    { settings: withoutSponsor, initScripts: [SKIP_ONBOARDING] },
  );
});

test('signed in, the save pill reads "Add to My Saporia", then "Added" after a press, and shrinks to its icon once the page has scrolled past 200 points', async () => {
  await withSignedInApp(
    'immersive-list-save',
    async (page) => {
      await openImmersiveListAt(page, 1);
      await waitForPageInView(page, ENTRY_TITLES[1] as string);
      const pill = savePill(page);
      // The button's accessible name and the text drawn on the pill are separate, so both are
      // checked before and after the press.
      await pill.getByRole('button', { name: 'Save' }).waitFor({ state: 'visible', ...WAIT });
      await pill.getByText('Add to My Saporia', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await pill.getByRole('button', { name: 'Save' }).click();
      await pill.getByText('Added', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await pill.getByRole('button', { name: 'Unsave' }).waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'immersive list, saved');

      const label = page.getByTestId('immersive-carousel-bookmark-animated-text-container');
      await label.waitFor({ state: 'visible', ...WAIT });
      // The same index as the card that was opened, so this is the page in view.
      const inView = page.getByTestId('immersive-carousel-item').nth(1);
      const box = await inView.boundingBox();
      assert.ok(box, 'the page in view is laid out');
      // The wheel scrolls what lies under the pointer, so it is placed over the page first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 600 goes clearly past the 200 at which the label disappears.
      await page.mouse.wheel(0, 600);
      await label.waitFor({ state: 'detached', ...WAIT });
      // Twice the way down, so the page surely ends at its top, where the label has to return.
      await page.mouse.wheel(0, -1200);
      await label.waitFor({ state: 'visible', ...WAIT });
    },
    { path: LIST_PATH, viewport: { width: 390, height: 844 } },
  );
});

test('signed in with nothing saved, home shows the saved-items empty state and its button, with the line about going online while offline; an item just saved then shows in the widget', async () => {
  await withSignedInApp('immersive-list-saved-items-widget', async (page) => {
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
    const empty = page.getByText('Save recipes to find them here.', { exact: true });
    await empty.scrollIntoViewIfNeeded(WAIT);
    await page.getByRole('button', { name: 'Find a recipe' }).waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'home with the saved-items empty state');
    const goOnline = page.getByText('Please go online to connect to the Saporia app.', { exact: true });
    // Checked before going offline, so that the line's later appearance can be put down to the
    // lost connection.
    assert.equal(await goOnline.count(), 0, 'online, no word about going online');
    await page.context().setOffline(true);
    await goOnline.waitFor({ state: 'visible', ...WAIT });
    // The connection is restored before the save below, and the line's disappearance shows that
    // the app has noticed.
    await page.context().setOffline(false);
    await goOnline.waitFor({ state: 'detached', ...WAIT });

    const latest = page.getByTestId('latest-posts-card-carousel-card-pressable').first();
    // The title is read from the card itself, so the test does not depend on which post is the
    // latest.
    const title = await latest.getAttribute('aria-label');
    assert.ok(title, 'the first latest card has a title');
    await latest.scrollIntoViewIfNeeded(WAIT);
    // The first bookmark button belongs with the first card, whose title was just read; the two
    // `first()` calls have to stay in step.
    await page.getByTestId('latest-posts-card-carousel-card-bookmark-button').first().click();
    const savedCard = page.getByTestId('saved-items-card-carousel-card-pressable').first();
    await savedCard.scrollIntoViewIfNeeded(WAIT);
    // The widget's first card may still be empty or changing, so its label is polled until it
    // matches the saved title.
    await waitUntil(async () => (await savedCard.getAttribute('aria-label')) === title, 'the saved item shows');
    await empty.waitFor({ state: 'detached', ...WAIT });
    await page
      .getByRole('link', { name: 'View all' })
      .nth(1)
      .waitFor({ state: 'visible', ...WAIT });
  });
});

// The phone keeps the default user agent: its `undefined` is left out of the options further down
// instead of being passed on. The tablet case needs both the wide window and its own user agent.
for (const device of [
  { name: 'phone', viewport: { width: 390, height: 844 }, userAgent: undefined, backLeft: 40 },
  { name: 'landscape-tablet', viewport: { width: 1280, height: 800 }, userAgent: TABLET_USER_AGENT, backLeft: 80 },
]) {
  test(`on a ${device.name} the back button stands ${device.backLeft} px from the left over the page in view`, async () => {
    await withApp(
      `immersive-list-${device.name}`,
      async ({ page }) => {
        await openImmersiveListAt(page, 0);
        await waitForPageInView(page, ENTRY_TITLES[0] as string);
        const back = await page.getByRole('button', { name: 'Navigate back' }).boundingBox();
        assert.ok(back, 'the back button is laid out');
        // Layout positions can be fractional, so 39.6 counts as 40; the distance is measured from
        // the window's left edge.
        assert.equal(Math.round(back.x), device.backLeft);
        await expectNoSeriousA11yViolations(page, `immersive list on a ${device.name}`);
        await screenshot(page, `immersive-list-${device.name}-view`);
      },
      {
        path: LIST_PATH,
        settings: withoutSponsor,
        initScripts: [SKIP_ONBOARDING],
        viewport: device.viewport,
        ...(device.userAgent ? { userAgent: device.userAgent } : {}),
      },
    );
  });
}
