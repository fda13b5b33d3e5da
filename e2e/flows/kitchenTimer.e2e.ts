import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  NOTIFICATIONS_TEST_HOOK_GLOBAL,
  type NotificationsTestHookApi,
} from '../../core/notifications/NotificationsTestHookApi';
import { TIMER_NOTIFICATION_ID } from '../../core/notifications/timerNotificationId';
import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withSignedInApp } from '../support/harness';

const RECIPE = { slug: 'hand-rolled-pappardelle', steps: 9 };
const TIMER_SECONDS = 5;
// Long enough to outlast a slow second start of the app (its splash can hold for half a minute).
const RELOAD_TIMER_MINUTES = 2;
const RELOAD_TIMER_SECONDS = RELOAD_TIMER_MINUTES * 60;
const WHEEL_ROW = 25;
const DIALOG = 'kitchen-timer-modal';

const timerPill = (page: Page) => page.getByTestId('cook-mode-timer-nav-pill');

async function openCookMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start cooking' }).click();
  await page.getByText(`Step 1 of ${RECIPE.steps}`, { exact: true }).waitFor({ state: 'visible', ...WAIT });
}

/**
 * Opens the timer from cook mode's pill, rests one wheel (`secs` or `mins`) on `count` and presses "Start";
 * gives the span of wall-clock time in which its countdown began.
 */
async function startTimer(
  page: Page,
  count: number,
  wheelOf: 'secs' | 'mins' = 'secs',
): Promise<{ from: number; to: number }> {
  await timerPill(page).click();
  const wheel = page.getByTestId(`${DIALOG}-duration-selector-${wheelOf}-list`);
  await wheel.waitFor({ state: 'visible', ...WAIT });
  await wheel.evaluate((list, top) => {
    list.scrollTop = top;
  }, count * WHEEL_ROW);
  const start = page.getByRole('button', { name: 'Start this timer' });
  await waitUntil(async () => (await start.getAttribute('aria-disabled')) !== 'true', '"Start" is enabled');
  const from = Date.now();
  await start.click();
  await page.getByTestId(`${DIALOG}-duration-selector`).waitFor({ state: 'detached', ...WAIT });
  return { from, to: Date.now() };
}

/** Seconds left as the pill reads them, or undefined while it shows none. */
async function pillSeconds(page: Page): Promise<number | undefined> {
  const match = /(\d{2}):(\d{2}):(\d{2})/.exec((await timerPill(page).textContent()) ?? '');
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : undefined;
}

/** The ids of the notifications the browser holds scheduled, through the test build's hook. */
function scheduledIds(page: Page): Promise<string[]> {
  return page.evaluate(async (globalName) => {
    const hook = (globalThis as unknown as Record<string, NotificationsTestHookApi | undefined>)[globalName];
    return (await hook?.scheduledIds()) ?? [];
  }, NOTIFICATIONS_TEST_HOOK_GLOBAL);
}

function isBeeping(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-short-sound="true"]');
    return element !== null && !element.paused && !element.ended;
  });
}

/** The end of the countdown: the dialog in front with "Dismiss" and "Set timer", and the beep. */
async function expectEndDialog(page: Page, seconds = TIMER_SECONDS): Promise<void> {
  await page
    .getByRole('button', { name: 'Dismiss this timer' })
    .waitFor({ state: 'visible', timeout: (seconds + 30) * 1000 });
  await page.getByRole('button', { name: 'Set timer', exact: true }).waitFor({ state: 'visible', ...WAIT });
  await waitUntil(() => isBeeping(page), 'the beep plays');
}

/**
 * "Dismiss" at the end, and the dialog gone: while it fades out it shows the stopped timer's wheels, half drawn.
 */
async function dismissEnd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dismiss this timer' }).click();
  await page.getByRole('button', { name: 'Dismiss this timer' }).waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId(`${DIALOG}-duration-selector`).waitFor({ state: 'detached', ...WAIT });
}

test('with notifications blocked, "Start" starts the timer and the dialog in front says what notifications add and where the browser allows them', async () => {
  await withSignedInApp(
    'kitchen-timer-blocked-notifications',
    async (page) => {
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await page.evaluate(() => Notification.permission), 'denied');
      await openCookMode(page);
      await startTimer(page, TIMER_SECONDS);

      const permission = page.getByTestId('enable-notifications-modal');
      await permission.waitFor({ state: 'visible', ...WAIT });
      await permission
        .getByText('Your timer is running. Without notifications, its alarm only shows while the app is open.')
        .waitFor({ state: 'visible', ...WAIT });
      await permission.getByText(/^Notifications are blocked for this site\./).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await page.getByRole('button', { name: 'Go to settings' }).count(), 0, 'no settings page to offer');
      // The countdown runs behind it.
      await waitUntil(
        async () => /00:00:0[0-4]/.test((await timerPill(page).textContent()) ?? ''),
        'the pill counts down',
      );
      await expectNoSeriousA11yViolations(page, 'notification permission dialog over cook mode');
      await screenshot(page, 'kitchen-timer-blocked-notifications-dialog');
      // A click that nothing covers: the dialog is in front.
      await permission.getByRole('button', { name: 'OK' }).click();
      await permission.waitFor({ state: 'detached', ...WAIT });

      await expectEndDialog(page);
      await dismissEnd(page);
      await waitUntil(async () => (await timerPill(page).textContent())?.trim() === 'Timer', 'the timer is stopped');
    },
    { path: `/recipes/${RECIPE.slug}/`, notifications: 'blocked' },
  );
});

// The first step of the recipe, which the flow gives a link to another recipe.
const FIRST_STEP = 'Tip the flour onto a clean worktop';
const OTHER_RECIPE = { slug: 'sunday-roast-chicken-traybake', title: 'Sunday roast chicken traybake' };

test('a timer that ends while the user reads another page opens its dialog and beeps there', async () => {
  await withSignedInApp(
    'kitchen-timer-ends-elsewhere',
    async (page) => {
      await openCookMode(page);
      await startTimer(page, TIMER_SECONDS);
      // A link in the step opens the other recipe over cook mode.
      await page.getByRole('link', { name: 'a roast instead' }).click();
      await page
        .getByText(OTHER_RECIPE.title, { exact: true })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await waitUntil(
        async () => !(await page.getByText(`Step 1 of ${RECIPE.steps}`, { exact: true }).isVisible()),
        'cook mode is out of sight',
      );

      await expectEndDialog(page);
      await expectNoSeriousA11yViolations(page, 'timer dialog outside cook mode');
      await screenshot(page, 'kitchen-timer-ends-elsewhere');
      await dismissEnd(page);
      await waitUntil(async () => !(await isBeeping(page)), 'the beep stops');
    },
    {
      path: `/recipes/${RECIPE.slug}/`,
      prepare: async ({ context }) => {
        await context.route('**/__bff/**', async (route) => {
          const response = await route.fetch();
          const text = await response.text();
          if (!text.includes(FIRST_STEP)) return route.fulfill({ response, body: text });
          const link = `<a href='/recipes/${OTHER_RECIPE.slug}/'>a roast instead</a>`;
          return route.fulfill({ response, body: text.replace(FIRST_STEP, `${FIRST_STEP} (or ${link})`) });
        });
      },
    },
  );
});

test('a reload during a countdown shows the countdown where it should be, schedules its notification again, and the end still opens the dialog', async () => {
  await withSignedInApp(
    'kitchen-timer-reload',
    async (page) => {
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      await openCookMode(page);
      const started = await startTimer(page, RELOAD_TIMER_MINUTES, 'mins');
      await waitUntil(
        async () => ((await pillSeconds(page)) ?? RELOAD_TIMER_SECONDS) < RELOAD_TIMER_SECONDS - 2,
        'the pill counts down',
      );

      // Cook mode has no web address of its own, so the page is loaded again on the recipe and cook mode
      // opened there.
      await page.goto(`${new URL(page.url()).origin}/recipes/${RECIPE.slug}/`, {
        waitUntil: 'commit',
      });
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      // The page's notification went with the reload: the taken-over countdown schedules it again, unasked.
      await waitUntil(
        async () => (await scheduledIds(page)).includes(TIMER_NOTIFICATION_ID),
        "the timer's notification is scheduled again",
      );
      assert.equal(await page.getByTestId('enable-notifications-modal').count(), 0, 'no permission dialog at start-up');
      await openCookMode(page);
      const readFrom = Date.now();
      const left = await pillSeconds(page);
      const readTo = Date.now();
      assert.ok(left !== undefined, 'the pill shows the countdown after the reload');
      // The end lies between the two ends of the start's span; the pill shows whole seconds.
      const least = Math.floor((started.from + RELOAD_TIMER_SECONDS * 1000 - readTo) / 1000) - 1;
      const most = Math.ceil((started.to + RELOAD_TIMER_SECONDS * 1000 - readFrom) / 1000) + 1;
      assert.ok(
        left >= least && left <= most,
        `the pill goes on where it should be (${left}, from ${least} to ${most})`,
      );

      await expectEndDialog(page, RELOAD_TIMER_SECONDS);
      assert.match((await timerPill(page).textContent()) ?? '', /00:00:00/);
      await dismissEnd(page);
      await waitUntil(async () => (await timerPill(page).textContent())?.trim() === 'Timer', 'the timer is stopped');
    },
    { path: `/recipes/${RECIPE.slug}/` },
  );
});
