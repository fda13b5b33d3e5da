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
import { type AppOptions, screenshot, WAIT, withSignedInApp } from '../support/harness';

// Nine steps in one section, no step pictures, a recipe video.
const LONG_RECIPE = { slug: 'hand-rolled-pappardelle', steps: 9 };
// Two sections, pictures on some steps of the first (six steps).
const PICTURED_RECIPE = { slug: 'sunday-roast-chicken-traybake', steps: 6 };
const TIMER_SECONDS = 5;
const WHEEL_ROW = 25;
const TABLET_USER_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

/** Opens a recipe page signed in, with notifications allowed, and waits for its "Start cooking". */
async function withRecipe(
  name: string,
  slug: string,
  flow: (page: Page) => Promise<void>,
  options: Pick<AppOptions, 'viewport' | 'userAgent'> = {},
): Promise<void> {
  await withSignedInApp(
    name,
    async (page) => {
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      await flow(page);
    },
    { ...options, path: `/recipes/${slug}/` },
  );
}

async function openCookMode(page: Page, steps: number): Promise<void> {
  await page.getByRole('button', { name: 'Start cooking' }).click();
  await page.getByText('Cook mode', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  await page.getByText(`Step 1 of ${steps}`, { exact: true }).waitFor({ state: 'visible', ...WAIT });
}

const progress = (page: Page) => page.getByRole('progressbar');
const previous = (page: Page) => page.getByRole('button', { name: 'Go to previous method step' });
const next = (page: Page) => page.getByRole('button', { name: 'Go to next method step' });
const timerPill = (page: Page) => page.getByTestId('cook-mode-timer-nav-pill');

/** The step shown, as the progress bar tells it. */
async function shownStep(page: Page): Promise<number> {
  return Number(await progress(page).getAttribute('aria-valuenow'));
}

/** The step shown, by the progress bar, and its page scrolled fully into view. */
async function expectStep(page: Page, step: number): Promise<void> {
  await waitUntil(async () => (await shownStep(page)) === step, `cook mode shows step ${step}`);
  await waitUntil(
    () =>
      page
        .getByTestId('cook-mode-pager')
        .evaluate((pager, index) => Math.abs(pager.scrollLeft - pager.clientWidth * index) < 1, step - 1),
    `the page of step ${step} is in view`,
  );
}

const isDisabled = async (button: Locator) => (await button.getAttribute('aria-disabled')) === 'true';

/** A swipe of the pager by some pages (a trackpad's sideways stroke), from the page shown now. */
async function swipeBy(page: Page, pages: number): Promise<void> {
  const pager = page.getByTestId('cook-mode-pager');
  const width = await pager.evaluate((element) => element.clientWidth);
  await pager.hover();
  await page.mouse.wheel(width * pages, 0);
}

/** Chooses a duration on the seconds wheel, as a scroll that comes to rest on the row. */
async function chooseSeconds(page: Page, seconds: number): Promise<void> {
  const wheel = page.getByTestId('kitchen-timer-modal-duration-selector-secs-list');
  await wheel.waitFor({ state: 'visible', ...WAIT });
  await wheel.evaluate((list, top) => {
    list.scrollTop = top;
  }, seconds * WHEEL_ROW);
  const start = page.getByRole('button', { name: 'Start this timer' });
  await waitUntil(async () => !(await isDisabled(start)), '"Start" is enabled once the wheel rests on a duration');
}

async function startTimer(page: Page, seconds: number): Promise<void> {
  await timerPill(page).click();
  await page
    .getByText('Timer', { exact: true })
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await chooseSeconds(page, seconds);
  await page.getByRole('button', { name: 'Start this timer' }).click();
  await page.getByTestId('kitchen-timer-modal-duration-selector').waitFor({ state: 'detached', ...WAIT });
}

/** Seconds left as the pill reads them ("00:00:04" gives 4). */
async function pillSeconds(page: Page): Promise<number> {
  const text = (await timerPill(page).textContent()) ?? '';
  const match = /(\d{2}):(\d{2}):(\d{2})/.exec(text);
  assert.ok(match, `the pill shows a running time, not "${text}"`);
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** The page's short-sound element, as the beep plays on it. */
function beepState(page: Page): Promise<{ present: boolean; playing: boolean }> {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-short-sound="true"]');
    return { present: element !== null, playing: element !== null && !element.paused && !element.ended };
  });
}

function shownNotifications(page: Page): Promise<TestReceivedNotification[]> {
  return page.evaluate((globalName) => {
    const hook = (globalThis as unknown as Record<string, NotificationsTestHookApi | undefined>)[globalName];
    return hook?.shown() ?? [];
  }, NOTIFICATIONS_TEST_HOOK_GLOBAL);
}

/** Whether the page's store keeps a timer, as it does from the start of a countdown until the timer rests. */
function holdsStoredTimer(page: Page): Promise<boolean> {
  return page.evaluate(() => Object.keys(localStorage).some((key) => key.endsWith('kitchenTimer')));
}

/** Puts the page out of sight (another tab in front) or back, as the browser reports it. */
async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // A script as text: the page runs it as written, without the test runner's helpers.
  await page.evaluate(`(() => {
    const hidden = ${JSON.stringify(hidden)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return hidden ? 'hidden' : 'visible'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get() { return hidden; } });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);
}

test('"Start cooking" opens cook mode on step 1; the steps follow swipes and buttons, disabled at the ends; "Ingredients" opens the 3/4 sheet', async () => {
  await withRecipe('cook-mode-steps', LONG_RECIPE.slug, async (page) => {
    await openCookMode(page, LONG_RECIPE.steps);
    // No step has a picture: the recipe's video stands above the pages.
    await page.getByTestId('cook-mode-hero').waitFor({ state: 'visible', ...WAIT });
    await expectStep(page, 1);
    assert.equal(await isDisabled(previous(page)), true, 'no step before the first');
    assert.equal(await isDisabled(next(page)), false);
    await expectNoSeriousA11yViolations(page, 'cook mode');

    await swipeBy(page, 1);
    await expectStep(page, 2);
    assert.equal(await isDisabled(previous(page)), false, 'a swipe on moves the buttons with it');
    await next(page).click();
    await expectStep(page, 3);
    await page.getByText(`Step 3 of ${LONG_RECIPE.steps}`, { exact: true }).waitFor({ state: 'visible', ...WAIT });

    for (let step = 4; step <= LONG_RECIPE.steps; step += 1) {
      await swipeBy(page, 1);
      await expectStep(page, step);
    }
    await waitUntil(() => isDisabled(next(page)), 'no step after the last');
    await previous(page).click();
    await expectStep(page, LONG_RECIPE.steps - 1);
    assert.equal(await isDisabled(next(page)), false);

    // A swipe that cuts a button's turn short: the steps still follow the page that comes to rest.
    await previous(page).click();
    await swipeBy(page, -1);
    await waitUntil(async () => {
      const inView = await page
        .getByTestId('cook-mode-pager')
        .evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth) + 1);
      return (await shownStep(page)) === inView && inView < LONG_RECIPE.steps - 1;
    }, 'the progress bar shows the page that came to rest');
    const current = await shownStep(page);
    await swipeBy(page, 1);
    await expectStep(page, current + 1);

    await page
      .getByTestId(`cook-mode-step-${current + 1}`)
      .getByRole('button', { name: 'Ingredients', exact: true })
      .click();
    const sheet = page.getByTestId('ingredients-sheet-content');
    await sheet.waitFor({ state: 'visible', ...WAIT });
    await sheet.getByText('• 400g 00 pasta flour, plus extra for dusting').waitFor({ state: 'visible', ...WAIT });
    await sheet.getByText('To serve', { exact: true }).waitFor({ state: 'visible', ...WAIT });
    // Settled at its one stop: the top of the sheet (its handle above the content) a quarter down the window.
    const viewportHeight = page.viewportSize()?.height ?? 0;
    await waitUntil(async () => {
      const box = await sheet.boundingBox();
      return box !== null && Math.abs(box.y + box.height - viewportHeight) < 2 && box.y > viewportHeight * 0.22;
    }, 'the sheet rests at its stop');
    const box = await sheet.boundingBox();
    assert.ok(box);
    const sheetShare = (viewportHeight - box.y) / viewportHeight;
    assert.ok(sheetShare > 0.7 && sheetShare <= 0.75, `the sheet takes three quarters of the window (${sheetShare})`);
    await expectNoSeriousA11yViolations(page, 'cook mode ingredients sheet');
  });
});

test('a 5-second timer counts down in the pill, leaving asks first and "No" stays; at the end the dialog opens by itself and beeps until "Dismiss"', async () => {
  await withRecipe('cook-mode-timer', LONG_RECIPE.slug, async (page) => {
    await openCookMode(page, LONG_RECIPE.steps);
    assert.equal((await timerPill(page).textContent())?.trim(), 'Timer');

    await startTimer(page, TIMER_SECONDS);
    const first = await pillSeconds(page);
    assert.ok(first <= TIMER_SECONDS && first >= TIMER_SECONDS - 2, `the pill starts near 5 seconds (${first})`);
    await waitUntil(async () => (await pillSeconds(page)) < first, 'the pill counts down');

    await page.getByRole('button', { name: 'Close' }).click();
    const question = page.getByText(/^Do you want to exit Cook Mode\?\s+This will also end your timer$/);
    await question.waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'cook mode exit question');
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await question.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByText('Cook mode', { exact: true }).isVisible(), true, '"No" stays in cook mode');

    // The end: the dialog opens by itself in its finished state, and beeps.
    const dismiss = page.getByRole('button', { name: 'Dismiss this timer' });
    await dismiss.waitFor({ state: 'visible', ...WAIT });
    await page.getByRole('button', { name: 'Set timer', exact: true }).waitFor({ state: 'visible', ...WAIT });
    assert.match((await timerPill(page).textContent()) ?? '', /00:00:00/);
    await waitUntil(async () => (await beepState(page)).playing, 'the beep plays on the page’s audio element');
    await expectNoSeriousA11yViolations(page, 'timer dialog at the end');

    await dismiss.click();
    await waitUntil(async () => !(await beepState(page)).playing, '"Dismiss" stops the beep');
    await waitUntil(async () => (await timerPill(page).textContent())?.trim() === 'Timer', 'the timer is stopped');

    // A stopped timer lets cook mode go at once.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
    // Each opening starts afresh on the first step.
    await openCookMode(page, LONG_RECIPE.steps);
    await expectStep(page, 1);
    assert.equal((await timerPill(page).textContent())?.trim(), 'Timer');
  });
});

test('with the page hidden, the timer ends in the browser’s "Time\'s up!" notification with "Dismiss", and the dialog waits for the return', async () => {
  await withRecipe('cook-mode-hidden-timer', LONG_RECIPE.slug, async (page) => {
    await page.waitForFunction((globalName) => globalName in globalThis, NOTIFICATIONS_TEST_HOOK_GLOBAL, WAIT);
    await openCookMode(page, LONG_RECIPE.steps);
    await startTimer(page, TIMER_SECONDS);
    await waitUntil(() => holdsStoredTimer(page), 'the running timer is kept in the page');
    await setPageHidden(page, true);

    await waitUntil(
      async () => (await shownNotifications(page)).some((shown) => shown.identifier === 'timer'),
      'the browser shows the timer notification',
      (TIMER_SECONDS + 10) * 1000,
    );
    const [shown] = (await shownNotifications(page)).filter((notification) => notification.identifier === 'timer');
    assert.deepEqual(shown, { identifier: 'timer', title: "Time's up!", body: 'Your timer has finished!' });
    // Shown through the app's service worker, which is what gives it its "Dismiss" button.
    const buttons = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const [notification] = await registration.getNotifications({ tag: 'timer' });
      const { actions = [] } = (notification ?? {}) as { actions?: { action: string; title: string }[] };
      return actions.map(({ action, title }) => ({ action, title }));
    });
    assert.deepEqual(buttons, [{ action: 'dismiss_timer', title: 'Dismiss' }]);
    // The countdown in the page ends too, out of sight: no dialog and no beep.
    // The pill reads 00:00:00 through the last second and the notification may come a moment before the end
    // too, so the page stays hidden until the timer has ended (it then forgets the kept timer) out of sight.
    await waitUntil(async () => /00:00:00/.test((await timerPill(page).textContent()) ?? ''), 'the timer finishes');
    await waitUntil(async () => !(await holdsStoredTimer(page)), 'the timer has ended in the hidden page');
    assert.equal(await page.getByRole('button', { name: 'Dismiss this timer' }).count(), 0, 'no dialog out of sight');
    assert.equal((await beepState(page)).playing, false, 'out of sight the page stays silent');

    // Back in sight, the end that went unseen opens the dialog.
    await setPageHidden(page, false);
    await page.getByRole('button', { name: 'Dismiss this timer' }).waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByText('Cook mode', { exact: true }).isVisible(), true);
  });
});

test('a tablet in landscape shows the step picture, the step and the ingredients column beside it', async () => {
  await withRecipe(
    'cook-mode-tablet-landscape',
    PICTURED_RECIPE.slug,
    async (page) => {
      await openCookMode(page, PICTURED_RECIPE.steps);
      // Step 2 carries a picture.
      await next(page).click();
      await expectStep(page, 2);
      const stepPage = page.getByTestId('cook-mode-step-2');
      const title = stepPage.getByText(`Step 2 of ${PICTURED_RECIPE.steps}`, { exact: true });
      const ingredients = stepPage.getByTestId('cook-mode-ingredients');
      await title.waitFor({ state: 'visible', ...WAIT });
      await ingredients.getByText('Ingredients', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await ingredients.getByText('For the gravy', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await page.getByRole('button', { name: 'Ingredients', exact: true }).count(), 0, 'no sheet link');
      assert.equal(await page.getByTestId('cook-mode-hero').count(), 0, 'steps with pictures leave out the hero');

      const titleBox = await title.boundingBox();
      const columnBox = await ingredients.boundingBox();
      assert.ok(titleBox && columnBox);
      assert.ok(columnBox.x >= titleBox.x + titleBox.width, 'the ingredients stand to the right of the step');
      assert.ok(columnBox.width <= 250, `the column is at most 250 wide (${columnBox.width})`);
      await page.getByText('Next', { exact: true }).waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'cook mode on a tablet in landscape');
      await screenshot(page, 'cook-mode-tablet-landscape-step');
    },
    { viewport: { width: 1280, height: 800 }, userAgent: TABLET_USER_AGENT },
  );
});
