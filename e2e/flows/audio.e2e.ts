/*
 * Plays the podcast clip on the Baking tab to its end and checks the events that the analytics
 * debugger recorded for it. The label of the play button tells the test when playback starts and
 * stops. After that it polls the debugger's list until the end event arrives, and then checks the
 * start, progress and end records together. The sponsor is left out of the settings for this flow.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

// The clip lasts 8 seconds and analytics events are delivered every 5: the end shows within both and a margin.
const END_WAIT_MS = 45_000;
/**
 * Handed to `withApp` as an init script, so this flow does no reload of its own to switch the
 * debugger on.
 */
const GA_DEV_MODE = userSettingsInitScript({ developerSettings: { isGaDevMode: true } });
const PODCAST = 'The kitchen podcast: proving times';

/**
 * The same test id may be present in hidden parts of the page, so the first visible match is
 * taken.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const records = (page: Page) => page.getByTestId('ga-debug-record').allTextContents();
/**
 * A record has to carry both the event name and the clip's title, which keeps other clips' events
 * out of the counts.
 */
const audioRecords = async (page: Page, name: string) =>
  (await records(page)).filter((text) => text.includes(`Event name: ${name}`) && text.includes(PODCAST));

test('audio: a clip played to its end reports "audio_end" at 100 % in the analytics debugger', async () => {
  await withApp(
    'audio-end',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('tab', { name: 'Baking' }).click();
      await page.getByRole('heading', { name: 'Bake along on Saturday' }).waitFor({ state: 'visible', ...WAIT });

      await page.getByRole('button', { name: 'Play Audio' }).first().click();
      // Seeing "Pause" first proves that playback began; without this step the wait for "Play"
      // below could pass on the button that was just clicked.
      await page.getByRole('button', { name: 'Pause Audio' }).first().waitFor(WAIT);
      // At its end the clip stops by itself and its button offers to play it again.
      await page.getByRole('button', { name: 'Play Audio' }).first().waitFor(WAIT);

      await waitUntil(
        async () => {
          // The check runs repeatedly, so it opens the debugger only while no dialog is there.
          if ((await page.getByTestId('ga-debug-icon-modal').count()) === 0) {
            await visible(page, 'ga-debug-icon-button').click();
          }
          return (await audioRecords(page, 'audio_end')).length > 0;
        },
        'the end of the clip is recorded',
        END_WAIT_MS,
        500,
      );
      await expectNoSeriousA11yViolations(page, 'analytics debugger with the audio events');

      // The first record is examined and the rest must be empty, so a second end event fails the
      // test.
      const [end, ...moreEnds] = await audioRecords(page, 'audio_end');
      assert.equal(moreEnds.length, 0, 'the end is reported once');
      // The lookahead refuses further digits or a decimal point: "100" passes, "1000" and "100.5"
      // do not.
      assert.match(end ?? '', /audio_percent: 100(?![\d.])/);
      // Accepts 8 or a fraction such as 8.04, but not 80.
      assert.match(end ?? '', /audio_duration: 8(\.\d+)?(?![\d.])/);
      assert.equal((await audioRecords(page, 'audio_start')).length, 1, 'the start is reported once');
      // Keeps the whole-number part, so 25.3 counts as 25. A record without a percentage becomes
      // NaN and fails the comparison. The list order does not matter, as the values are sorted
      // before they are compared.
      const milestones = (await audioRecords(page, 'audio_progress')).map((text) =>
        Number(/audio_percent: (\d+)/.exec(text)?.[1]),
      );
      // Each milestone once; the records run their properties together without a break.
      assert.deepEqual(
        milestones.sort((a, b) => a - b),
        [10, 25, 50, 75],
      );

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByTestId('ga-debug-icon-modal').waitFor({ state: 'hidden', ...WAIT });
    },
    { settings: withoutSponsor, initScripts: [GA_DEV_MODE] },
  );
});
