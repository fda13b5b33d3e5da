/*
 * Plays an audio clip from a card and follows it through the mini player, the full-screen player
 * and back. Each step rests on the state the one before it left: the bar must be up before it can
 * open the full player, and the clip must be running before the jumps show on its time labels.
 * `barShows` turns the bar's position into a yes or no that `waitUntil` polls, so the slides need
 * no fixed delays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const bar = (page: Page) => page.getByTestId('audio-player-footer');
const label = (page: Page, testId: string) => page.getByTestId(testId).last().textContent();

/** Whether the mini player stands on screen (above the tabs), not slid out below the window. */
async function barShows(page: Page): Promise<boolean> {
  const box = await bar(page).boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  // In a window 800 high, a bar at y 730 with height 64 ends at 794 and shows; slid down to y 800
  // it ends at 864 and does not. A bar without a box, or a window of unknown size, counts as not
  // showing.
  return box !== null && box.y + box.height <= height;
}

test('audio players: a clip brings up the mini player above the tabs, which opens the full player; jumps move it and close pauses', async () => {
  await withApp(
    'audio-players',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('tab', { name: 'Baking' }).click();
      await page.getByRole('heading', { name: 'Bake along on Saturday' }).waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Play Audio', exact: true }).first().click();

      await waitUntil(() => barShows(page), 'the mini player slides up');
      const tabs = await page.getByRole('tab', { name: 'Home' }).boundingBox();
      const shown = await bar(page).boundingBox();
      assert.ok(tabs && shown && Math.abs(shown.y + shown.height - (tabs.y - 0)) < 80, 'the bar stands above the tabs');

      await page.getByRole('button', { name: 'Open full-screen audio player' }).click();
      await page.getByTestId('played-label').last().waitFor(WAIT);
      await waitUntil(async () => (await bar(page).count()) === 0, 'the mini player hides under the full player');
      // A label other than "00:00" shows that the clip is running, not merely loaded.
      await waitUntil(async () => (await label(page, 'played-label')) !== '00:00', 'the played time advances');

      await page.getByRole('button', { name: 'Go forwards' }).click();
      await waitUntil(async () => (await label(page, 'remaining-label')) === '-00:00', 'forward reaches the end');
      await page.getByRole('button', { name: 'Rewind' }).click();
      await waitUntil(async () => (await label(page, 'remaining-label')) !== '-00:00', 'rewind moves back');

      await page.getByRole('button', { name: 'Close full screen audio player' }).click();
      await waitUntil(() => barShows(page), 'the mini player shows again');
      await page.getByRole('button', { name: 'Close audio player' }).click();
      await waitUntil(async () => !(await barShows(page)), 'closing slides the bar out');
      // The card's button carrying the name "Play Audio" is the sign that closing paused the clip
      // as well as hiding the bar.
      await page.getByRole('button', { name: 'Play Audio', exact: true }).first().waitFor(WAIT);
    },
    {
      settings: withoutSponsor,
      initScripts: [userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } })],
    },
  );
});
