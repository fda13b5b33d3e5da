/*
 * Exercises the cards on the home screen: loading, opening from the cache, carousels, bookmarks,
 * collections and the layout at a large font. Each test runs in its own `withApp` call, whose
 * options choose the settings, the init scripts and, where the network matters, a `prepare` step
 * that installs routes. Flags and counters declared outside that call are shared by the route
 * handlers and the test steps, which is how a test holds, fails or counts requests while the page
 * runs. Results that arrive late are polled with `waitUntil`, and the collection tests also look
 * into the server's database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import path from 'node:path';

import Database from 'better-sqlite3';
import type { Page, Request, Route } from 'playwright-core';

import { DATABASE_FILE } from '../../dev-server/db/openDatabase';

import { userSettingsInitScript, waitForPreload, waitUntil, watchForTestId } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { card } from '../support/contentPage';
import type { RunningDevServer } from '../support/devServer';
import { screenshot, WAIT, withApp, withoutSponsor } from '../support/harness';

const SKIP_ONBOARDING = userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } });

/** Requests for content items by uid that are not home screens: the curated carousels' lookups. */
const isCuratedLookup = (url: string) => url.includes('/__bff/saporia/content?') && !url.includes('hsc-');

/** A request for one content item's page (what a card press would cost without the preload); the latest-posts list is none. */
const isItemPageRequest = (url: string) =>
  /\/__bff\/saporia\/content\/(editorial|user-generated|broadcast)/.test(url) ||
  /\/__bff\/saporia\/content\/(?!latest\?)[^/?]+\?/.test(url);

/**
 * Waits for the screen first and then for a named card, because the screen already stands while
 * its carousels still show skeletons. Steps after this can measure and press real cards.
 */
async function openHomeCards(page: Page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  await card(page, 'Lemon and herb risotto').waitFor({ state: 'visible', ...WAIT });
}

test('home shows skeleton cards first, then cards in every label kind; a card in view opens its page from the cache', async () => {
  // Lookups parked here stay unanswered, which keeps the skeletons on screen until the test lets
  // them go.
  const held: Route[] = [];
  let releaseLookups = false;
  const itemRequests: string[] = [];
  await withApp(
    'cards-home',
    async ({ page }) => {
      // The list is never cleared, so the empty check at the end covers everything from here on,
      // the preload included: the opened page has to come from what the carousels fetched.
      page.on('request', (request: Request) => {
        if (isItemPageRequest(request.url())) itemRequests.push(request.url());
      });
      // With the lookups held, the skeletons cannot give way to cards, so this wait cannot miss
      // them however fast the server answers.
      await page
        .getByTestId('curated-posts-card-carousel-card-skeleton')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // The flag goes up before the list is emptied. A lookup that came in after the emptying with
      // the flag still down would be parked with nobody left to continue it.
      releaseLookups = true;
      for (const route of held.splice(0)) await route.continue();
      await openHomeCards(page);

      // Being in the document is enough for these labels; the first match need not be one that is
      // visible.
      for (const text of ['Member recipe', 'Exclusive', 'Easy', 'Vegan', '4 items']) {
        await page
          .getByText(text, { exact: true })
          .first()
          .waitFor({ state: 'attached', ...WAIT });
      }
      // The pattern takes a whole label such as "Rated 4.5 out of 5 stars", so a label with
      // further words around it does not count.
      assert.ok((await page.getByLabel(/^Rated [\d.]+ out of 5 stars$/).count()) > 0, 'rated cards show their stars');
      await expectNoSeriousA11yViolations(page, 'home cards');

      // Half a second after the carousels stopped reporting, the card in view is the content page's entry.
      await waitForPreload(page, '{"contentType":"recipe","slug":"lemon-and-herb-risotto"}');
      // The watch starts before the click, because a skeleton that came and went quickly could
      // slip between two later looks. Calling the returned function afterwards tells whether one
      // was seen.
      const sawSkeleton = await watchForTestId(page, 'loadingPost');
      await card(page, 'Lemon and herb risotto').click();
      await page
        .getByTestId('post-header')
        .getByText('Lemon and herb risotto', { exact: true })
        .last()
        .waitFor({ state: 'visible', ...WAIT });
      assert.equal(await sawSkeleton(), false, 'the page opens without its skeleton');
      assert.deepEqual(itemRequests, [], 'the page needs no content request');
    },
    {
      settings: withoutSponsor,
      prepare: async ({ context }) => {
        await context.route('**/__bff/saporia/content?**', async (route) => {
          // Only the curated lookups wait. Other requests that match the route, such as the one
          // for the home screen itself, go straight on, or there would be no carousel to show
          // skeletons in.
          if (!releaseLookups && isCuratedLookup(route.request().url())) held.push(route);
          else await route.continue();
        });
      },
    },
  );
});

test('cards: the overlay carousel draws overlay cards', async () => {
  await withApp(
    'cards-overlay',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('tab', { name: 'Vegetarian' }).click();
      await card(page, 'Chickpea and spinach curry').waitFor({ state: 'visible', ...WAIT });
      assert.ok((await page.getByTestId('card-gradient').count()) > 0);
      await expectNoSeriousA11yViolations(page, 'overlay cards');
    },
    { settings: withoutSponsor },
  );
});

test('cards: a carousel scrolls sideways by the wheel and follows focus, and the page itself never moves sideways', async () => {
  await withApp(
    'cards-carousel-scroll',
    async ({ page }) => {
      await openHomeCards(page);
      const list = page.locator('[data-testid$="card-carousel-list"]').first();
      const links = list.getByRole('link');
      // A link without a box gives NaN. Any comparison with NaN is false, so the wait for the
      // scroll goes on instead of passing on a missing link.
      const leftOf = async (index: number) => (await links.nth(index).boundingBox())?.x ?? Number.NaN;
      await list.scrollIntoViewIfNeeded();
      const before = await leftOf(1);
      const box = await list.boundingBox();
      assert.ok(box, 'the carousel stands on the page');
      // The browser sends wheel events to whatever lies under the pointer, so the pointer has to
      // be over the carousel first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(200, 0);
      // The wheel turns by 200 and a move of more than 100 is enough: a second link that began at
      // x 300 has to come below 200.
      await waitUntil(async () => (await leftOf(1)) < before - 100, 'the wheel scrolls the carousel');

      await links.first().focus();
      // The presses carry the focus from the first link through the controls after it. The one
      // that ends up focused is then measured against the window.
      for (let press = 0; press < 6; press += 1) await page.keyboard.press('Tab');
      const viewport = page.viewportSize();
      const focused = await page.evaluate(() => {
        const rect = document.activeElement?.getBoundingClientRect();
        return rect ? { left: rect.left, right: rect.right } : null;
      });
      // The left edge decides: in a window 400 wide, a control starting at 390 is in view and one
      // starting at 400 or at -1 is not.
      assert.ok(
        focused && viewport && focused.left >= 0 && focused.left < viewport.width,
        'the focused control is in view',
      );
      // Bringing a focused element into view can scroll any scrollable ancestor, not just the
      // nearest. The page's own offset and the header's position are therefore both checked after
      // the focus has moved.
      const pageScroller = page.getByTestId('home-screen').getByTestId('page-scroll-view').first();
      assert.equal(await pageScroller.evaluate((element) => element.scrollLeft), 0, 'the page has not moved sideways');
      assert.equal((await page.getByTestId('navigation-header').first().boundingBox())?.x, 0, 'nor has its header');
    },
    { settings: withoutSponsor },
  );
});

/** The title of the hero card at rest in view: the one centred in the window, to the pixel. */
const heroInView = (page: Page) =>
  page.evaluate(() => {
    // In a window 400 wide, a card at left 20 with width 360 has its centre at 200 and is in view;
    // a neighbour at left 390 has its centre at 570 and is not. Midway through a slide no card
    // need match, so waiting for a title also waits for the carousel to come to rest.
    const cards = Array.from(document.querySelectorAll('[data-testid$="hero-card-list-hero-card"]'));
    const inView = cards.find((element) => {
      const { left, width } = element.getBoundingClientRect();
      return Math.abs(left + width / 2 - window.innerWidth / 2) < 2;
    });
    return inView?.getAttribute('aria-label') ?? '';
  });

test('cards: the hero carousel pages by a mouse or finger drag without opening the card dragged, loops, leaves vertical finger drags to the page, and a click opens the card in view', async () => {
  await withApp(
    'cards-hero-drag',
    async ({ page, context }) => {
      await openHomeCards(page);
      const carousel = page.locator('[data-testid$="hero-card-list-hero-card-list"]').first();
      await carousel.scrollIntoViewIfNeeded();
      const waitForHero = (title: string) =>
        waitUntil(async () => (await heroInView(page)) === title, `"${title}" is the hero card in view`);
      await waitForHero('Lemon and herb risotto');
      // Measured afresh for each gesture, since the page scrolls between them. The point is
      // centred across and a third of the way down: a box at x 0, y 100, 400 wide and 300 high
      // gives 200, 200.
      const middle = async () => {
        const box = await carousel.boundingBox();
        assert.ok(box, 'the hero carousel is laid out');
        return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
      };
      // The drag is centred on the card: with the middle at x 200, a distance of -100 runs from
      // 250 to 150. The 12 steps send moves in between, so the carousel receives a drag and not
      // one jump.
      const mouseDrag = async (distance: number) => {
        const { x, y } = await middle();
        await page.mouse.move(x - distance / 2, y);
        await page.mouse.down();
        await page.mouse.move(x + distance / 2, y, { steps: 12 });
        await page.mouse.up();
      };

      await mouseDrag(-100);
      await waitForHero('Slow-cooked tomato and beef ragu');
      await mouseDrag(100);
      await waitForHero('Lemon and herb risotto');
      // The first card is in view again, so one more drag to the right goes back past the start
      // and has to bring up the last card. This is the loop.
      await mouseDrag(100);
      await waitForHero('Summer panzanella');
      // Each drag ended with the button released over a card, so an unwanted click would have
      // changed the path by now.
      assert.equal(new URL(page.url()).pathname, '/', 'no drag opened the card under it');
      assert.ok(await page.getByTestId('home-screen').isVisible());

      // Playwright's mouse sends mouse input only. Finger input goes through the browser's
      // debugging protocol, with touch emulation switched on first.
      const touch = await context.newCDPSession(page);
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const fingerDrag = async (dx: number, dy: number) => {
        const { x, y } = await middle();
        await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        // The finger travels in ten equal moves: for a dy of -120, the first point is 12 above the
        // start and the tenth 120 above it.
        for (let step = 1; step <= 10; step += 1) {
          const point = { x: x + (dx * step) / 10, y: y + (dy * step) / 10 };
          await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        }
        // The protocol wants an empty list of points at the end of a touch, since no finger is
        // left on the screen.
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const scroller = page.getByTestId('home-screen').getByTestId('page-scroll-view').last();
      const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
      const before = await scrollTop();
      await fingerDrag(0, -120);
      // The finger travels 120, and a scroll of more than 50 is accepted, so the check does not
      // hang on the exact distance the browser gives the page.
      await waitUntil(
        async () => (await scrollTop()) > before + 50,
        'a finger drawn up over the carousel scrolls home',
      );
      // A touch while the page still glides from that drag stops the glide and is the page's, as on a device:
      // the swipe waits for the page to stand.
      let lastTop = Number.NaN;
      // NaN equals nothing, itself included, so the first look cannot pass. It takes two looks in
      // a row at the same offset to count as standing.
      await waitUntil(async () => {
        const top = await scrollTop();
        const stands = top === lastTop;
        lastTop = top;
        return stands;
      }, 'the page stands after the drag');
      // A swipe of 120 across and 5 down is nearly level and belongs to the carousel. It goes left
      // from the last card, so it crosses the loop's seam forwards to the first.
      await fingerDrag(-120, 5);
      await waitForHero('Lemon and herb risotto');
      // Touch emulation ends here so that the last step is a plain mouse click.
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: false });

      const { x, y } = await middle();
      await page.mouse.click(x, y);
      await page.waitForURL(/\/recipes\/lemon-and-herb-risotto\/$/, WAIT);
    },
    { settings: withoutSponsor, skipClosingA11yCheck: true },
  );
});

test('cards: a guest’s bookmark press opens onboarding', async () => {
  await withApp(
    'cards-guest-bookmark',
    async ({ page }) => {
      await openHomeCards(page);
      await page.getByRole('button', { name: 'Save' }).first().click();
      // Onboarding was skipped at the start by the init script, so its e-mail button appearing now
      // is the doing of the press.
      await page.getByTestId('continue-with-email').waitFor({ state: 'visible', ...WAIT });
    },
    { signedOut: true, initScripts: [SKIP_ONBOARDING], settings: withoutSponsor, skipClosingA11yCheck: true },
  );
});

test('cards: a bookmark saves, files into a new collection from the toast, and the saved state comes back in one batch', async () => {
  const stateRequests: string[] = [];
  await withApp(
    'cards-bookmark',
    async ({ page }) => {
      await openHomeCards(page);
      const risotto = card(page, 'Lemon and herb risotto');
      await risotto.getByRole('button', { name: 'Save' }).click();
      await page
        .getByText('Saved to My Saporia.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Add to collection' }).click();

      const title = page.getByLabel('Enter a new collection title');
      await title.waitFor({ state: 'visible', ...WAIT });
      await title.fill('Weeknights');
      await page.getByRole('button', { name: 'Create collection' }).click();
      const weeknights = page.getByRole('checkbox', { name: 'Weeknights' });
      await weeknights.waitFor({ state: 'visible', ...WAIT });
      // Nothing has pressed the checkbox yet: creating the collection from the toast also files
      // the saved item into it.
      await waitUntil(
        async () => (await weeknights.getAttribute('aria-checked')) === 'true',
        'the new collection is ticked',
      );
      // Each press waits for the state the one before it brought. The box is a toggle, so a press
      // made on a stale state would leave it the wrong way round.
      await weeknights.click();
      await waitUntil(
        async () => (await weeknights.getAttribute('aria-checked')) === 'false',
        'the untick takes it out',
      );
      await weeknights.click();
      await waitUntil(async () => (await weeknights.getAttribute('aria-checked')) === 'true', 'a tick files it again');
      await expectNoSeriousA11yViolations(page, 'collections sheet');

      // The listener is added just before the reload, so the list leaves out whatever was asked
      // for while saving.
      page.on('request', (request: Request) => {
        if (request.url().includes('/saved-items/states')) stateRequests.push(request.url());
      });
      // "commit" returns as soon as the new document starts to arrive; `openHomeCards` does the
      // waiting for its content.
      await page.reload({ waitUntil: 'commit' });
      await openHomeCards(page);
      await card(page, 'Lemon and herb risotto').getByRole('button', { name: 'Unsave' }).waitFor(WAIT);
      // The card shows "Unsave" from the answer of a states request, so one has gone out by now.
      await waitUntil(async () => stateRequests.length >= 1, 'the saved states were asked for');
      // A URL that contains "uid" twice gives two matches and passes, while a request for a single
      // uid gives one and fails. `match` returns null when it finds nothing, hence the fallback to
      // an empty list. The URL is the assertion's message, so a failure shows the request.
      for (const url of stateRequests) assert.ok((url.match(/uid/g) ?? []).length > 1, url);
    },
    { settings: withoutSponsor },
  );
});

/** How many items the back end holds in the named collection, read from the flow's own database. */
function itemsFiledIn(server: RunningDevServer, title: string): number {
  // Opened read-only and only if it exists, so a look can neither change the server's data nor
  // leave a new empty file behind when the path is wrong.
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    // COUNT gives one row even when nothing matches, so an unknown title reads as 0. Collections
    // that share a title are counted together.
    const row = db
      .prepare(
        'SELECT COUNT(*) AS count FROM collection_items JOIN collections ON collections.uid = collection_uid WHERE title = ?',
      )
      .get(title) as { count: number };
    return row.count;
  } finally {
    // Closed even when the query throws. `waitUntil` calls this function again and again, and each
    // call opens its own connection.
    db.close();
  }
}

test('cards: a collection tap right before a reload, or before the page is left, reaches the back end', async () => {
  await withApp(
    'cards-tap-and-reload',
    async ({ page, server }) => {
      await openHomeCards(page);
      await card(page, 'Lemon and herb risotto').getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Add to collection' }).click();
      const title = page.getByLabel('Enter a new collection title');
      await title.waitFor({ state: 'visible', ...WAIT });
      await title.fill('Tap and go');
      await page.getByRole('button', { name: 'Create collection' }).click();
      const row = page.getByRole('checkbox', { name: 'Tap and go' });
      await waitUntil(async () => (await row.getAttribute('aria-checked')) === 'true', 'the new collection is ticked');
      // The item has to be seen in the database before the untick. Otherwise the later wait for 0
      // could pass on a collection that had never been filled.
      await waitUntil(async () => itemsFiledIn(server, 'Tap and go') === 1, 'the back end holds the item');

      // The untick waits a second in the queue; the reload comes at once.
      await row.click();
      await page.reload({ waitUntil: 'commit' });
      await waitUntil(async () => itemsFiledIn(server, 'Tap and go') === 0, 'the untick reached the back end');

      await openHomeCards(page);
      const unsave = card(page, 'Lemon and herb risotto').getByRole('button', { name: 'Unsave' });
      await unsave.waitFor(WAIT);
      // Saving again brings back the toast that opens the sheet.
      await unsave.click();
      await card(page, 'Lemon and herb risotto').getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Add to collection' }).click();
      // `row` was made before the reload but is looked up at each use, so here it finds the
      // checkbox of the newly opened sheet.
      await waitUntil(async () => (await row.getAttribute('aria-checked')) === 'false', 'the sheet shows it unfiled');
      // Leaving the app altogether: only the request sent as the page went can carry the tick.
      await row.click();
      await page.goto('about:blank');
      // The app's page is gone, so the database is the only place left to look for the tick.
      await waitUntil(async () => itemsFiledIn(server, 'Tap and go') === 1, 'the tick reached the back end');
    },
    { settings: withoutSponsor, skipClosingA11yCheck: true },
  );
});

test("cards: the collection sheets' code failing to load as the app starts leaves the app standing, and loads again once the device is back online", async () => {
  // Shared with the route handler in `prepare`: the flag decides whether the code is served, and
  // the counters tell the steps what has happened so far.
  let isSheetCodeBlocked = true;
  let failedLoads = 0;
  let servedLoads = 0;
  await withApp(
    'cards-sheet-code-offline',
    async ({ page, context }) => {
      await openHomeCards(page);
      await waitUntil(async () => failedLoads > 0, "the sheets' code is asked for after the start, and fails");
      // The block is lifted before the connection comes back, so that the load started by the
      // return online can succeed.
      isSheetCodeBlocked = false;
      // The route made the first load fail while the browser itself was online. Going offline and
      // back is what gives the page the change of connection that it reacts to.
      await context.setOffline(true);
      await context.setOffline(false);
      await waitUntil(async () => servedLoads > 0, "the sheets' code loads again once the device is back online");

      assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0, 'no fatal error');
      // A served request does not yet prove that the code runs, so the sheet is opened for real
      // from the toast.
      await card(page, 'Lemon and herb risotto').getByRole('button', { name: 'Save' }).click();
      await page.getByRole('button', { name: 'Add to collection' }).click();
      await page.getByLabel('Enter a new collection title').waitFor({ state: 'visible', ...WAIT });
    },
    {
      settings: withoutSponsor,
      prepare: async ({ context }) => {
        // Matches the built script by its name and hexadecimal hash, such as
        // librarySheets-3fa9.js, and leaves the app's other scripts alone.
        await context.route(/\/librarySheets-[0-9a-f]+\.js$/, async (route) => {
          if (!isSheetCodeBlocked) {
            servedLoads += 1;
            await route.continue();
            return;
          }
          failedLoads += 1;
          await route.abort('internetdisconnected');
        });
      },
    },
  );
});

// `as const` keeps the two words as literal types, which the harness option can take as a colour
// scheme. The scheme is also part of the run's and the screenshot's names, so the two passes stay
// apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`cards at the largest font size show no clipped card text (${colorScheme})`, async () => {
    await withApp(
      `cards-largest-font-${colorScheme}`,
      async ({ page }) => {
        await openHomeCards(page);
        // Content taller than its box is clipped. Both heights are rounded to whole pixels, so one
        // pixel of difference is let through: 201 in a box of 200 passes and 202 does not. The
        // result holds the cards' labels or the start of their text, which names them in a
        // failure.
        const clippedCards = () =>
          page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="curated-posts-card-carousel-card"]'))
              .filter((layout) => layout.scrollHeight > layout.clientHeight + 1)
              .map((layout) => layout.getAttribute('aria-label') ?? layout.textContent?.slice(0, 40)),
          );
        // The cards lay out again once the web fonts have come; a card still clipped after that stays so.
        await page.evaluate(async () => {
          await document.fonts.ready;
        });
        await waitUntil(async () => (await clippedCards()).length === 0, 'no card text is clipped');
        // A second look after the wait catches a card that fitted only for a moment, and a failure
        // lists the clipped cards.
        assert.deepEqual(await clippedCards(), []);
        await screenshot(page, `cards-home-largest-font-${colorScheme}`);
      },
      {
        colorScheme,
        settings: withoutSponsor,
        initScripts: [userSettingsInitScript({ fontSizeMultiplier: 1.25 })],
      },
    );
  });
}
