import assert from 'node:assert/strict';
import { test } from 'node:test';

import { followLinkInPage, userSettingsInitScript } from '../support/appState';
import { type RunningDevServer } from '../support/devServer';
import { type AppSession, type Json, WAIT, withApp, withoutSponsor } from '../support/harness';
import { type TestAccount } from '../support/testAccount';

type NavigationSession = AppSession;

type NavigationOptions = {
  /** Hands the test account to the app, which then signs it in while it starts. */
  signedIn?: boolean;
  /** The device-wide developer switches, stored before the app loads. */
  developerSettings?: Json;
  /** Path and query of the first page. */
  path?: string;
};

const BRAND_WEB_ORIGIN = 'https://www.saporia.example';
const RECIPE_SLUG = 'lemon-and-herb-risotto';
const RECIPE_TITLE = 'Lemon and herb risotto';
async function withNavigation(
  name: string,
  options: NavigationOptions,
  flow: (session: NavigationSession) => Promise<void>,
): Promise<void> {
  await withApp(name, flow, {
    signedOut: !options.signedIn,
    path: options.path,
    // No sponsor screen: the flows start on the first route of the sign-in state.
    settings: withoutSponsor,
    // Pages opened on the brand's public site end outside the app.
    skipClosingA11yCheck: true,
    prepare: async ({ context }) => {
      // The brand's public site is not part of these flows: pages opened on it stay blank.
      await context.route(`${BRAND_WEB_ORIGIN}/**`, (route) => route.fulfill({ status: 200, body: '' }));
      if (options.developerSettings) {
        await context.addInitScript({
          content: userSettingsInitScript({ developerSettings: options.developerSettings }),
        });
      }
    },
  });
}

/** A collection of the test account, made through the back end; gives its path on the brand's site. */
async function createCollection(server: RunningDevServer, account: TestAccount): Promise<string> {
  const tokenAnswer = await fetch(`${server.url}/__auth/access/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: account.clientId,
      client_secret: account.clientSecret,
      username: account.username,
      password: account.password,
      scope: 'WebUserAccountApi',
    }).toString(),
  });
  assert.equal(tokenAnswer.status, 200, 'the test account signs in');
  const { access_token: accessToken } = (await tokenAnswer.json()) as { access_token: string };
  const created = await fetch(`${server.url}/__bff/saporia/collections`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ title: 'Weeknight dinners' }),
  });
  assert.equal(created.status, 201, 'the collection is made');
  const { url = '' } = (await created.json()) as { url?: string };
  assert.ok(url.startsWith(BRAND_WEB_ORIGIN), 'the collection has a page on the brand site');
  return new URL(url).pathname;
}

test('with the skip-onboarding switch a guest sees the tabs, and the library tab leads to the onboarding options', async () => {
  await withNavigation('navigation-tabs', { developerSettings: { isOnboardingSkipped: true } }, async ({ page }) => {
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
    for (const tab of ['tab-HomeStack', 'tab-LibraryStack', 'tab-SearchStack']) {
      await page.getByTestId(tab).waitFor({ state: 'visible', ...WAIT });
    }
    assert.equal(await page.getByTestId('tab-PuzzlesStack').count(), 0, 'this brand has no puzzle tab');

    await page.getByTestId('tab-SearchStack').click();
    // The sample settings offer filters: the search tab opens on the filter screen.
    await page.getByTestId('search-filter-screen').waitFor({ state: 'visible', ...WAIT });

    await page.getByTestId('tab-LibraryStack').click();
    await page.getByTestId('continue-with-email').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByTestId('route-placeholder-SavedItems').count(), 0, 'a guest never sees the library');
  });
});

test('an unknown web path opens the home screen, which resolves it into the content page', async () => {
  await withNavigation(
    'navigation-resolve-recipe',
    { signedIn: true, path: `/recipes/${RECIPE_SLUG}/?ref=mail` },
    async ({ page }) => {
      // The page of that recipe: its body's list is named by the content type, its header by the title.
      const body = page.getByTestId('recipe').last();
      await body
        .getByText(RECIPE_TITLE, { exact: true })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
    },
  );
});

test('a path that stands for content the app does not show opens the error screen with "Open on the web"', async () => {
  await withNavigation(
    'navigation-resolve-collection',
    { signedIn: true },
    async ({ page, context, server, account }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      const collectionPath = await createCollection(server, account);

      await followLinkInPage(page, collectionPath);
      await page
        .getByText('We do not support this type of content in the app yet.')
        .waitFor({ state: 'visible', ...WAIT });
      const opened = context.waitForEvent('page', WAIT);
      await page.getByRole('button', { name: 'Open on the web' }).click();
      const webPage = await opened;
      assert.equal(webPage.url(), `${BRAND_WEB_ORIGIN}${collectionPath}`);
      // The error screen stays below the browser.
      assert.equal(await page.getByRole('button', { name: 'Open on the web' }).isVisible(), true);
    },
  );
});

test('a path the back end does not know opens the error screen, and "Back to home" returns to the tabs', async () => {
  await withNavigation('navigation-resolve-unknown', { signedIn: true, path: '/no/such/page/' }, async ({ page }) => {
    await page.getByText('Something went wrong while loading that content.').waitFor({ state: 'visible', ...WAIT });
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
  });
});

test('a link received signed out leaves the onboarding screen in place; a signed-out link still opens', async () => {
  await withNavigation('navigation-deferred-signed-out', {}, async ({ page }) => {
    await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
    const resolveRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/content/resolve')) resolveRequests.push(request.url());
    });
    await followLinkInPage(page, `/recipes/${RECIPE_SLUG}/`);
    // Links are taken in order: once the second has opened its screen, the first has been dealt with.
    await followLinkInPage(page, '/reset-password?token=t1&email=cook%40saporia.example');
    // The reset screen checks the link's made-up token, which the identity service refuses.
    const checked = page.waitForResponse((response) => response.url().includes('/password-reset/verification'), WAIT);
    await page.getByText('Link expired').waitFor({ state: 'visible', ...WAIT });
    assert.equal((await checked).status(), 400);
    assert.deepEqual(resolveRequests, [], 'nothing is resolved while signed out');
    assert.equal(await page.getByTestId('post-navigation-header-buttons').count(), 0);
    assert.equal(await page.getByTestId('loadingPost').count(), 0);
  });
});

test('a link received before the user is signed in is followed once the sign-in has finished', async () => {
  // The link arrives with the app's start, while the session is still being signed in: it is held
  // back with the signed-out paths, and the home screen follows it once the user is there.
  const path = `/recipes/${RECIPE_SLUG}/`;
  await withNavigation('navigation-deferred-followed', { signedIn: true, path }, async ({ page }) => {
    const resolved = page.waitForResponse((response) => response.url().includes('/content/resolve'), WAIT);
    await page
      .getByTestId('post-header')
      .getByText(RECIPE_TITLE, { exact: true })
      .last()
      .waitFor({ state: 'visible', ...WAIT });
    const url = new URL((await resolved).url());
    assert.deepEqual(url.searchParams.getAll('pathname[]'), [path]);
  });
});
