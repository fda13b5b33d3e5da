/*
 * Checks that text is drawn whole as the theme and the reader's font size change, first on a
 * design system test screen and then on the bottom tabs. Each combination gets its own app run,
 * with the settings put in by an init script. The measuring happens in the browser: a helper
 * returns the texts that overflow their box, and the flow expects an empty list. The design system
 * runs also check the picture's response, the background's lightness and accessibility.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { userSettingsInitScript } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { screenshot, WAIT, withApp, withoutSponsor } from '../support/harness';

/** Texts whose drawn box is smaller than their content: cut off at the bottom or the side. */
async function clippedTexts(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can use nothing from the surrounding module, and only
  // plain data comes back. That is why it returns texts, cut to 40 characters, instead of
  // elements.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[data-testid^="design-system-text-"], [data-testid="design-system-button"] *'),
    )
      .filter((element) => {
        const box = element as HTMLElement;
        // One pixel of slack absorbs rounding: 21 pixels of content in a 20 pixel box passes, 22
        // is reported.
        return box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1;
      })
      .map((element) => (element.textContent ?? '').slice(0, 40)),
  );
}

const CASES = [
  { theme: 'light', fontSizeMultiplier: 0.9 },
  { theme: 'light', fontSizeMultiplier: 1.25 },
  { theme: 'dark', fontSizeMultiplier: 0.9 },
  { theme: 'dark', fontSizeMultiplier: 1.25 },
] as const;

for (const { theme, fontSizeMultiplier } of CASES) {
  test(`text, buttons, an image with caption and the error block draw in the ${theme} theme at size ${fontSizeMultiplier}`, async () => {
    const name = `design-system-${theme}-${fontSizeMultiplier}`;
    // Set in `prepare` and awaited in the flow. If it were never set, the status would read as
    // undefined and fail the comparison with 200.
    let pictureLoaded: Promise<Response> | undefined;
    await withApp(
      name,
      async ({ page }) => {
        await page.getByTestId('design-system-test-screen').waitFor({ state: 'visible', ...WAIT });
        await page.getByText('Summer panzanella with ripe tomatoes and day-old sourdough').waitFor(WAIT);
        await page.getByRole('button', { name: 'Save recipe' }).waitFor(WAIT);
        await page.getByText('Oh Crumbs!').waitFor(WAIT);
        assert.equal((await pictureLoaded)?.status(), 200, 'the picture comes from the image server');
        assert.match((await pictureLoaded)?.url() ?? '', /[?&]webp=true&(resize|fit)=\d+,\d+/);

        // The page is drawn in the scheme's own background, not the browser's white.
        const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
        // "rgb(18, 18, 18)" gives 18, 18 and 18, so a lightness of 18; a fourth number, the alpha,
        // is dropped. A missing channel counts as 255.
        const [red = 255, green = 255, blue = 255] = (background.match(/\d+/g) ?? []).map(Number);
        const lightness = (red + green + blue) / 3;
        // The two limits leave a gap: a mid grey from 100 to 150 fails in both themes.
        if (theme === 'dark') assert.ok(lightness < 100, `a dark background, not ${background}`);
        else assert.ok(lightness > 150, `a light background, not ${background}`);

        // Larger text takes more room rather than being cut.
        const headline = await page.getByTestId('design-system-text-headlineXl').boundingBox();
        assert.ok(headline && headline.height > 0, 'the headline has a box');
        assert.deepEqual(await clippedTexts(page), [], 'no text is clipped');

        await expectNoSeriousA11yViolations(page, name);
        await screenshot(page, `${name}-top`);
        await page.getByText('Oh Crumbs!').scrollIntoViewIfNeeded();
      },
      {
        path: '/__test/design-system',
        prepare: async ({ page }) => {
          // `waitForResponse` sees only responses that arrive after the call, so the wait is
          // registered before the flow starts looking. The promise is stored, not awaited.
          pictureLoaded = page.waitForResponse(
            (response) => response.url().includes('/images/summer-panzanella.jpg'),
            WAIT,
          );
        },
        settings: withoutSponsor,
        initScripts: [userSettingsInitScript({ theme, fontSizeMultiplier })],
      },
    );
  });
}

/** Tab labels whose drawn box is smaller than their text. */
async function clippedTabLabels(page: Page): Promise<string[]> {
  // Only elements without child elements and with some text are measured. A wrapper would repeat
  // the text of its label, and an icon has none to cut.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="tab-"] *'))
      .filter((element) => element.children.length === 0 && (element.textContent ?? '') !== '')
      .filter((element) => {
        const box = element as HTMLElement;
        return box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1;
      })
      .map((element) => element.textContent ?? ''),
  );
}

for (const fontSizeMultiplier of [0.9, 1.25]) {
  test(`no bottom tab label is clipped at phone size and font size ${fontSizeMultiplier}`, async () => {
    await withApp(
      `tab-labels-${fontSizeMultiplier}`,
      async ({ page }) => {
        await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', ...WAIT });
        const labels = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="tab-"]')).map((tab) => tab.textContent ?? ''),
        );
        // The comparison is exact, so an extra tab, a missing one or another order fails too.
        assert.deepEqual(labels, ['Home', 'My Saporia', 'Search'], 'every tab shows its label');
        assert.deepEqual(await clippedTabLabels(page), [], 'no tab label is clipped');
      },
      {
        settings: withoutSponsor,
        initScripts: [userSettingsInitScript({ theme: 'light', fontSizeMultiplier })],
      },
    );
  });
}
