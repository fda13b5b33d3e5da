import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { WAIT, withApp, withoutSponsor } from '../support/harness';

const HERBS = { title: 'How to keep fresh herbs fresh for longer', path: '/articles/how-to-keep-herbs-fresh/' };
// The areas of one user's own data in the stored query cache (a key is site, environment, area, ...).
const USER_AREAS = ['user-info', 'saved-items', 'collections'];

/** What of the signed-in user the origin's storage still holds: their e-mail anywhere, their own cached queries. */
async function userDataInStorage(page: Page, email: string): Promise<string[]> {
  const entries = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );
  const found: string[] = [];
  for (const [key, value] of entries) {
    if (value.includes(email)) found.push(`${key} holds the e-mail`);
    let queries: { queryKey?: unknown[] }[] = [];
    try {
      queries =
        (JSON.parse(value) as { clientState?: { queries?: { queryKey?: unknown[] }[] } }).clientState?.queries ?? [];
    } catch {
      // Not a stored query cache.
    }
    for (const query of queries) {
      const area = query.queryKey?.[2];
      if (typeof area === 'string' && USER_AREAS.includes(area))
        found.push(`${key} holds ${JSON.stringify(query.queryKey)}`);
    }
  }
  return found;
}

const signedInHome = (page: Page) => page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });

test('a session that ends in one tab ends in the other too: it shows the onboarding and storage keeps no user data', async () => {
  await withApp(
    'session-end-every-tab',
    async ({ page: onlooker, context, server, account }) => {
      const signIn = (page: Page) =>
        page.waitForResponse((response) => response.url().endsWith('/__auth/access/connect/token'), WAIT);
      await signedInHome(onlooker);
      await waitUntil(
        async () => (await onlooker.evaluate(() => localStorage.getItem('mmkv.default\\has-logged-out'))) === 'false',
        'the onlooking tab is signed in',
      );
      await waitUntil(
        async () => (await userDataInStorage(onlooker, account.username)).length > 0,
        'the signed-in tab keeps its user data in storage',
      );

      // The other tab of the same browser, whose session is refused by the back end: it ends there.
      const ending = await context.newPage();
      const endingSignIn = signIn(ending);
      await ending.route('**/__bff/saporia/saved-items**', (route) =>
        route.fulfill({
          status: 401,
          contentType: 'application/problem+json',
          body: JSON.stringify({ type: '/probs/unauthorized', title: 'Unauthorized', status: 401 }),
        }),
      );
      await ending.goto(`${server.url}${HERBS.path}`, { waitUntil: 'commit' });
      assert.equal((await endingSignIn).status(), 200, 'the ending tab signs in first');
      // Its saved-state lookup is refused, or the page's own "Save" is: either ends the session there.
      const save = ending
        .getByTestId('post-navigation-header-buttons')
        .last()
        .getByRole('button', { name: 'Save', exact: true });
      await waitUntil(async () => {
        if ((await ending.evaluate(() => localStorage.getItem('mmkv.default\\has-logged-out'))) === 'true') return true;
        if (await save.isVisible()) await save.click().catch(() => undefined);
        return false;
      }, 'the session ends in the ending tab');

      // The onlooking tab follows: the onboarding, and nothing of the user left in storage.
      await onlooker.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
      await waitUntil(
        async () => (await userDataInStorage(onlooker, account.username)).length === 0,
        'no user data stays in storage',
      );
      await expectNoSeriousA11yViolations(onlooker, 'onboarding after a sign-out elsewhere');

      // Two taps later the onlooking tab still writes nothing of the user back.
      const nextPage = onlooker.getByRole('button', { name: 'Go to the next page' });
      await nextPage.click();
      await nextPage.click();
      assert.deepEqual(await userDataInStorage(onlooker, account.username), []);
      await ending.close();
    },
    { settings: withoutSponsor },
  );
});
