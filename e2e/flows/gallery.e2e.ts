/*
 * Opens a picture of an article in the full-screen gallery, zooms it with the mouse wheel and
 * closes it again. The zoom is read from the drawn transform, so the checks follow what the reader
 * sees, and they poll because the transform may lag behind the wheel.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { postTitle } from '../support/contentPage';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const HERBS = { title: 'How to keep fresh herbs fresh for longer', path: '/articles/how-to-keep-herbs-fresh/' };

/** The zoom of the gallery's picture, read from its transform. */
async function zoomOf(page: Page): Promise<number> {
  return page.getByTestId('gallery-zoom-content').evaluate((element) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(element).transform);
    // The length of the matrix's first column is the scale, whatever the rotation: a = 5, b = 0
    // gives 5. A transform of "none" parses as the identity and gives 1.
    return Math.hypot(matrix.a, matrix.b);
  });
}

test('gallery: a hero picture opens full screen, zooms with the wheel within its bounds, and closes', async () => {
  await withApp(
    'gallery',
    async ({ page }) => {
      await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Open gallery view' }).first().click();
      const zoom = page.getByTestId('gallery-zoom');
      await zoom.waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('gallery-caption').getByText('How to keep fresh herbs fresh for longer').waitFor(WAIT);
      assert.equal(await zoomOf(page), 1);

      const box = await zoom.boundingBox();
      assert.ok(box, 'the picture is drawn');
      // Wheel events go to whatever lies under the pointer, so it must rest on the picture first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -300);
      await waitUntil(async () => (await zoomOf(page)) > 1.5, 'the wheel zooms in');
      // Ten turns push well past the limit, so the value read afterwards is the bound and not a
      // stop on the way.
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -500);
      await waitUntil(async () => Math.abs((await zoomOf(page)) - 5) < 0.01, 'the zoom stops at 5');
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 500);
      await waitUntil(async () => Math.abs((await zoomOf(page)) - 1) < 0.01, 'the zoom stops at 1');

      await page.getByRole('button', { name: 'Close gallery view' }).click();
      await zoom.waitFor({ state: 'detached', ...WAIT });
      await postTitle(page, HERBS.title).waitFor({ state: 'visible', ...WAIT });
    },
    {
      path: HERBS.path,
      settings: withoutSponsor,
      initScripts: [userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } })],
    },
  );
});
