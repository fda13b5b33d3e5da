/*
 * Walks a signed-out guest through the welcome carousel, the "Get started" screen, the email forms
 * and the legal pages, and checks the tablet layout. Each flow starts through one wrapper that
 * supplies the signed-out defaults and answers for the publisher's site, while its own options can
 * add init scripts, a viewport or a user agent. Whether the device counts as new or returning
 * depends on a stored flag that has to be in place before the app loads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { userSettingsInitScript, waitUntil } from '../support/appState';
import { expectNoA11yViolationsBesideFieldLabels, expectNoSeriousA11yViolations } from '../support/axe';
import { type AppOptions, type AppSession, WAIT, withApp, withoutSponsor } from '../support/harness';

const REGISTER_FIELDS = ['registration-email-input', 'registration-password-input'];
// These flows end on the register form, whose check (above, in the flow) lets its field labels' contrast pass.
const FORM_AT_THE_END = { skipClosingA11yCheck: true } as const;
// The publisher's site, where the legal documents link; it is not part of these flows.
const PUBLISHER_ORIGIN = 'https://www.tessaly-media.example';
// The key-value store keeps "was-logged-in" in localStorage on web.
const WAS_LOGGED_IN_SCRIPT = `window.localStorage.setItem(${JSON.stringify('mmkv.default\\was-logged-in')}, 'true');`;
/**
 * An Android user agent without the "Mobile" word, which is how Chrome on a tablet differs from
 * Chrome on a phone.
 */
const TABLET_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36';

/**
 * Starts the app for an onboarding flow. The defaults stand before the spread, so a caller can
 * replace them, for example the settings; the prepare step stands after it and cannot be replaced,
 * only extended.
 */
async function withOnboarding(
  name: string,
  flow: (session: AppSession) => Promise<void>,
  options: AppOptions = {},
): Promise<void> {
  await withApp(name, flow, {
    signedOut: true,
    // No sponsor screen: a guest starts on the onboarding stack.
    settings: withoutSponsor,
    ...options,
    // If the spread came after this, a caller's own prepare would drop the publisher route and the
    // legal links would go out to the network.
    prepare: async (session) => {
      await session.context.route(`${PUBLISHER_ORIGIN}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Publisher</title>' }),
      );
      // The caller's step runs last, and Playwright prefers the route added most recently, so a
      // flow can still answer publisher addresses in its own way.
      await options.prepare?.(session);
    },
  });
}

/** The left edge of a slide in the window: 0 while it is the page shown. */
async function slideLeft(page: Page, index: number): Promise<number> {
  // A slide without a box gives NaN, which equals nothing, so a slide that is not drawn can never
  // pass for the one at 0.
  const box = await page.getByTestId(`welcome-slide-${index}`).boundingBox();
  return box?.x ?? Number.NaN;
}

/**
 * Takes the short way past the carousel and returns once "Get started" is visible, so that callers
 * can query that screen straight away.
 */
async function openGetStarted(page: Page): Promise<void> {
  await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Go to the last page' }).click();
  await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
}

test('a guest opens on the welcome carousel; "Next" pages, "Skip" leads to "Get started" for good', async () => {
  await withOnboarding('onboarding-welcome', async ({ page }) => {
    await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
    await page.getByText('Cook', { exact: true }).waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'welcome carousel');
    // One reading is enough here because nothing has been paged yet; the later slides are polled,
    // since a click returns before the slide has necessarily reached its place.
    assert.equal(await slideLeft(page, 0), 0, 'the first slide shows first');

    await page.getByRole('button', { name: 'Go to the next page' }).click();
    // Only exactly 0 counts: a slide still on its way, say at 120, keeps the wait going.
    await waitUntil(async () => (await slideLeft(page, 1)) === 0, 'the second slide comes into view');
    await page.getByRole('button', { name: 'Go to the next page' }).click();
    await waitUntil(async () => (await slideLeft(page, 2)) === 0, 'the third slide comes into view');

    await page.getByRole('button', { name: 'Go to the last page' }).click();
    await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
    await page.getByText('Create your account and receive our exclusive email newsletters').waitFor(WAIT);
    // The local identity service offers external providers: their row stands under "or".
    await page.getByTestId('social-sign-in-separator').waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'get started');
    // A count does not wait for anything, so it proves absence only because the screen's own texts
    // have been awaited first.
    assert.equal(await page.getByLabel('Go back').count(), 0, 'the get-started screen offers no way back');

    // Back from a screen pushed onto "Get started" stops there; below it there is nothing of onboarding.
    await page.getByRole('button', { name: 'Continue with Email' }).click();
    await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
    // This is the browser's own back step, which works even on a screen that draws no back button.
    await page.goBack();
    await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
    assert.equal(await page.getByTestId('carousel').count(), 0, 'going back never returns to the carousel');
    assert.equal(await page.getByLabel('Go back').count(), 0, 'and "Get started" still offers no way back');
  });
});

test('"Continue with Email" leads to registration on a new device', async () => {
  await withOnboarding(
    'onboarding-email-new-device',
    async ({ page }) => {
      await openGetStarted(page);
      // This prompt is the counterpart of "New here?" on a returning device, so it shows that the
      // app found no earlier sign-in before the button is pressed.
      await page.getByText('Already have an account?').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Continue with Email' }).click();
      await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
      // The form is checked here, inside the flow, because the closing check is switched off for
      // flows that end on it.
      await expectNoA11yViolationsBesideFieldLabels(page, 'register form', REGISTER_FIELDS);
    },
    FORM_AT_THE_END,
  );
});

test('"Continue with Email" leads to the login on a device where somebody has signed in', async () => {
  await withOnboarding(
    'onboarding-email-returning-device',
    async ({ page }) => {
      await openGetStarted(page);
      // The stored flag turns the prompt round: the email button now leads to the login, and
      // registration moves to the separate "Sign up" button.
      await page.getByText('New here?').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Continue with Email' }).click();
      await page.getByTestId('log-in-button').waitFor({ state: 'visible', ...WAIT });
      // Going back to "Get started" lets the same flow show that registration can still be reached
      // on a returning device.
      await page.goBack();
      await page.getByRole('button', { name: 'Sign up' }).click();
      await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
      await expectNoA11yViolationsBesideFieldLabels(page, 'register form', REGISTER_FIELDS);
    },
    { initScripts: [WAS_LOGGED_IN_SCRIPT], ...FORM_AT_THE_END },
  );
});

test('the "terms" and "privacy policy" links open the legal pages, whose web links open the in-app browser', async () => {
  await withOnboarding('onboarding-legal-pages', async ({ page, context }) => {
    await openGetStarted(page);

    await page.getByRole('link', { name: 'terms' }).click();
    await page
      .getByTestId('html-page-title')
      .getByText('Terms & conditions')
      .waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'terms and conditions');
    // The legal page has its own back control, unlike "Get started", and the second link can be
    // pressed only after returning there.
    await page.getByLabel('Go back').click();
    await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });

    await page.getByRole('link', { name: 'privacy policy' }).click();
    await page
      .getByTestId('html-page-title')
      .getByText('Privacy policy')
      .waitFor({ state: 'visible', ...WAIT });
    await expectNoSeriousA11yViolations(page, 'privacy policy');

    // Listening starts before the click so that the new page's event cannot slip past.
    const opened = context.waitForEvent('page', WAIT);
    await page.getByRole('link', { name: 'How we use cookies and similar technologies' }).click();
    const browserPage = await opened;
    // A failed load state is ignored because the address alone is checked; the stubbed page's
    // content does not matter.
    await browserPage.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(browserPage.url(), `${PUBLISHER_ORIGIN}/cookies`);
    // The legal page stays under the browser.
    assert.equal(await page.getByTestId('html-page-title').isVisible(), true);
  });
});

test('with the skip-onboarding switch a guest starts on the tabs', async () => {
  await withOnboarding(
    'onboarding-skipped',
    async ({ page }) => {
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      // The home screen is already visible at this point, so a carousel count of 0 is not just a
      // matter of looking too early.
      assert.equal(await page.getByTestId('carousel').count(), 0);
    },
    { initScripts: [userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } })] },
  );
});

test('on a tablet the get-started column stands in a panel over the brand picture', async () => {
  // The same object sets the window and serves the checks below, so the expected positions follow
  // if the size is changed.
  const viewport = { width: 1280, height: 800 };
  await withOnboarding(
    'onboarding-tablet',
    async ({ page }) => {
      await openGetStarted(page);
      const column = await page.getByTestId('onboarding-page-scroll').boundingBox();
      assert.ok(column, 'the column is drawn');
      // Layout can yield fractions of a pixel, so 349.6 would still count as 350.
      assert.equal(Math.round(column.width), 350, 'the column is 350 wide');
      // With a window 1280 wide, the column's left edge has to lie beyond 640.
      assert.ok(column.x > viewport.width / 2, `the column stands at the right (x ${column.x})`);
      const picture = await page.evaluate(() => {
        const images = Array.from(document.querySelectorAll('img')).map((img) => img.getBoundingClientRect());
        // The brand picture is recognised by its size: the tallest image on the page is taken for
        // it. Without any images this is undefined, which the check after the call reports.
        const tallest = images.sort((a, b) => b.height - a.height)[0];
        // The numbers are copied into a plain object so that they can be handed back from the page
        // to the test.
        return tallest ? { x: tallest.x, height: tallest.height, width: tallest.width } : undefined;
      });
      assert.ok(picture, 'the brand picture is drawn');
      assert.equal(picture.x, 0, 'from the left-hand edge');
      // Together with the left edge at 0, a height of 800 shows that the picture fills the window
      // from top to bottom in size, behind the panel.
      assert.equal(Math.round(picture.height), viewport.height, 'at the window height');
    },
    { viewport, userAgent: TABLET_USER_AGENT },
  );
});
