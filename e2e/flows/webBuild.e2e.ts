/*
 * Loads the served web build once in a real browser and checks what that load left behind. Two
 * sources feed the checks: the responses collected on the Node side by a listener attached before
 * navigation, and the record that the splash script keeps on the page's window from before the
 * app's own code runs. The flow first waits for home to show, the splash to detach and the network
 * to fall quiet, because the assertions read finished records and do not poll.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Response } from 'playwright-core';

import { STARTUP_MARKS } from '../../platform/performance/startupMarkNames';
import { userSettingsInitScript } from '../support/appState';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

// Notes how the splash cover is styled when it appears and how often script touches it afterwards.
const SPLASH_RECORDER = `(() => {
  const record = { transition: null, attributeChanges: 0 };
  window.__splashCover = record;
  const watch = (cover) => {
    const style = getComputedStyle(cover);
    record.transition = { property: style.transitionProperty, duration: style.transitionDuration };
    new MutationObserver((changes) => { record.attributeChanges += changes.length; })
      .observe(cover, { attributes: true });
  };
  new MutationObserver(() => {
    const cover = document.querySelector('[data-testid="splash-screen"]');
    if (cover && !record.transition) watch(cover);
  }).observe(document, { childList: true, subtree: true });
})();`;

test('the page loads with the brand favicon, a CSS fade of the splash, the start-up marks, its fonts as WOFF2 subsets each fetched once, and no failed request', async () => {
  const responses: Response[] = [];
  await withApp(
    'web-build-load',
    async ({ page, server }) => {
      // The home road, whose first block is the settings' data on screen.
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      // The font and status checks below read the collected responses once, so a fetch still under
      // way here would escape them.
      await page.waitForLoadState('networkidle');

      // The cover fades with a CSS transition of 150 ms at most, not frame by frame from script.
      const splash = (await page.evaluate(() => (window as unknown as { __splashCover: unknown }).__splashCover)) as {
        transition: { property: string; duration: string } | null;
        attributeChanges: number;
      };
      assert.ok(splash.transition, 'the splash cover was drawn');
      assert.match(splash.transition.property, /opacity/);
      // Computed durations come in seconds, so "0.15s" parses to 0.15 and gives 150, the upper
      // limit. For a comma-separated list, parseFloat reads the first entry.
      const fade = parseFloat(splash.transition.duration) * 1000;
      assert.ok(fade > 0 && fade <= 150, `a CSS fade of ${splash.transition.duration}`);
      // A fade driven by script would rewrite the style on each frame, about nine times in 150 ms
      // at 60 frames a second; three leaves room for setting the start and end states.
      assert.ok(splash.attributeChanges <= 3, `script changed the cover ${splash.attributeChanges} times`);

      // The start-up marks the bench reads: the settings on screen, then the cover gone.
      const marks = await page.evaluate(
        (names) => names.map((name) => performance.getEntriesByName(name).map((entry) => entry.startTime)),
        [STARTUP_MARKS.settingsPainted, STARTUP_MARKS.splashGone],
      );
      // The marks come back as one list of start times per name, in the order asked, so a mark set
      // twice would show as a length of 2.
      assert.equal(marks[0]?.length, 1, 'one mark of the settings painted');
      assert.equal(marks[1]?.length, 1, 'one mark of the splash gone');
      assert.ok(marks[0]![0]! <= marks[1]![0]!, 'the settings are painted before the cover is gone');

      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.ok(href, 'the page links an icon');
      // The href may be relative, so it is resolved against the server's address.
      const icon = await page.request.get(new URL(href, server.url).toString());
      assert.equal(icon.status(), 200);
      assert.match(icon.headers()['content-type'] ?? '', /^image\//);
      // An ICO file starts with reserved 0, type 1 (icon).
      assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);

      // The fonts: WOFF2 subsets, each file fetched once.
      const fonts = responses.map((response) => response.url()).filter((url) => /\.(woff2?|ttf|otf)(\?|$)/.test(url));
      assert.ok(fonts.length >= 3, `the app fetches its fonts: ${fonts.join(', ')}`);
      // A name ending in ".subset.woff2" or ".subset.1a2b.woff2" passes. Comparing the leftovers
      // with an empty list makes a failure print the offending URLs.
      assert.deepEqual(
        fonts.filter((url) => !/\.subset\.([0-9a-f]+\.)?woff2(\?|$)/.test(url)),
        [],
        'every font is a WOFF2 subset',
      );
      // indexOf gives the first position of a URL, so only second and later fetches stay in the
      // list.
      assert.deepEqual(
        fonts.filter((url, index) => fonts.indexOf(url) !== index),
        [],
        'no font is fetched twice',
      );

      const failed = responses.filter((response) => response.status() >= 400).map((r) => `${r.status()} ${r.url()}`);
      assert.deepEqual(failed, []);
    },
    {
      settings: withoutSponsor,
      initScripts: [SPLASH_RECORDER, userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } })],
      prepare: async ({ page }) => {
        page.on('response', (response) => responses.push(response));
      },
    },
  );
});
