import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, withSignedInApp } from '../support/harness';

const WAIT = { timeout: 30_000 };
const RECIPE = { slug: 'hand-rolled-pappardelle', steps: 9 };
const TIMER_SECONDS = 5;
const WHEEL_ROW = 25;
const DIALOG = 'kitchen-timer-modal';

async function openCookMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start cooking' }).click();
  await page.getByText(`Step 1 of ${RECIPE.steps}`, { exact: true }).waitFor({ state: 'visible', ...WAIT });
}

/** Opens the timer from cook mode's pill, rests the seconds wheel on `seconds` and presses "Start". */
async function startTimer(page: Page, seconds: number): Promise<void> {
  await page.getByTestId('cook-mode-timer-nav-pill').click();
  const wheel = page.getByTestId(`${DIALOG}-duration-selector-secs-list`);
  await wheel.waitFor({ state: 'visible', ...WAIT });
  await wheel.evaluate((list, top) => {
    list.scrollTop = top;
  }, seconds * WHEEL_ROW);
  const start = page.getByRole('button', { name: 'Start this timer' });
  await waitUntil(async () => (await start.getAttribute('aria-disabled')) !== 'true', '"Start" is enabled');
  await start.click();
  await page.getByTestId(`${DIALOG}-duration-selector`).waitFor({ state: 'detached', ...WAIT });
}

function isBeeping(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-short-sound="true"]');
    return element !== null && !element.paused && !element.ended;
  });
}

/** The end of the countdown: the dialog in front with "Dismiss" and "Set timer", and the beep. */
async function expectEndDialog(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Dismiss this timer' })
    .waitFor({ state: 'visible', timeout: (TIMER_SECONDS + 15) * 1000 });
  await page.getByRole('button', { name: 'Set timer', exact: true }).waitFor({ state: 'visible', ...WAIT });
  await waitUntil(() => isBeeping(page), 'the beep plays');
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
        async () => /00:00:0[0-4]/.test((await page.getByTestId('cook-mode-timer-nav-pill').textContent()) ?? ''),
        'the pill counts down',
      );
      await expectNoSeriousA11yViolations(page, 'notification permission dialog over cook mode');
      await screenshot(page, 'kitchen-timer-blocked-notifications-dialog');
      // A click that nothing covers: the dialog is in front.
      await permission.getByRole('button', { name: 'OK' }).click();
      await permission.waitFor({ state: 'detached', ...WAIT });

      await expectEndDialog(page);
      await page.getByRole('button', { name: 'Dismiss this timer' }).click();
      await waitUntil(
        async () => (await page.getByTestId('cook-mode-timer-nav-pill').textContent())?.trim() === 'Timer',
        'the timer is stopped',
      );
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
      await page.getByRole('button', { name: 'Dismiss this timer' }).click();
      await page.getByRole('button', { name: 'Dismiss this timer' }).waitFor({ state: 'detached', ...WAIT });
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
