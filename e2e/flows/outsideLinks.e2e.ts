/*
 * Clicks an outside link in the running app, then inspects both the tab it opens and the tab it
 * left. The outside origin is answered by a route set up in prepare, so the new tab loads
 * HOSTILE_PAGE and no real host is needed. That page records whether it had an opener, and the
 * test reads this record back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp, withoutSponsor } from '../support/harness';

const WAIT = { timeout: 30_000 };
const OUTSIDE_ORIGIN = 'https://flour-mill.example';
// The outside page tries to send the app's own tab elsewhere through its opener, as a hostile page would.
const HOSTILE_PAGE = `<!doctype html><title>Mill</title><script>
  window.__sawOpener = window.opener !== null;
  if (window.opener) window.opener.location = '${OUTSIDE_ORIGIN}/taken';
</script>`;

test('an outside link opens beside the app with neither opener nor referrer, and the app keeps its tab', async () => {
  await withApp(
    'outside-link-no-opener',
    async ({ page, context, server }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('tab', { name: 'Baking' }).click();
      await page.getByRole('heading', { name: 'Bake along on Saturday' }).waitFor({ state: 'visible', ...WAIT });

      // Listening starts before the click, because a tab that opened earlier than the wait would
      // be missed.
      const opened = context.waitForEvent('page', WAIT);
      await page.getByRole('link', { name: 'the mill’s own site' }).click();
      const outside = await opened;
      await outside.waitForLoadState('domcontentloaded', WAIT);
      assert.equal(outside.url(), `${OUTSIDE_ORIGIN}/types`);
      assert.equal(await outside.evaluate(() => window.opener === null), true, 'the opened page has no opener');
      assert.equal(await outside.evaluate(() => document.referrer), '', 'the opened page gets no referrer');
      assert.equal(await outside.evaluate('window.__sawOpener'), false);

      await page.getByRole('heading', { name: 'Bake along on Saturday' }).waitFor({ state: 'visible', ...WAIT });
      assert.ok(page.url().startsWith(server.url), `the app keeps its own tab (${page.url()})`);
      await outside.close();
    },
    {
      settings: withoutSponsor,
      prepare: async ({ context }) => {
        // The route sits on the context, not on the page, so it also covers the tab that the click
        // opens.
        await context.route(`${OUTSIDE_ORIGIN}/**`, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: HOSTILE_PAGE }),
        );
      },
    },
  );
});
