/*
 * Follows content pages from opening to reading and leaving: cached and linked articles, the
 * header's buttons, anchors, refreshing, editorial lists, the recently viewed block and the phone
 * and tablet headers. Request listeners and a holding route let a test tell a page drawn from the
 * cache from one that was fetched. Analytics are read from the app's own debugger, which
 * `waitForEvent` opens, polls and closes, so the page is clear again for the next step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import {
  followLinkInPage,
  userSettingsInitScript,
  waitForPreload,
  waitUntil,
  watchForTestId,
} from '../support/appState';
import { capturedCount } from '../support/analyticsDebugger';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { card, postTitle, scrollHomeTo, viewFromHome } from '../support/contentPage';
import { screenshot, WAIT, withApp, withoutSponsor } from '../support/harness';

// Events are delivered every 5 seconds: a count can take up to one interval to move.
const DELIVERY_WAIT_MS = 15_000;
/**
 * The flows that read the analytics debugger start with these settings; the run through the
 * recently viewed block and the device runs do without them.
 */
const DEVELOPER_SETTINGS = userSettingsInitScript({
  developerSettings: { isGaDevMode: true, isOnboardingSkipped: true },
});
/**
 * Android browsers put the word "Mobile" into a phone's user agent. This one lacks it, which by
 * convention marks a tablet.
 */
const TABLET_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

const HERBS = { title: 'How to keep fresh herbs fresh for longer', path: '/articles/how-to-keep-herbs-fresh/' };
const BREAD = { title: 'Bread at home, from starter to crust', path: '/articles/bread-at-home/' };

/** A request for one content item's page, as a card press would cost without the preload. */
const isItemPageRequest = (url: string) => /\/__bff\/saporia\/(editorial|user-generated|broadcast)\//.test(url);

const pageHeader = (page: Page) => page.getByTestId('post-navigation-header-buttons').last();

/**
 * Opens the debugger's list of delivered events and waits, with the list open, for an event that
 * matches; the list closes again afterwards.
 */
async function waitForEvent(page: Page, matches: (text: string) => boolean, message: string): Promise<string> {
  // Events come in batches, so the first wait is for any event at all; the wanted one may still
  // arrive while the list is open.
  await waitUntil(async () => (await capturedCount(page)) > 0, 'the debugger has events', DELIVERY_WAIT_MS);
  await page.getByTestId('ga-debug-icon-button').click();
  await page.getByTestId('ga-debug-icon-modal').waitFor({ state: 'visible', ...WAIT });
  let found: string | undefined;
  await waitUntil(
    async () => {
      // `allTextContents` returns what is there at once without waiting, so the whole list is read
      // again at each look, 250 ms apart.
      found = (await page.getByTestId('ga-debug-record').allTextContents()).find(matches);
      return found !== undefined;
    },
    message,
    DELIVERY_WAIT_MS,
    250,
  );
  // The scan runs while the list is open, so each flow that waits for an event also covers the
  // debugger's accessibility.
  await expectNoSeriousA11yViolations(page, 'analytics debugger');
  await page.getByTestId('ga-debug-icon-close').click();
  // The modal has to be gone before the function returns, or it would cover the page that the
  // caller presses next.
  await page.getByTestId('ga-debug-icon-modal').waitFor({ state: 'hidden', ...WAIT });
  return found ?? '';
}

test('a preloaded card opens its article at once with no request; a deep link shows the skeleton, then the page; both screen views are counted', async () => {
  const itemRequests: string[] = [];
  const held: Route[] = [];
  // Off at first, so the opening article's data is never held; only the linked article later has
  // to wait.
  let holdItems = false;
  await withApp(
    'content-page-open',
    async ({ page }) => {
      page.on('request', (request: Request) => {
        if (isItemPageRequest(request.url())) itemRequests.push(request.url());
      });
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      const herbs = card(page, HERBS.title);
      await herbs.scrollIntoViewIfNeeded(WAIT);
      // The card has to be in the cache before the press, since an earlier press would need a
      // request and break the check below.
      await waitForPreload(page, '{"contentType":"article","slug":"how-to-keep-herbs-fresh"}');

      const sawHerbsSkeleton = await watchForTestId(page, 'loadingPost');
      await herbs.click();
      await pageHeader(page).waitFor({ state: 'visible', ...WAIT });
      await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
      // The listener was added before the card came into view, so this also says that the preload
      // itself made no item page request.
      assert.equal(itemRequests.length, 0, 'the preloaded page needs no request');
      assert.equal(await sawHerbsSkeleton(), false, 'no skeleton for a preloaded page');
      await expectNoSeriousA11yViolations(page, 'article page');

      const herbsView = await waitForEvent(
        page,
        (text) => text.includes('Event name: screen_view') && text.includes(`${HERBS.title} | Saporia`),
        'the article screen view is counted',
      );
      assert.match(herbsView, /articles\/how-to-keep-herbs-fresh/);

      // Another article by its link: the skeleton stands until the held answer is let through.
      holdItems = true;
      // A new watch for the second page; the first one belongs to the article opened before.
      const sawBreadSkeleton = await watchForTestId(page, 'loadingPost');
      await followLinkInPage(page, BREAD.path);
      await page
        .getByTestId('loadingPost')
        .last()
        .waitFor({ state: 'visible', ...WAIT });
      // This is the counter-check to the preloaded page: the same watch reports true when a
      // skeleton does appear, so its earlier false means something.
      assert.equal(await sawBreadSkeleton(), true, 'the watch sees the skeleton a linked page waits behind');
      await expectNoSeriousA11yViolations(page, 'content page skeleton');
      // Holding stops before the parked requests are continued. In the other order, a request
      // arriving in between would be parked for good and the page would stay a skeleton.
      holdItems = false;
      for (const route of held.splice(0)) await route.continue();
      await postTitle(page, BREAD.title).waitFor({ state: 'visible', ...WAIT });
      // The browser reports a request when it is issued, so a held one is in the list too. `some`
      // allows for other item requests beside it.
      assert.ok(
        itemRequests.some((url) => url.includes('/editorial/article/bread-at-home')),
        'the linked page was fetched',
      );
      await waitForEvent(
        page,
        (text) => text.includes('Event name: screen_view') && text.includes(`${BREAD.title} | Saporia`),
        'the linked article screen view is counted',
      );
    },
    {
      settings: withoutSponsor,
      initScripts: [DEVELOPER_SETTINGS],
      prepare: async ({ context }) => {
        // The route stays in place for the whole run and reads the flag at each request, so the
        // test can start and stop holding without installing it again.
        await context.route('**/__bff/saporia/editorial/**', async (route) => {
          if (holdItems) held.push(route);
          else await route.continue();
        });
      },
    },
  );
});

test('the header saves the article, records "Share", and opens the font-size and dark-mode settings', async () => {
  await withApp(
    'content-page-header-buttons',
    async ({ page }) => {
      await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
      const bookmark = pageHeader(page);
      // Without `exact`, a name matches by part and regardless of case, so "Save" would also find
      // "Unsave".
      await bookmark.getByRole('button', { name: 'Save', exact: true }).click();
      await page
        .getByText('Saved to My Saporia.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await bookmark.getByRole('button', { name: 'Unsave', exact: true }).waitFor({ state: 'visible', ...WAIT });

      const menu = page.getByRole('button', { name: 'Open settings menu' }).last();
      await menu.click();
      await page.getByRole('button', { name: 'Add item to collection' }).waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'content page menu');
      await page.getByRole('button', { name: 'Share item' }).click();
      await page
        .getByText('Link copied to the clipboard.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The copied link has to carry the public site's host, although the page itself runs on the
      // dev server's.
      assert.equal(copied, `https://www.saporia.example${HERBS.path}`);
      await waitForEvent(
        page,
        (text) => text.includes('Event name: share') && text.includes('method: "Clipboard"'),
        'the share is recorded',
      );

      // Both settings screens are reached from the article's menu, so each pass goes back and
      // waits for the title before the next one opens the menu again.
      for (const [option, route] of [
        ['View font size settings', 'font-size-settings'],
        ['View dark mode settings', 'dark-mode-settings'],
      ] as const) {
        await menu.click();
        await page.getByRole('button', { name: option }).click();
        await page.getByTestId(route).waitFor({ state: 'visible', ...WAIT });
        await expectNoSeriousA11yViolations(page, route);
        await page.goBack();
        await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
      }
    },
    {
      path: HERBS.path,
      settings: withoutSponsor,
      initScripts: [DEVELOPER_SETTINGS],
      prepare: async ({ context, server }) => {
        // Reading the clipboard from a script needs this permission. It is granted for one origin,
        // which is known once the server runs, so it is done here and not in the fixed options.
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
      },
    },
  );
});

/**
 * The browser has no pull gesture: the flow calls the list's refresh handler as a pull would, found on
 * the list's own React props.
 */
async function pullToRefresh(page: Page, listTestId: string): Promise<void> {
  await page
    .getByTestId(listTestId)
    .last()
    .evaluate((element) => {
      // React DOM stores each element's fiber under a key with this prefix and a random ending, so
      // the key has to be searched for.
      const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { refreshControl?: { props?: { onRefresh?: () => void } } }; return?: Fiber };
      let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined) : undefined;
      // The element's own fiber need not carry the refresh control, which is a prop of a component
      // above it. The loop climbs parent by parent and stops at the nearest one with a handler, or
      // with no fiber once it is past the root.
      while (fiber && !fiber.memoizedProps?.refreshControl?.props?.onRefresh) fiber = fiber.return;
      const onRefresh = fiber?.memoizedProps?.refreshControl?.props?.onRefresh;
      // Throwing here fails the test at the cause; otherwise it would only show later as a refetch
      // that never came.
      if (!onRefresh) throw new Error('the list has no refresh handler');
      // The handler's work is not waited for, so the caller polls for its effect.
      onRefresh();
    });
}

test('a "#" link scrolls the article to its anchor, and a pull refetches the page', async () => {
  const itemRequests: string[] = [];
  await withApp(
    'content-page-anchor-refresh',
    async ({ page }) => {
      page.on('request', (request: Request) => {
        if (request.url().includes('/editorial/article/bread-at-home')) itemRequests.push(request.url());
      });
      await postTitle(page, BREAD.title).waitFor({ state: 'visible', ...WAIT });
      const list = page.getByTestId('article').last();
      const heading = list.getByRole('heading', { name: 'The starter', exact: true });
      const before = await heading.boundingBox();
      await list.getByRole('link', { name: 'Go to the starter' }).first().click();
      // The heading has to have moved up and to stand in the top 200 pixels: from 1400 to 120
      // passes, while 600 is still too low and -40 has gone past the top.
      await waitUntil(async () => {
        const box = await heading.boundingBox();
        return box !== null && before !== null && box.y < before.y && box.y >= 0 && box.y < 200;
      }, 'the "The starter" heading is scrolled to the top');

      // The count is taken just before the pull, so the requests that opened the page cannot
      // satisfy the wait.
      const fetched = itemRequests.length;
      await pullToRefresh(page, 'article');
      await waitUntil(async () => itemRequests.length > fetched, 'the pull fetches the page again');
      await postTitle(page, BREAD.title).waitFor({ state: 'visible', ...WAIT });
    },
    { path: BREAD.path, settings: withoutSponsor, initScripts: [DEVELOPER_SETTINGS] },
  );
});

test('an editorial list opens collapsed, "Read more" shows its blocks and logs "link_click", and "Load more" pages its cards', async () => {
  await withApp(
    'content-page-editorial-list',
    async ({ page }) => {
      const pageRequests: number[] = [];
      page.on('request', (request: Request) => {
        const url = new URL(request.url());
        // Only the second list's path is counted, so the list this flow opens on adds nothing. A
        // request without a page parameter counts as page 1.
        if (url.pathname.endsWith('/editorial-lists/the-kitchen-reading-list/items')) {
          pageRequests.push(Number(url.searchParams.get('page') ?? '1'));
        }
      });
      const list = page.getByTestId('editorialList').last();
      await list.getByText('Fast, fuss-free dinners for busy evenings', { exact: false }).first().waitFor(WAIT);
      // The introduction is on screen by now, so the heading's absence means that it is folded
      // away and not that the page is still loading.
      assert.equal(await list.getByRole('heading', { name: 'How we chose' }).count(), 0, 'the blocks wait');
      await expectNoSeriousA11yViolations(page, 'editorial list, collapsed');
      await list.getByRole('button', { name: 'Read more' }).click();
      await list.getByRole('heading', { name: 'How we chose' }).waitFor({ state: 'visible', ...WAIT });
      await list.getByRole('button', { name: 'Read less' }).waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'editorial list, expanded');
      await waitForEvent(
        page,
        (text) => text.includes('Event name: link_click') && text.includes('click_text: "Read more"'),
        'the read-more press is logged',
      );

      // The flow moves on to a list with more than one page of cards, which the "Load more" part
      // needs.
      await followLinkInPage(page, '/lists/the-kitchen-reading-list/');
      const longList = page.getByTestId('editorialList').last();
      await postTitle(page, 'The kitchen reading list').waitFor({ state: 'visible', ...WAIT });
      const loadMore = longList.getByRole('button', { name: 'Load more' });
      await loadMore.waitFor({ state: 'visible', ...WAIT });
      assert.deepEqual(pageRequests, [1], 'one page at first');
      // The list draws its cards in batches and the button moves down with each: pressed before the last batch,
      // the press can land on a card instead.
      await longList.getByTestId('editorial-list-cards-card').nth(14).waitFor(WAIT);
      await loadMore.click();
      await waitUntil(async () => pageRequests.includes(2), 'the next page is asked for');
      // The button leaves the document once no further page is left, so its going marks the end of
      // the list.
      await loadMore.waitFor({ state: 'detached', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'editorial list, all pages');
    },
    { path: '/lists/weeknight-dinners/', settings: withoutSponsor, initScripts: [DEVELOPER_SETTINGS] },
  );
});

const LIST_TITLE = 'Weeknight dinners in 30 minutes';

test('signed in, home’s recently viewed block lists the article and the list just opened, newest first', async () => {
  await withApp(
    'content-page-recently-viewed',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      // The order of these two visits is what the last check reads: the list is opened second and
      // has to come first.
      await viewFromHome(page, HERBS.title);
      await viewFromHome(page, LIST_TITLE);
      const block = page.locator('[data-testid^="recently-viewed-posts"]').first();
      await scrollHomeTo(page, block);
      // The block is polled until both links are there, because reading the labels below is a
      // single look that does not wait.
      await waitUntil(async () => (await block.getByRole('link').count()) >= 2, 'both pages are listed');
      const titles = await block
        .getByRole('link')
        .evaluateAll((links) => links.map((link) => link.getAttribute('aria-label')));
      // Only the first two entries are compared, so older ones after them do not matter.
      assert.deepEqual(titles.slice(0, 2), [LIST_TITLE, HERBS.title]);
      await expectNoSeriousA11yViolations(page, 'home with recently viewed');
    },
    { settings: withoutSponsor },
  );
});

// Window size and user agent change together for the tablet. The phone's `undefined` passes no
// user agent of its own.
for (const device of [
  { name: 'phone', viewport: { width: 412, height: 915 }, userAgent: undefined, layout: 'post-header-image-led' },
  {
    name: 'tablet',
    viewport: { width: 1280, height: 800 },
    userAgent: TABLET_USER_AGENT,
    layout: 'post-header-masthead',
  },
]) {
  // The prefix is cut from the test id for the title, so "post-header-masthead" reads as
  // "masthead".
  test(`on a ${device.name} the article has the ${device.layout.replace('post-header-', '')} header`, async () => {
    await withApp(
      `content-page-${device.name}`,
      async ({ page }) => {
        await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
        await page
          .getByTestId(device.layout)
          .last()
          .waitFor({ state: 'visible', ...WAIT });
        // The header's picture has to be visible before the scan and the screenshot, so that both
        // cover the finished header.
        const header = page.getByTestId('post-header').last();
        await header
          .getByRole('img')
          .first()
          .waitFor({ state: 'visible', ...WAIT });
        await expectNoSeriousA11yViolations(page, `${device.name} article`);
        await screenshot(page, `content-page-${device.name}-article`);
      },
      { path: HERBS.path, viewport: device.viewport, userAgent: device.userAgent, settings: withoutSponsor },
    );
  });
}
