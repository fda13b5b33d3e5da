/*
 * Drives the signed-out roads of the app in a browser: creating an account with and without mail
 * verification, an address in use, no connection, and both ways to a new password. The tests start
 * through withSignedOut and, apart from the reset-link one, reach their screen with
 * openRegisterForm. Mailed links are read from the dev server's outbox as paths, joined to the
 * server's URL and opened with openLink. Waits for a response are set up before the press or
 * navigation that causes it, since an answer that came earlier would be missed. Password changes
 * are checked by canSignIn, which asks the service and leaves the page alone.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { STARTUP_MARKS } from '../../platform/performance/startupMarkNames';
import { waitUntil } from '../support/appState';
import { expectNoA11yViolationsBesideFieldLabels, expectNoSeriousA11yViolations } from '../support/axe';
import type { RunningDevServer } from '../support/devServer';
import { type AppOptions, type AppSession, WAIT, withApp } from '../support/harness';
import { countMails, waitForMailedLink } from '../support/outbox';

const PASSWORD = 'Fresh-Basil-2027';
const REGISTER_FIELDS = ['registration-email-input', 'registration-password-input'];

/**
 * The caller's options are spread last, so they add to the signed-out start and would also win
 * over it if they named signedOut themselves.
 */
async function withSignedOut(
  name: string,
  flow: (session: AppSession) => Promise<void>,
  options: AppOptions = {},
): Promise<void> {
  // With the sample sponsorship, as `npm start` serves it: its start-up screen comes before every road here.
  await withApp(name, flow, { signedOut: true, ...options });
}

/**
 * Opens a mailed link as a fresh start of the app, as the mail app would, and waits for the start-up splash and the
 * window above it with the sponsor's boot image to go before the screen is looked at.
 */
async function openLink(page: Page, url: string): Promise<void> {
  // "commit" returns as soon as the new document has begun to load. From then on the waits below
  // run in the new page, whose performance entries start empty, so a splash mark of the page
  // before cannot satisfy them.
  await page.goto(url, { waitUntil: 'commit' });
  // The new page's own mark: the cover has gone (before it is drawn, a look for it would find none).
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, STARTUP_MARKS.splashGone, WAIT);
  // The sponsor's boot image fades out after the cover has gone.
  await page.waitForFunction(
    () => !Array.from(document.querySelectorAll('div')).some((element) => element.textContent === 'Sponsored by'),
    undefined,
    WAIT,
  );
}

/**
 * Expects the start-up carousel on screen and ends with the register form drawn. The login flows
 * use it too, because the form's "Log in" button is their road to the login screen.
 */
async function openRegisterForm(page: Page): Promise<void> {
  await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go to the last page' }).click();
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
}

/**
 * Returns only when the create button is enabled, so a caller may press it at once. Going offline
 * or adding listeners between this call and the press is fine, as nothing has been submitted yet.
 */
async function fillRegisterForm(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Email address').fill(email);
  // The exact match keeps out other labels that merely contain "Password"; by default getByLabel
  // matches parts of a label.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await waitUntil(async () => page.getByTestId('create-account-button').isEnabled(), 'the button is enabled');
}

/** The percent the creeping bar shows. */
async function barText(page: Page, testId: string): Promise<string> {
  // inputValue works on form fields only, so the percent is expected as the value of an input; on
  // a plain text element this call would throw.
  return page.getByTestId(`${testId}-text`).inputValue();
}

/** Signs in against the identity service directly: whether the address and password are taken. */
async function canSignIn(server: RunningDevServer, email: string, password: string): Promise<boolean> {
  // A proof-key pair made afresh for each call: 32 random bytes give a verifier of 43 base64url
  // characters, and the SHA-256 digest of that text is the challenge. Only the challenge is sent.
  // The verifier is dropped, since the sign-in is not carried on past the first answer.
  const codeVerifier = randomBytes(32).toString('base64url');
  const codeChallenge = createHash('sha256').update(codeVerifier).digest('base64url');
  const response = await fetch(`${server.url}/__auth/saporia/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, codeChallenge, state: 'flow' }),
  });
  // Any other status counts as "cannot sign in", a server error included. If no connection can be
  // made, fetch rejects and the test fails instead of getting false.
  return response.status === 200;
}

// The creation request is held back in the browser, so the order is fixed: progress screen seen,
// request let through, bar at 100 %, preferences, tabs.
test('a new address without verification: the bar runs to 100 %, preferences, then the tabs signed in', async () => {
  await withSignedOut(
    'registration-new-address',
    async ({ page }) => {
      await openRegisterForm(page);
      await expectNoA11yViolationsBesideFieldLabels(page, 'register form', REGISTER_FIELDS);
      await fillRegisterForm(page, 'new.cook@saporia.example');
      const challenge: string[] = [];
      // Attached before the press, and the list is compared whole and in order further down. The
      // script's GET is part of that list, so this also shows that the script is loaded only after
      // the form has been filled.
      page.on('response', (response) => {
        // Only the path is kept, so query strings do not matter when the entries are compared.
        const path = new URL(response.url()).pathname;
        if (path.startsWith('/__recaptcha/'))
          challenge.push(`${response.request().method()} ${path} ${response.status()}`);
      });
      // The answer waits until the progress screen has been seen: a quick one would run the bar to its end
      // and bring the next screen before a slow run looks.
      let answer!: () => void;
      // A promise runs its executor at once, so "answer" is set before the next line; the "!" on
      // its declaration tells the compiler so.
      const seen = new Promise<void>((resolve) => (answer = resolve));
      // The pattern ends at "accounts", so the later request to "/accounts/marketing" is not held.
      // The route must be in place before the press, or the request would slip through.
      await page.route('**/__auth/saporia/accounts', async (route) => {
        await seen;
        await route.continue();
      });
      const created = page.waitForResponse((response) => response.url().endsWith('/__auth/saporia/accounts'), WAIT);
      await page.getByTestId('create-account-button').click();
      await page.getByText('We are setting up your account').waitFor({ state: 'visible', ...WAIT });
      // Without this call the request would stay held and the wait for "created" would time out.
      answer();
      assert.equal((await created).status(), 201, 'created with a token of the challenge passed in the page');
      // The challenge service's script, its challenge, and the proof of work worked in the page traded for the token.
      assert.deepEqual(challenge, [
        'GET /__recaptcha/api.js 200',
        'POST /__recaptcha/challenge 200',
        'POST /__recaptcha/answer 200',
      ]);
      // Awaiting "created" a second time gives the same response again. Its request still holds
      // the JSON body that the page sent.
      const token = ((await created).request().postDataJSON() as { recaptchaToken?: string }).recaptchaToken;
      assert.ok(token, 'the creation carries the token');
      await waitUntil(async () => (await barText(page, 'registration-progress')) === '100%', 'the bar reaches 100 %');

      await page.getByTestId('registration-marketing-prefs-toggle').waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'marketing preferences');
      // This test switches the toggle before going on; the confirmation test leaves it alone, and
      // both expect a 204.
      await page.getByTestId('registration-marketing-prefs-toggle').click();
      const consent = page.waitForResponse((response) => response.url().endsWith('/accounts/marketing'), WAIT);
      await page.getByRole('button', { name: 'Continue' }).click();
      assert.equal((await consent).status(), 204, 'the consent is recorded with the new session');
      await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', ...WAIT });
    },
    { env: { DEV_SERVER_REQUIRE_EMAIL_VERIFICATION: 'false' } },
  );
});

// The server runs with its default setting here, so the account has to be confirmed through the
// mail before the app signs in.
test('with verification, the confirmation link from the outbox, opened signed out, confirms and signs in', async () => {
  await withSignedOut('registration-confirmation-link', async ({ page, server }) => {
    const email = 'confirm.me@saporia.example';
    await openRegisterForm(page);
    await fillRegisterForm(page, email);
    await page.getByTestId('create-account-button').click();
    // No earlier mail count is passed: the address is a new one, used by no other test here.
    const link = await waitForMailedLink(server, email);
    // The outbox gives a path with a query, not a full URL. The pattern takes it with or without a
    // slash before the "?", so "/auth/confirm-account?…" and "/auth/confirm-account/?…" both pass.
    assert.match(link, /^\/auth\/confirm-account\/?\?/);

    // A fresh start of the app on the link, as the mail app would open it.
    const confirmed = page.waitForResponse((response) => response.url().endsWith('/accounts/confirmation'), WAIT);
    // The wait for the confirmation is already running, because the page may send it while
    // openLink is still waiting for the splash to go.
    await openLink(page, `${server.url}${link}`);
    assert.equal((await confirmed).status(), 200);
    await page.getByTestId('registration-marketing-prefs-toggle').waitFor({ state: 'visible', ...WAIT });
    // Read after the preferences are visible, so the progress field has to be in the document
    // still, beneath the new screen.
    assert.equal(await barText(page, 'confirm-account-progress'), '100%', 'the bar was run to the end first');
    const consent = page.waitForResponse((response) => response.url().endsWith('/accounts/marketing'), WAIT);
    await page.getByRole('button', { name: 'Continue' }).click();
    assert.equal((await consent).status(), 204);
    // The sponsor screen that the link passed by holds nothing up: the tabs follow the sign-in.
    await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', ...WAIT });
    // A reload starts the app anew without the link. Tabs instead of the carousel show that the
    // session was kept.
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible', ...WAIT });
  });
});

// The harness supplies an account that exists already, and its user name is the address typed
// here.
test('an address already in use returns to the form with the service message under the field', async () => {
  await withSignedOut(
    'registration-address-in-use',
    async ({ page, account }) => {
      await openRegisterForm(page);
      await fillRegisterForm(page, account.username);
      await page.getByTestId('create-account-button').click();
      await page.getByText('An account with this email address already exists.').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await page.getByLabel('Email address').inputValue(), account.username, 'the form keeps its values');
      // Both fields are still filled, so it is the service's error that keeps the button disabled,
      // not a missing value.
      assert.equal(await page.getByTestId('create-account-button').isEnabled(), false, 'until an edit replaces it');
      await expectNoA11yViolationsBesideFieldLabels(page, 'register form with a field error', REGISTER_FIELDS);
      // "Log in" carries the typed address to the login screen.
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByTestId('log-in-button').waitFor({ state: 'visible', ...WAIT });
      // Looked up inside the login field's own container, so that an "Email address" field of
      // another screen in the document cannot match as well.
      const loginEmail = page.getByTestId('login-email').getByLabel('Email address');
      assert.equal(await loginEmail.inputValue(), account.username);
      await expectNoA11yViolationsBesideFieldLabels(page, 'login', ['login-email', 'login-password']);
    },
    // The flow ends on a screen with text fields, checked above.
    { skipClosingA11yCheck: true },
  );
});

// The form is opened and filled while online; only the press happens without a connection.
test('offline, the account creation leads to the connection error and sends nothing', async () => {
  await withSignedOut('registration-offline', async ({ page, context }) => {
    await openRegisterForm(page);
    await fillRegisterForm(page, 'offline.cook@saporia.example');
    const creations: string[] = [];
    // A request event fires when the page issues a request, even if it then fails. An empty list
    // therefore means that none was tried, not just that none got through.
    page.on('request', (request) => {
      if (request.url().endsWith('/__auth/saporia/accounts')) creations.push(request.url());
    });
    await context.setOffline(true);
    await page.getByTestId('create-account-button').click();
    await page.getByText('It looks like you lost your signal').waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'connection error');
    // Compared after the error screen is up, when the press has had its effect; earlier the list
    // would be empty in any case.
    assert.deepEqual(creations, []);
  });
});

// Two links are used: a made-up one, which leads to the resend button, and the mailed one, which
// is opened twice. Its first opening leads to the password form, its second to "Link expired".
test('the reset link, a new password: the new one signs in, the old one and the spent link not', async () => {
  await withSignedOut('registration-password-reset', async ({ page, server, account }) => {
    // A made-up link: the token check refuses it.
    await openLink(page, `${server.url}/reset-password?token=made-up&email=${encodeURIComponent(account.username)}`);
    await page.getByText('Link expired').waitFor({ state: 'visible', ...WAIT });
    await page.getByText('The link to reset your password has expired.').waitFor(WAIT);
    await expectNoSeriousA11yViolations(page, 'link expired');

    // "Resend email" asks for a new mail for the link's address.
    const before = countMails(server, account.username);
    await page.getByRole('button', { name: 'Resend email' }).click();
    await page.getByTestId('toast-text').filter({ hasText: 'Reset password email has been resent.' }).waitFor(WAIT);
    // The count was taken before the press and goes along, so that a mail the account already had
    // is not taken for the resent one.
    const link = await waitForMailedLink(server, account.username, before);
    assert.match(link, /^\/reset-password\/?\?/);

    await openLink(page, `${server.url}${link}`);
    await page.getByText('Create a new password').waitFor({ state: 'visible', ...WAIT });
    await expectNoA11yViolationsBesideFieldLabels(page, 'create a new password', ['reset-password-input']);
    // Must differ from the account's own password, or the check below that the old one is refused
    // would fail.
    const newPassword = 'Brand-New-Thyme-9';
    await page.getByLabel('Password', { exact: true }).fill(newPassword);
    await page.getByRole('button', { name: 'Submit password' }).click();
    await page.getByText('Your password has been successfully changed').waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'password changed');

    // Both sign-ins go straight to the service, so neither depends on a session or on stored state
    // in the page.
    assert.equal(await canSignIn(server, account.username, newPassword), true, 'the new password signs in');
    assert.equal(await canSignIn(server, account.username, account.password), false, 'the old one does not');

    // The spent link says so.
    await openLink(page, `${server.url}${link}`);
    await page.getByText('Link expired').waitFor({ state: 'visible', ...WAIT });
  });
});

test('"Reset password" on the login screen, the check-inbox screen, then the mailed link and a new password', async () => {
  await withSignedOut(
    'registration-forgotten-password',
    async ({ page, server, account }) => {
      await openRegisterForm(page);
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.getByRole('link', { name: 'Reset password' }).click();
      await page.getByText('Forgotten your password?').waitFor({ state: 'visible', ...WAIT });
      // The escape is the left single quotation mark, as the app's text has it. Text is matched
      // character by character, so a plain apostrophe here would find nothing.
      await page
        .getByText('Enter your registered email address and we\u2018ll help you reset your password')
        .waitFor(WAIT);
      assert.equal(await page.getByTestId('reset-password-button').isEnabled(), false, 'disabled while empty');
      await expectNoA11yViolationsBesideFieldLabels(page, 'forgotten password', ['reset-password-email-input']);

      // Counted before the form is sent; taken afterwards, it could already include the mail that
      // is waited for.
      const before = countMails(server, account.username);
      await page.getByTestId('reset-password-email-input').getByLabel('Email address').fill(account.username);
      await page.getByTestId('reset-password-button').click();
      await page.getByText('Check your inbox').waitFor({ state: 'visible', ...WAIT });
      await page.getByText('then you\u2018ll receive an email to reset your password.', { exact: false }).waitFor(WAIT);
      await expectNoSeriousA11yViolations(page, 'check your inbox');
      const link = await waitForMailedLink(server, account.username, before);

      await openLink(page, `${server.url}${link}`);
      await page.getByText('Create a new password').waitFor({ state: 'visible', ...WAIT });
      await page.getByLabel('Password', { exact: true }).fill('Another-New-Sage-4');
      await page.getByRole('button', { name: 'Submit password' }).click();
      await page.getByText('Your password has been successfully changed').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await canSignIn(server, account.username, 'Another-New-Sage-4'), true);
    },
    {},
  );
});

// The service answers 400, yet the screen is the one a known address gets, so the app does not
// show whether an account exists.
test('an address no account uses still ends on the check-inbox screen', async () => {
  await withSignedOut('registration-forgotten-unknown', async ({ page, server }) => {
    await openRegisterForm(page);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('link', { name: 'Reset password' }).click();
    const requested = page.waitForResponse((response) => response.url().endsWith('/password-reset'), WAIT);
    await page.getByTestId('reset-password-email-input').getByLabel('Email address').fill('nobody@saporia.example');
    await page.getByTestId('reset-password-button').click();
    assert.equal((await requested).status(), 400);
    await page.getByText('Check your inbox').waitFor({ state: 'visible', ...WAIT });
    // Looked at after the service's answer and the next screen, so a mail written while the
    // request was handled would be counted.
    assert.equal(countMails(server, 'nobody@saporia.example'), 0);
  });
});
