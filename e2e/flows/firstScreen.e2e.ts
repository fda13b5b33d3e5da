/*
 * Reads the expected heading from the local server at run time and looks for it in the first item
 * on the home screen, so the test holds no copy of the content.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readDefaultHomeScreenHeading } from '../support/appState';
import { WAIT, withApp } from '../support/harness';

test('the app starts in the browser and shows data from the local back end', async () => {
  await withApp('first-screen', async ({ page, server }) => {
    const heading = await readDefaultHomeScreenHeading(server);
    const shown = page.getByTestId('home-screen-content-item').first();
    await shown.waitFor({ state: 'visible', ...WAIT });
    assert.match((await shown.textContent()) ?? '', new RegExp(heading));
  });
});
