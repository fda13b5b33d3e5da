/*
 * Exercises the home screen in the browser: the default screen in both colour schemes, a chosen
 * screen that outlives a reload, and the audio, video and link blocks. The tests start from
 * `openHome`, which waits for the default screen's heading, and move on with `chooseBaking`, which
 * waits for that of the other screen. Media checks poll the real `video` elements, and outside
 * addresses are answered by the test itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withApp, withoutSponsor } from '../support/harness';

const BRAND_WEB_ORIGIN = 'https://www.saporia.example';

const pill = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * The heading belongs to the default screen, so this helper suits a fresh start and not a reload
 * after another screen was chosen.
 */
async function openHome(page: Page) {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('heading', { name: 'Cook something good today' }).waitFor({ state: 'visible', ...WAIT });
}

async function chooseBaking(page: Page) {
  await pill(page, 'Baking').click();
  await page.getByRole('heading', { name: 'Bake along on Saturday' }).waitFor({ state: 'visible', ...WAIT });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`home shows the logo header, the settings button and the default screen (${colorScheme})`, async () => {
    await withApp(
      `home-default-${colorScheme}`,
      async ({ page }) => {
        await openHome(page);
        // `count` does not wait; it relies on `openHome` having seen the screen drawn.
        assert.equal(await page.getByRole('button', { name: 'Open settings menu' }).count(), 1);
        for (const name of ['Everyday', 'Vegetarian', 'Baking']) await pill(page, name).waitFor(WAIT);
        assert.equal(await pill(page, 'Everyday').getAttribute('aria-selected'), 'true');
        await expectNoSeriousA11yViolations(page, `home default ${colorScheme}`);
        await chooseBaking(page);
        await screenshot(page, `home-baking-${colorScheme}`);
      },
      { colorScheme, settings: withoutSponsor },
    );
  });
}

test('home: a signed-in choice of screen survives a reload', async () => {
  await withApp(
    'home-choice-reload',
    async ({ page }) => {
      await openHome(page);
      await chooseBaking(page);
      assert.equal(await pill(page, 'Baking').getAttribute('aria-selected'), 'true');
      // The choice is stored at the end of the fade-in.
      await page.waitForFunction(() =>
        Object.keys(localStorage).some(
          (key) => key.includes('home-screen-preference') && localStorage[key].includes('hsc-baking'),
        ),
      );
      // Safe to reload only now that the stored value names the chosen screen; an earlier reload
      // could overtake the write and bring back the default.
      await page.reload({ waitUntil: 'commit' });
      // `openHome` would wait here for the default heading, which should not return, so the chosen
      // screen's heading is awaited directly.
      await page.getByRole('heading', { name: 'Bake along on Saturday' }).waitFor({ state: 'visible', ...WAIT });
      assert.equal(await pill(page, 'Baking').getAttribute('aria-selected'), 'true');
    },
    { settings: withoutSponsor },
  );
});

test('home: links, audio and video blocks of a home screen', async () => {
  await withApp(
    'home-blocks',
    async ({ page, context }) => {
      await openHome(page);
      await chooseBaking(page);

      // Audio: the button plays the clip and then offers to pause it.
      const audioButton = page.getByRole('button', { name: 'Play Audio' }).first();
      await audioButton.waitFor(WAIT);
      await audioButton.click();
      await page.getByRole('button', { name: 'Pause Audio' }).first().waitFor(WAIT);

      // Inline videos: the first plays behind its poster; starting the outside-platform one pauses it.
      const videos = page.getByRole('button', { name: 'Play video' });
      await videos.first().click();
      // The second parameter is the argument for the page function, so `undefined` fills it and
      // the timeout goes third.
      await page.waitForFunction(
        () => {
          const first = document.querySelector('video');
          // `paused` turns false as soon as playing is requested; a time above 0 shows that the
          // clip really advances.
          return first !== null && !first.paused && first.currentTime > 0;
        },
        undefined,
        WAIT,
      );
      await page.getByRole('button', { name: 'Play video' }).nth(1).click();
      await page.waitForFunction(() => document.querySelectorAll('video').length >= 2, undefined, WAIT);
      await page.waitForFunction(
        () => {
          const all = Array.from(document.querySelectorAll('video'));
          // The second clip is found by its source, because the position of a `video` element says
          // nothing about which clip it plays. Both conditions are tested in one pass, so they
          // must hold at the same moment.
          const green = all.find((video) => video.currentSrc.includes('/media/green-'));
          return all[0]?.paused === true && green !== undefined && !green.paused;
        },
        undefined,
        WAIT,
      );

      // An outside link opens beside the app; an internal one opens its content route.
      const outside = context.waitForEvent('page', WAIT);
      // The wait for the new page is already running when the link is pressed; started afterwards,
      // it could miss the event.
      await page.getByRole('link', { name: 'the mill’s own site' }).click();
      assert.equal((await outside).url(), 'https://flour-mill.example/types');
      await page.getByRole('link', { name: 'guide to bread at home' }).click();
      await page
        .getByTestId('post-header')
        .getByText('Bread at home, from starter to crust', { exact: true })
        .last()
        .waitFor({ state: 'visible', ...WAIT });
    },
    {
      settings: withoutSponsor,
      prepare: async ({ context }) => {
        // Set on the context, not on the page, so that the route also covers the page the link
        // opens. The empty answer keeps the test off the network.
        await context.route('https://flour-mill.example/**', (route) => route.fulfill({ status: 200, body: '' }));
        await context.route(`${BRAND_WEB_ORIGIN}/**`, (route) => route.fulfill({ status: 200, body: '' }));
      },
    },
  );
});
