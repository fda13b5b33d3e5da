import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readSiteTitle } from '../support/appState';
import { withApp } from '../support/harness';

test('the app starts in the browser and shows data from the local back end', async () => {
  await withApp('first-screen', async ({ page, server }) => {
    const siteTitle = await readSiteTitle(server);
    const shown = page.getByTestId('cold-start-data');
    await shown.waitFor({ state: 'visible', timeout: 20_000 });
    assert.match((await shown.textContent()) ?? '', new RegExp(siteTitle));
  });
});
