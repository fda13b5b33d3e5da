/*
 * Drives the signed-out web app through its sign-in routes: by keyboard alone, with a wrong
 * password, with an unverified account, and through a provider popup that succeeds, creates a user
 * or is refused. The tests run inside one wrapper that fixes the start state, then walk from the
 * carousel to its last page before choosing a button, so the helpers build on one another in that
 * order. Listeners for requests and responses are attached before that walk begins, and what they
 * collect is asserted only once the tabs show that the sign-in is over.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { type AppOptions, type AppSession, WAIT, withApp, withoutSponsor } from '../support/harness';

// The key-value store keeps "was-logged-in" in localStorage on web: "Continue with Email" then opens the login.
const WAS_LOGGED_IN_SCRIPT = `window.localStorage.setItem(${JSON.stringify('mmkv.default\\was-logged-in')}, 'true');`;
/**
 * Finds the message and also measures its place, so a change of wording in the app fails the wait
 * before the position is ever compared.
 */
const WRONG_CREDENTIALS = 'Your email and/or password are incorrect. Please try again, or select reset password.';
const PROVIDER_USER = 'provider.cook@saporia.example';

// A sample account whose address is not verified; its password is made for this run and given to the back end only.
const UNVERIFIED = { email: 'unverified@saporia.example', password: `Unv-${randomBytes(9).toString('base64url')}1` };

/**
 * The caller's options are spread last: a new key such as prepare is added, while a repeated key
 * replaces the default whole. Passing initScripts, for example, would drop the flag script, and
 * passing env would drop both variables of the unverified account.
 */
async function withSignIn(name: string, flow: (session: AppSession) => Promise<void>, options: AppOptions = {}) {
  await withApp(name, flow, {
    signedOut: true,
    settings: withoutSponsor,
    initScripts: [WAS_LOGGED_IN_SCRIPT],
    env: { DEV_SERVER_UNVERIFIED_USER: UNVERIFIED.email, DEV_SERVER_UNVERIFIED_PASSWORD: UNVERIFIED.password },
    ...options,
  });
}

/**
 * Email and provider sign-in both start from the page this leaves open. Waiting for the carousel
 * first keeps a slow start apart from a missing button when the flow fails.
 */
async function openGetStarted(page: Page): Promise<void> {
  await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go to the last page' }).click();
  await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
}

/**
 * Depends on the flag that the init script of withSignIn writes. Without that flag the same button
 * opens the register form, which is how the signed-out flow in titles.e2e.ts gets there.
 */
async function openLogin(page: Page): Promise<void> {
  await openGetStarted(page);
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByRole('button', { name: 'Log in' }).waitFor({ state: 'visible', ...WAIT });
}

/**
 * Sets both values directly, for flows where typing is not what is tested. The exact match matters
 * because getByLabel otherwise accepts any label containing the word, in any case, and fill fails
 * when two elements match.
 */
async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

/** Presses Tab until the focused element has the accessible label, as a keyboard user moves through the page. */
async function tabTo(page: Page, label: string): Promise<void> {
  // The limit turns a focus trap or a missing label into a failure instead of an endless loop. Tab
  // is pressed before the label is read, so the search goes on from the current focus and calls
  // must follow the page's tab order.
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    if (focused === label) return;
  }
  assert.fail(`Tab never reached "${label}"`);
}

async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', ...WAIT });
}

/** Everything the page keeps in localStorage, as one text. */
async function localStorageText(page: Page): Promise<string> {
  // Keys are kept beside their values, so a secret stored as part of a key would be found too.
  return page.evaluate(() =>
    JSON.stringify(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)])),
  );
}

test('a keyboard-only sign-in with the test account reaches the tabs and leaves no secret behind', async () => {
  await withSignIn('sign-in-keyboard', async ({ page, account }) => {
    const logins: Record<string, string>[] = [];
    const tokens: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/__auth/saporia/login')) logins.push(request.postDataJSON());
    });
    // The body is read asynchronously, so an entry arrives slightly later than the response
    // itself. Answers other than 200 are left out, which keeps a refused exchange from being taken
    // for tokens.
    page.on('response', async (response) => {
      if (response.url().endsWith('/__auth/saporia/tokens') && response.status() === 200)
        tokens.push(await response.json());
    });
    await openLogin(page);
    await expectNoSeriousA11yViolations(page, 'login');
    for (const label of ['Email address', 'Password']) {
      // A count of exactly 1 fails both for a missing label (0) and for a label shared by two
      // fields (2).
      assert.equal(await page.getByLabel(label, { exact: true }).count(), 1, `the field "${label}" has its label`);
    }

    await tabTo(page, 'Email address');
    // These keys go to whatever has the focus, so the step relies on tabTo having stopped on the
    // right field.
    await page.keyboard.type(account.username);
    await tabTo(page, 'Password');
    await page.keyboard.type(account.password);
    await page.keyboard.press('Enter');
    await waitForTabs(page);

    // A form submitted twice by the one Enter would give 2 here.
    assert.equal(logins.length, 1);
    assert.match(logins[0]?.state ?? '', /^[A-Za-z0-9_-]{128}$/, 'a 128-character state goes out');
    // An S256 challenge is a SHA-256 digest in base64url: 32 bytes are 256 bits, and at 6 bits a
    // character that takes 43 characters without padding.
    assert.match(logins[0]?.codeChallenge ?? '', /^[A-Za-z0-9_-]{43}$/, 'with an S256 challenge');
    const stored = await localStorageText(page);
    assert.ok(tokens[0], 'the token answer was seen');
    for (const secret of [account.password, tokens[0].accessToken, tokens[0].refreshToken, tokens[0].idToken]) {
      assert.equal(stored.includes(String(secret)), false, 'no password or token in key-value storage');
    }
  });
});

test('a wrong password shows the message under the password field', async () => {
  await withSignIn('sign-in-wrong-password', async ({ page, account }) => {
    await openLogin(page);
    await typeCredentials(page, account.username, 'Not-The-Password-9');
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByText(WRONG_CREDENTIALS).waitFor({ state: 'visible', ...WAIT });
    const field = await page.getByLabel('Password', { exact: true }).boundingBox();
    const message = await page.getByText(WRONG_CREDENTIALS).boundingBox();
    // boundingBox gives null for an element that is not visible, hence the two guards. y grows
    // downwards, so a field at 300 and a message at 360 pass.
    assert.ok(field && message && message.y > field.y, 'the message stands under the password field');
    assert.equal(await page.getByRole('button', { name: 'Log in' }).isDisabled(), true);
  });
});

test('an unverified account leads to the verification screen, whose resend shows the toast', async () => {
  await withSignIn('sign-in-unverified', async ({ page }) => {
    await openLogin(page);
    await typeCredentials(page, UNVERIFIED.email, UNVERIFIED.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByText('Your account is not yet verified.').waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'login account verification');
    await page.getByRole('link', { name: 'Tap to resend' }).click();
    const toast = page.getByTestId('toast');
    // The locator is resolved anew on each try, and a failed or empty read counts as an empty
    // text, so a toast that has not appeared yet means another try rather than an error.
    await waitUntil(
      async () => ((await toast.textContent().catch(() => '')) ?? '').includes('Verification email has been resent.'),
      'the resend toast shows',
    );
  });
});

async function signInWithProvider(page: Page, choose: (popup: Page) => Promise<void>): Promise<void> {
  await openGetStarted(page);
  // Listening starts before the click and is awaited after it: awaiting here would block the click
  // that opens the popup, and listening later could miss it.
  const popupOpened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.getByRole('heading', { name: 'Google (stand-in)' }).waitFor(WAIT);
  await choose(popup);
}

test('a stand-in provider signs an existing user in, with a fresh challenge and state', async () => {
  await withSignIn('sign-in-provider-existing', async ({ page }) => {
    const starts: URL[] = [];
    // Listens on the context because the authorize request belongs to the popup, which the first
    // page's own events do not cover.
    page.context().on('request', (request) => {
      if (request.url().includes('/external/google/authorize') && request.method() === 'GET')
        starts.push(new URL(request.url()));
    });
    await signInWithProvider(page, (popup) =>
      popup.getByRole('button', { name: `Continue as ${PROVIDER_USER}` }).click(),
    );
    await waitForTabs(page);
    const start = starts[0]?.searchParams;
    assert.equal(start?.get('code_challenge_method'), 'S256');
    assert.match(start?.get('state') ?? '', /^[A-Za-z0-9_-]{128}$/);
    // The origin is taken from the running page, so the expectation follows whatever host and port
    // the app is served from.
    assert.equal(start?.get('redirect_uri'), `${new URL(page.url()).origin}/auth/callback`);
  });
});

test('a stand-in provider creates a new user, who goes on to the marketing preferences', async () => {
  await withSignIn('sign-in-provider-new', async ({ page }) => {
    await signInWithProvider(page, (popup) => popup.getByRole('button', { name: 'Create a new account' }).click());
    await page.getByTestId('registration-marketing-prefs-toggle').waitFor({ state: 'visible', ...WAIT });
    // The consent goes out with the new session, which then becomes current.
    const consent = page.waitForResponse((response) => response.url().endsWith('/accounts/marketing'), WAIT);
    // The wait for the consent's response is already running, so a quick answer to this click
    // cannot slip past it.
    await page.getByRole('button', { name: 'Continue' }).click();
    assert.equal((await consent).status(), 204);
    await waitForTabs(page);
  });
});

test('a provider sign-in that the identity service refuses shows the login error of that provider', async () => {
  await withSignIn(
    'sign-in-provider-failure',
    async ({ page }) => {
      await signInWithProvider(page, (popup) =>
        popup.getByRole('button', { name: `Continue as ${PROVIDER_USER}` }).click(),
      );
      await page.getByText("Sorry, we couldn't log you in with Google.").waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'login error');
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
    },
    {
      prepare: async ({ page }) => {
        // Only the token exchange is refused. The popup and the choice made in it still work, so
        // the failure appears at the last step of the sign-in.
        await page.route('**/__auth/saporia/tokens', (route) =>
          route.fulfill({
            status: 400,
            contentType: 'application/problem+json',
            body: JSON.stringify({ type: '/probs/invalid-grant', title: 'Bad Request', detail: 'Refused.' }),
          }),
        );
      },
    },
  );
});
