/*
 * Checks a show's page in a signed-in browser: its sections and streaming links, its broadcast
 * reminders and its expanding cast list. Each flow starts at the show's own address, and two of
 * them then go home and open the show again from its card. Reminders are followed through a test
 * hook on the page's global object, which lists what is scheduled, lists what has fired and can
 * press a notification. The bells are usable once the next-showing list has been expanded, so the
 * flows go through openNextShowings first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  NOTIFICATIONS_TEST_HOOK_GLOBAL,
  type NotificationsTestHookApi,
  type TestReceivedNotification,
} from '../../core/notifications/NotificationsTestHookApi';
import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { postTitle, pressHomeCard } from '../support/contentPage';
import { WAIT, withSignedInApp } from '../support/harness';

const SHOW = 'Saporia Kitchen Live';
/**
 * The order matters: the first flow compares it with the sections' positions from top to bottom.
 */
const SECTIONS = ['Streaming', 'Next showing', 'Cast', 'Crew', 'Details'];
const TOAST = 'We’ll remind you 15 minutes before the start of the programme.';

// The outside addresses the page hands the browser, kept instead of opened.
const RECORD_OPENINGS = `window.__opened = [];
window.open = (url) => { window.__opened.push(String(url)); return null; };`;

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** The section under a title: the title's row, then the section itself. */
const section = (page: Page, name: string): Locator => heading(page, name).locator('xpath=../..');

/**
 * The "Next showing" heading need only be in the document here; openNextShowings scrolls to the
 * section before using it.
 */
async function waitForShowPage(page: Page): Promise<void> {
  await postTitle(page, SHOW).waitFor({ state: 'visible', ...WAIT });
  await heading(page, 'Next showing').waitFor({ state: 'attached', ...WAIT });
}

/**
 * Opens the show from its card in the home screen's "Recently viewed" (the page is opened once by
 * its address first, which puts it there at the front).
 */
async function openShowFromHome(page: Page): Promise<void> {
  // The show page must already be loading when this is called, because the visit by address is
  // what creates the home card.
  await waitForShowPage(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  await pressHomeCard(page, SHOW);
  await waitForShowPage(page);
}

const SHOW_PATH = '/shows/kitchen-live/';

/** Opens the next-showing list and waits for its bells, which follow the device's list of reminders. */
async function openNextShowings(page: Page): Promise<Locator> {
  // Expects a collapsed list, as it looks for "Show more"; the appearance of "Show less" then
  // confirms the expansion. Either bell label ends the last wait, because after a reload the first
  // bell may already be set.
  const nextShowing = section(page, 'Next showing');
  await nextShowing.scrollIntoViewIfNeeded(WAIT);
  await nextShowing.getByRole('button', { name: 'Show more' }).click();
  await nextShowing.getByRole('button', { name: 'Show less' }).waitFor({ state: 'visible', ...WAIT });
  await nextShowing
    .getByRole('button', { name: /^(Set|Remove) reminder$/ })
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  return nextShowing;
}

/**
 * The entry is undefined on a page without the hook. The helpers below then answer with an empty
 * list or false instead of throwing.
 */
type HookWindow = Record<string, NotificationsTestHookApi | undefined>;

/**
 * The callback runs inside the browser and cannot see this module's constants, so the global's
 * name is passed in as an argument.
 */
const scheduledIds = (page: Page) =>
  page.evaluate(
    (globalName) => (globalThis as unknown as HookWindow)[globalName]?.scheduledIds() ?? [],
    NOTIFICATIONS_TEST_HOOK_GLOBAL,
  );

const receivedNotifications = (page: Page) =>
  page.evaluate(
    (globalName): TestReceivedNotification[] => (globalThis as unknown as HookWindow)[globalName]?.received() ?? [],
    NOTIFICATIONS_TEST_HOOK_GLOBAL,
  );

/**
 * evaluate passes a single argument, so the name and the identifier travel together as a tuple.
 * False also covers a page without the hook.
 */
const tapNotification = (page: Page, identifier: string) =>
  page.evaluate(([globalName, id]) => (globalThis as unknown as HookWindow)[globalName]?.tap(id) ?? false, [
    NOTIFICATIONS_TEST_HOOK_GLOBAL,
    identifier,
  ] as const);

test('a show opened from a card shows its sections in order, services that open their web address, and next showings with bells', async () => {
  await withSignedInApp(
    'show-page',
    async (page) => {
      await openShowFromHome(page);
      const tops: number[] = [];
      for (const name of SECTIONS) {
        // Positions are relative to the viewport, so all of them are measured before the first
        // scroll; a scroll in between would shift the later ones.
        const box = await heading(page, name).boundingBox();
        assert.ok(box, `the "${name}" section is drawn`);
        tops.push(box.y);
      }
      // Sorts a copy, because sort works in place and would otherwise compare the list with
      // itself. Tops of 100, 400 and 300 sort to 100, 300 and 400, which differs and fails.
      assert.deepEqual(
        [...tops].sort((a, b) => a - b),
        tops,
        `the sections stand in the order ${SECTIONS.join(', ')}`,
      );
      await page.getByRole('link', { name: 'Open IMDb website' }).waitFor({ state: 'visible', ...WAIT });

      const streaming = section(page, 'Streaming');
      await streaming.scrollIntoViewIfNeeded(WAIT);
      await streaming.getByRole('button', { name: 'Watch on Prime Video' }).click();
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1, null, WAIT);
      // A page cannot open the service's app: the web address is opened.
      assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
        'https://watch.prime-video.example/shows/kitchen-live',
      ]);
      await streaming.getByRole('button', { name: 'Show more' }).click();
      await streaming.getByRole('button', { name: 'Watch on ITVX' }).click();
      // The list keeps growing on the same page, so 2 means the first service's address plus this
      // one.
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2, null, WAIT);

      const nextShowing = await openNextShowings(page);
      // Five broadcasts: the one under way has no bell, the four to come have one each.
      assert.equal(await nextShowing.getByTestId('show-broadcaster').count(), 5);
      assert.equal(await nextShowing.getByRole('button', { name: 'Set reminder' }).count(), 4);
      assert.match((await section(page, 'Next showing').textContent()) ?? '', /Season 2, episode 7/);
      assert.match((await section(page, 'Details').textContent()) ?? '', /Live \| HD \| Subtitles/);
      await expectNoSeriousA11yViolations(page, 'show page');
    },
    {
      path: SHOW_PATH,
      // An init script runs before the page's own scripts at each load, so window.open is already
      // replaced when the app calls it.
      prepare: async ({ context }) => {
        await context.addInitScript({ content: RECORD_OPENINGS });
      },
    },
  );
});

test('a reminder shows its toast, "Undo" takes it back, and one set again is still set after a reload', async () => {
  await withSignedInApp(
    'show-reminders',
    async (page) => {
      await waitForShowPage(page);
      let nextShowing = await openNextShowings(page);
      // The third broadcast, three hours away.
      await nextShowing.getByRole('button', { name: 'Set reminder' }).nth(1).click();
      await page
        .getByTestId('toast-text')
        .filter({ hasText: TOAST })
        .waitFor({ state: 'visible', ...WAIT });
      assert.equal((await scheduledIds(page)).length, 1);
      await page.getByRole('button', { name: 'Undo' }).click();
      await nextShowing.getByRole('button', { name: 'Remove reminder' }).waitFor({ state: 'detached', ...WAIT });
      // A page without the hook would give an empty list too, but the count of one above shows
      // that the hook is there.
      assert.deepEqual(await scheduledIds(page), []);

      // Index 1 means the third broadcast again because "Undo" has restored its label. While a
      // bell reads "Remove reminder" it drops out of this match and the later ones move up.
      await nextShowing.getByRole('button', { name: 'Set reminder' }).nth(1).click();
      await nextShowing.getByRole('button', { name: 'Remove reminder' }).waitFor({ state: 'visible', ...WAIT });
      const [id] = await scheduledIds(page);
      assert.match(id ?? '', /^show-reminder-saporia-tv-/);

      // A fresh load of the page, by the show's address.
      await page.goto(new URL(SHOW_PATH, page.url()).href, { waitUntil: 'commit' });
      await postTitle(page, SHOW).waitFor({ state: 'visible', ...WAIT });
      nextShowing = await openNextShowings(page);
      await nextShowing.getByRole('button', { name: 'Remove reminder' }).waitFor({ state: 'visible', ...WAIT });
      // Compares the identifier itself, so a reminder lost, duplicated or scheduled anew under
      // another name fails.
      assert.deepEqual(await scheduledIds(page), [id]);
    },
    { path: SHOW_PATH },
  );
});

test('the reminder of the broadcast a quarter of an hour away fires while the page is open, and its press opens the show', async () => {
  await withSignedInApp(
    'show-reminder-fires',
    async (page) => {
      await openShowFromHome(page);
      const nextShowing = await openNextShowings(page);
      // The first bell: the broadcast that starts a quarter of an hour and some seconds from now.
      await nextShowing.getByRole('button', { name: 'Set reminder' }).first().click();
      await page
        .getByTestId('toast-text')
        .filter({ hasText: TOAST })
        .waitFor({ state: 'visible', ...WAIT });
      const [id] = await scheduledIds(page);
      assert.match(id ?? '', /^show-reminder-food-one-/);

      // Leaves the show page, so that its title at the end shows that the press on the
      // notification opened it.
      await page.getByRole('button', { name: 'Go back' }).last().click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      // The broadcast starts a quarter of an hour and some seconds after the page asked for it.
      await waitUntil(
        async () => (await receivedNotifications(page)).some((notification) => notification.identifier === id),
        'the reminder fires',
        WAIT.timeout,
      );
      const received = await receivedNotifications(page);
      // Compares the whole list, so a second notification would fail as well as a wrong text or
      // address.
      assert.deepEqual(received, [
        {
          identifier: id,
          title: 'Get ready to watch',
          body: `${SHOW} starts in 15 minutes on Food One`,
          url: 'https://www.saporia.example/shows/kitchen-live/',
        },
      ]);

      assert.equal(await tapNotification(page, id ?? ''), true);
      await postTitle(page, SHOW).waitFor({ state: 'visible', ...WAIT });
    },
    { path: SHOW_PATH },
  );
});

test('"Show more" opens the cast and "Show less" closes it', async () => {
  await withSignedInApp(
    'show-cast',
    async (page) => {
      await waitForShowPage(page);
      const cast = section(page, 'Cast');
      await cast.scrollIntoViewIfNeeded(WAIT);
      // A section that is not drawn has no box and counts as height 0.
      const height = async () => (await cast.boundingBox())?.height ?? 0;
      const collapsed = await height();
      await cast.getByRole('button', { name: 'Show more' }).click();
      await cast.getByRole('button', { name: 'Show less' }).waitFor({ state: 'visible', ...WAIT });
      // The height must grow by more than 100 pixels: from 300 it has to pass 400. A small shift
      // in layout is therefore not taken for an opened list.
      await waitUntil(async () => (await height()) > collapsed + 100, 'the cast opens', WAIT.timeout);
      const open = await height();
      assert.ok(open > collapsed + 100, `the cast opens (${collapsed} → ${open})`);
      await cast.getByRole('button', { name: 'Show less' }).click();
      await cast.getByRole('button', { name: 'Show more' }).waitFor({ state: 'visible', ...WAIT });
      // Closing has to bring the section back to its first height or less. It is polled because
      // the button's label can change before the height has settled.
      await waitUntil(async () => (await height()) <= collapsed, 'the cast closes', WAIT.timeout);
    },
    { path: SHOW_PATH },
  );
});
