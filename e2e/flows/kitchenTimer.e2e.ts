import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { WAIT, withSignedInApp } from '../support/harness';

const RECIPE = { slug: 'hand-rolled-pappardelle', steps: 9 };
// Long enough to outlast a slow second start of the app (its splash can hold for half a minute).
const TIMER_MINUTES = 2;
const TIMER_SECONDS = TIMER_MINUTES * 60;
const END_WAIT = { timeout: (TIMER_SECONDS + 30) * 1000 };
const WHEEL_ROW = 25;

const timerPill = (page: Page) => page.getByTestId('cook-mode-timer-nav-pill');

async function openCookMode(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start cooking' }).click();
  await page.getByText(`Step 1 of ${RECIPE.steps}`, { exact: true }).waitFor({ state: 'visible', ...WAIT });
}

/** Starts the timer; gives the span of wall-clock time in which its countdown began. */
async function startTimer(page: Page, minutes: number): Promise<{ from: number; to: number }> {
  await timerPill(page).click();
  const wheel = page.getByTestId('cook-mode-timer-modal-duration-selector-mins-list');
  await wheel.waitFor({ state: 'visible', ...WAIT });
  await wheel.evaluate((list, top) => {
    list.scrollTop = top;
  }, minutes * WHEEL_ROW);
  const start = page.getByRole('button', { name: 'Start this timer' });
  await waitUntil(async () => (await start.getAttribute('aria-disabled')) !== 'true', '"Start" is enabled');
  const from = Date.now();
  await start.click();
  await page.getByTestId('cook-mode-timer-modal-duration-selector').waitFor({ state: 'detached', ...WAIT });
  return { from, to: Date.now() };
}

/** Seconds left as the pill reads them, or undefined while it shows none. */
async function pillSeconds(page: Page): Promise<number | undefined> {
  const match = /(\d{2}):(\d{2}):(\d{2})/.exec((await timerPill(page).textContent()) ?? '');
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : undefined;
}

test('a reload during a countdown shows the countdown where it should be, and the end still opens the dialog', async () => {
  await withSignedInApp(
    'kitchen-timer-reload',
    async (page) => {
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      await openCookMode(page);
      const started = await startTimer(page, TIMER_MINUTES);
      await waitUntil(
        async () => ((await pillSeconds(page)) ?? TIMER_SECONDS) < TIMER_SECONDS - 2,
        'the pill counts down',
      );

      // Cook mode has no web address of its own, so the page is loaded again on the recipe and cook mode
      // opened there.
      await page.goto(`${new URL(page.url()).origin}/recipes/${RECIPE.slug}/`, {
        waitUntil: 'commit',
      });
      await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
      await openCookMode(page);
      const readFrom = Date.now();
      const left = await pillSeconds(page);
      const readTo = Date.now();
      assert.ok(left !== undefined, 'the pill shows the countdown after the reload');
      // The end lies between the two ends of the start's span; the pill shows whole seconds.
      const least = Math.floor((started.from + TIMER_SECONDS * 1000 - readTo) / 1000) - 1;
      const most = Math.ceil((started.to + TIMER_SECONDS * 1000 - readFrom) / 1000) + 1;
      assert.ok(
        left >= least && left <= most,
        `the pill goes on where it should be (${left}, from ${least} to ${most})`,
      );

      await page.getByRole('button', { name: 'Dismiss this timer' }).waitFor({ state: 'visible', ...END_WAIT });
      assert.match((await timerPill(page).textContent()) ?? '', /00:00:00/);
      await page.getByRole('button', { name: 'Dismiss this timer' }).click();
      await waitUntil(async () => (await timerPill(page).textContent())?.trim() === 'Timer', 'the timer is stopped');
    },
    { path: `/recipes/${RECIPE.slug}/` },
  );
});
