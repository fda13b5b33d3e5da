import assert from 'node:assert/strict';
import { test } from 'node:test';

import { withApp } from '../support/harness';

test('the app starts in the browser and shows data from the local back end', async () => {
  await withApp('first-screen', async ({ page, server }) => {
    const settings = (await (await fetch(`${server.url}/bff/saporia/settings`)).json()) as {
      brand?: { siteTitle?: string };
    };
    const siteTitle = settings.brand?.siteTitle;
    assert.ok(siteTitle, 'the back end sends a site title');
    const shown = page.getByTestId('cold-start-data');
    await shown.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match((await shown.textContent()) ?? '', new RegExp(siteTitle));
  });
});
