import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Response } from 'playwright-core';

import { withApp, withoutSponsor } from '../support/harness';

const WAIT = { timeout: 30_000 };

test('the page loads with the brand favicon and no failed request', async () => {
  const responses: Response[] = [];
  await withApp(
    'web-build-load',
    async ({ page, server }) => {
      await page.getByTestId('cold-start-data').waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      await page.waitForLoadState('networkidle');

      const href = await page.locator('link[rel="icon"]').getAttribute('href');
      assert.ok(href, 'the page links an icon');
      const icon = await page.request.get(new URL(href, server.url).toString());
      assert.equal(icon.status(), 200);
      assert.match(icon.headers()['content-type'] ?? '', /^image\//);
      // An ICO file starts with reserved 0, type 1 (icon).
      assert.deepEqual([...(await icon.body()).subarray(0, 4)], [0, 0, 1, 0]);

      const failed = responses.filter((response) => response.status() >= 400).map((r) => `${r.status()} ${r.url()}`);
      assert.deepEqual(failed, []);
    },
    {
      settings: withoutSponsor,
      prepare: async ({ page }) => {
        page.on('response', (response) => responses.push(response));
      },
    },
  );
});
