/*
 * Drives the settings screens in a real browser through three flows: signed out, signed in, and a
 * developer action in a web build of its own. The signed-in flow is one long session whose steps
 * depend on their order: baselines for font size and text colour are read first, then the theme,
 * the font step and the password change, and logging out comes last. Between groups of steps it
 * loads the home screen afresh, so each group starts from the same place. The helpers read the
 * drawn page (section ids, computed styles), except for the password check, which asks the token
 * endpoint directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { WAIT, withApp, withoutSponsor } from '../support/harness';
import type { TestAccount } from '../support/testAccount';

const signedInHome = (page: Page) => page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });

/**
 * Must start on a screen that shows the menu button. It returns once the settings screen is
 * visible, so callers can read the sections straight away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open settings menu' }).first().click();
  await page.getByTestId('settings-screen').waitFor({ state: 'visible', ...WAIT });
}

/**
 * Reads the part after "settings-section:" from each matching node in document order, so the
 * comparisons check the order of the sections as well as their names. It does not wait for nodes
 * to appear: call it after openSettings, or it may return an empty list.
 */
const sectionTitles = (page: Page) =>
  page
    .locator('[data-testid^="settings-section:"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('settings-section:', '')));

/**
 * Sends the request from the test process, not from the page, so the browser's session stays out
 * of it. A refused sign-in still resolves with its status, which lets the caller check both the
 * accepted and the rejected password.
 */
async function passwordGrant(serverUrl: string, account: TestAccount, password: string): Promise<number> {
  const answer = await fetch(`${serverUrl}/__auth/access/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: account.clientId,
      client_secret: account.clientSecret,
      username: account.username,
      password,
      scope: 'WebUserAccountApi',
    }).toString(),
  });
  return answer.status;
}

/** The font size of the default home screen's first block heading: it follows the font step. */
async function homeHeadingSize(page: Page): Promise<number> {
  // The heading has to be drawn before its style is read. The computed size is a string such as
  // "24px", which parseFloat turns into the number 24 so that two sizes can be compared.
  const heading = page.getByRole('heading', { name: 'Cook something good today' });
  await heading.waitFor({ state: 'visible', ...WAIT });
  return heading.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}

/** The colour a text is drawn in: it follows the theme. */
const textColourOf = (page: Page, text: string | RegExp) =>
  page
    .getByText(text)
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/**
 * Both signed-out flows need this setting, because they wait for the home screen as their first
 * step.
 */
const SKIP_ONBOARDING = userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } });

// Records the addresses the app opens in a new window (the mail links) instead of opening them.
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

test('settings signed out: the guest section, the app sections and no account', async () => {
  await withApp(
    'settings-signed-out',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await openSettings(page);
      assert.deepEqual(await sectionTitles(page), ['Account', 'App settings', 'Help and support', 'About']);
      await page.getByRole('button', { name: 'Create an account or log in' }).waitFor({ state: 'visible', ...WAIT });
      // count() answers at once without waiting, so it comes after the guest button has appeared.
      // Asked earlier, it could find no "Log out" simply because the menu was not drawn yet.
      assert.equal(await page.getByText('Log out').count(), 0);

      // The version label opens the developer information; a long press on a value copies it.
      await page.getByRole('button', { name: /^Version: / }).click();
      await page.getByTestId('dev-info').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Build info' }).click();
      const bundleValue = page.getByRole('button', { name: 'Bundle ID value' });
      await bundleValue.waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'developer information section');
      // The press below works with raw mouse coordinates, so it needs the position of the value.
      // The box is null when the element is not visible.
      const box = await bundleValue.boundingBox();
      assert.ok(box, 'the value is on screen');
      await page.mouse.move(box.x + 5, box.y + box.height / 2);
      // The button stays down until the "Copied to clipboard" message shows, and is released after
      // that. The length of the long press therefore follows the app, not a fixed delay.
      await page.mouse.down();
      await page
        .getByText('Copied to clipboard')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await page.mouse.up();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      assert.equal(copied, await bundleValue.textContent());
    },
    {
      signedOut: true,
      initScripts: [SKIP_ONBOARDING],
      settings: withoutSponsor,
      // Reading the clipboard back in the page needs this permission, which is limited to the
      // origin the app is served from.
      prepare: ({ context, server }) =>
        context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url }),
    },
  );
});

test('settings signed in: display, font size, support mail, e-mail and password changes, and logging out offline', async () => {
  await withApp(
    'settings-signed-in',
    async ({ page, context, server, account }) => {
      await signedInHome(page);
      // Taken before the font step is raised; the home screen's size after the reload is compared
      // with it.
      const homeHeadingBefore = await homeHeadingSize(page);

      await openSettings(page);
      assert.deepEqual(await sectionTitles(page), ['My account', 'App settings', 'Help and support', 'About']);
      await page.getByText(account.username).waitFor({ state: 'visible', ...WAIT });
      // The light colour of a menu text, read before the theme changes. The same text is read
      // again after returning from the display screen.
      const lightMenuText = await textColourOf(page, 'Haptics');

      // "Dark" switches the whole app at once.
      await page.getByRole('button', { name: 'View display settings' }).click();
      const DESCRIPTION = /supports light and dark modes/;
      const lightText = await textColourOf(page, DESCRIPTION);
      await page.getByTestId('theme-selector-dark').click();
      // Polled, because the new colour may arrive a moment after the click. The check is just that
      // the colour differs from the light one, so the palette can change without breaking it.
      await waitUntil(
        async () => (await textColourOf(page, DESCRIPTION)) !== lightText,
        'the display screen turns dark',
      );
      await expectNoSeriousA11yViolations(page, 'display settings (dark)');
      await page.goBack();
      // The menu behind it has turned too.
      await page.getByTestId('settings-screen').waitFor({ state: 'visible', ...WAIT });
      await waitUntil(async () => (await textColourOf(page, 'Haptics')) !== lightMenuText, 'the menu turns dark too');

      // The font slider resizes the sample at once, and the size survives a reload.
      await page.getByRole('button', { name: 'View font settings' }).click();
      // A locator looks its element up again at each use, so this one and sizeOf keep working
      // after the page loads below.
      const sampleHeading = page.getByTestId('font-size-sample').getByText('Title text');
      await sampleHeading.waitFor({ state: 'visible', ...WAIT });
      const sizeOf = () => sampleHeading.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      const before = await sizeOf();
      await page.getByRole('button', { name: 'Increase font size' }).click();
      await waitUntil(async () => (await sizeOf()) > before, 'the sample grows at once');
      // Read after the growth has been seen. If the sample goes from 20 to 22, this holds 22, and
      // the reloaded page must show exactly 22, not merely more than 20.
      const grown = await sizeOf();
      await expectNoSeriousA11yViolations(page, 'font size settings');
      // A full load drops everything the page held in memory, so the size has to come back from
      // what was kept. "commit" returns before the page is drawn, which is why a wait for the home
      // screen follows.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await signedInHome(page);
      // The home screen is drawn at the new size too.
      assert.ok((await homeHeadingSize(page)) > homeHeadingBefore, 'the home screen grows with the step');
      await openSettings(page);
      await page.getByRole('button', { name: 'View font settings' }).click();
      await sampleHeading.waitFor({ state: 'visible', ...WAIT });
      await waitUntil(async () => (await sizeOf()) === grown, 'the size survives a reload');
      // The screen has an address of its own: a reload there opens it again.
      assert.equal(new URL(page.url()).pathname, '/settings/font-size');
      await page.reload({ waitUntil: 'commit' });
      await sampleHeading.waitFor({ state: 'visible', ...WAIT });

      // The support form opens a mail link that reads as typed.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await signedInHome(page);
      await openSettings(page);
      await page.getByRole('button', { name: 'View support options' }).click();
      // The "&" and "?" here and the "#" in the message below are there to test the encoding of
      // the mail link. Left bare, "#" would end the query, cutting the message to "Step ", and "&"
      // would start another parameter.
      await page.getByPlaceholder('Enter your first name').fill('Jo & Sam?');
      await page.getByRole('button', { name: 'Select subscription type' }).click();
      await page.getByRole('menuitem', { name: 'App', exact: true }).click();
      await page.getByRole('button', { name: 'Select a support topic' }).click();
      await page.getByRole('menuitem').first().click();
      await page.getByPlaceholder('How can we help you?').fill('Step #3 fails & then?');
      await expectNoSeriousA11yViolations(page, 'support form');
      await page.getByTestId('support-ticket-submit-button').click();
      // The recording script runs again at each page load and starts with an empty list, so a
      // length of 1 counts this submit alone.
      await waitUntil(
        async () => (await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length)) === 1,
        'the mail link opens',
      );
      const mail = new URL(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened[0] ?? ''));
      assert.equal(mail.protocol, 'mailto:');
      // The topic picked above is whichever comes first in the menu, so the subject is checked for
      // its separator and not for its wording.
      assert.match(mail.searchParams.get('subject') ?? '', / - /);
      const body = mail.searchParams.get('body') ?? '';
      assert.ok(body.startsWith('Step #3 fails'), body);
      assert.ok(body.includes('First name: Jo '), body);
      assert.ok(body.includes('Subscription type: App'), body);
      // An unencoded "&" in the typed text would add a third key here.
      assert.deepEqual([...mail.searchParams.keys()], ['subject', 'body']);

      // A changed e-mail address is accepted.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await signedInHome(page);
      await openSettings(page);
      await page.getByRole('button', { name: 'Manage your account settings' }).click();
      await page.getByRole('button', { name: 'Update email' }).click();
      // The change is just requested at this point: the password checks further down still sign in
      // with the old address.
      await page.getByPlaceholder('Email address').fill(`new-${account.username}`);
      await page.getByTestId('update-email-button').click();
      await page
        .getByText('Email update requested. Please check your inbox.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });

      // A wrong old password shows its message; the right one changes the password.
      await page.goBack();
      await page.getByRole('button', { name: 'Update password' }).click();
      const newPassword = `${account.password}-New9`;
      await page.getByPlaceholder('Old password', { exact: true }).fill('not-my-password');
      // Without exact, "New password" would also match the "Confirm new password" field, since
      // placeholders are matched by substring and without regard to case.
      await page.getByPlaceholder('New password', { exact: true }).fill(newPassword);
      await page.getByPlaceholder('Confirm new password', { exact: true }).fill(newPassword);
      await page.getByTestId('update-password-button').click();
      await page
        .getByText('Your current password is incorrect.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // Just the old password is filled in again. The step relies on the form keeping both
      // new-password fields after the refusal.
      await page.getByPlaceholder('Old password', { exact: true }).fill(account.password);
      await page.getByTestId('update-password-button').click();
      await page
        .getByText('Your password has been updated.')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      // Asks the back end itself, so the success message alone is not taken as proof. The old
      // password is then tried too, and any status other than 200 counts as a refusal.
      assert.equal(await passwordGrant(server.url, account, newPassword), 200, 'the new password signs in');
      assert.notEqual(await passwordGrant(server.url, account, account.password), 200, 'the old one no longer does');

      // Logging out while offline ends signed out, with no tokens left in storage.
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await signedInHome(page);
      await openSettings(page);
      // The services cannot be reached (the revocation fails); the app's own files still load, as a
      // screen not yet visited comes as a file of its own.
      await context.route(/\/__(auth|bff)\//, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Log out' }).click();
      // The menu has moved to the onboarding's "Get started" first.
      await page.getByTestId('onboarding-options-intro').waitFor({ state: 'visible', ...WAIT });
      // The onboarding being visible does not prove that the flag is written, so it is polled. The
      // storage below is read once and has to come after this wait.
      await waitUntil(
        async () => (await page.evaluate(() => localStorage.getItem('mmkv.default\\has-logged-out'))) === 'true',
        'the sign-out is stored',
      );
      // Puts keys and values into one string, so the checks below also catch a token's name when
      // it is used as a key. The pattern ignores case and takes both refresh_token and
      // refreshToken.
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      assert.ok(!/refresh_?token|accessToken|idToken/i.test(stored), 'no tokens stay in storage');
      assert.ok(!stored.includes(account.username), 'nothing of the user stays in storage');
      await context.unroute(/\/__(auth|bff)\//);
    },
    { settings: withoutSponsor, initScripts: [RECORD_OPENED] },
  );
});

// Runs against the "dist-e2e-puzzle" build, unlike the other two flows, which name no web
// directory.
test('the developer action "Game over" opens the puzzle game-over screen with its sample, for the brand with a puzzle tab', async () => {
  await withApp(
    'settings-game-over',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      await openSettings(page);
      await page.getByRole('button', { name: /^Version: / }).click();
      await page.getByTestId('dev-info').waitFor({ state: 'visible', ...WAIT });
      // The "Developer" group's only row.
      await page.getByRole('button', { name: 'Settings', exact: true }).last().click();
      await page.getByTestId('dev-info-actions').waitFor({ state: 'visible', ...WAIT });
      await expectNoSeriousA11yViolations(page, 'developer actions');
      await page.getByRole('button', { name: 'Game over' }).click();
      await page.getByTestId('game-over-number-of-moves').waitFor({ state: 'visible', ...WAIT });
      assert.match((await page.getByTestId('game-over-number-of-moves').textContent()) ?? '', /42/);
    },
    { webDir: 'dist-e2e-puzzle', signedOut: true, initScripts: [SKIP_ONBOARDING], settings: withoutSponsor },
  );
});
