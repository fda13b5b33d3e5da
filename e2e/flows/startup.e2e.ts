/*
 * Checks what a user meets between opening the web app and its first usable screen: a normal
 * start, a first start without a connection, a failed render, and a boot image followed by a
 * sponsor screen. The browser flows share a wrapper that turns a few start conditions into harness
 * options, and then follow the screens in the order they appear. One further test needs no browser
 * and searches the built scripts on disk for development secrets.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { DEV_SERVER_CONFIG_DEFAULTS } from '../../dev-server/config/devServerConfig';
import { readDefaultHomeScreenHeading } from '../support/appState';
import { type AppSession, E2E_WEB_DIR, type Json, WAIT, withApp, withoutSponsor } from '../support/harness';
import { CREDENTIALS_GLOBAL } from '../support/testAccount';

/**
 * Asks the app for a render failure when it stands in the first address. It must be gone after the
 * restart, or the new start would ask for the same failure again.
 */
const RENDER_FAILURE_PARAMETER = 'e2e-render-failure';
/**
 * The init script reads this sessionStorage key and the offline flow writes it, so both have to
 * use the one constant.
 */
const OFFLINE_FLAG = 'startup-flow-offline';
type StartupOptions = {
  /** Rewrites the app settings that the back end sends. */
  settings?: (settings: Json) => Json;
  /** Starts with the device offline and the services unreachable, until the flow goes online. */
  offline?: boolean;
  /** Path and query of the first page. */
  path?: string;
  /** Page errors the flow causes on purpose. */
  expectedErrors?: RegExp[];
  /** The flow ends outside the app. */
  endsOutsideTheApp?: boolean;
};

/**
 * A flow that ends outside the app also skips the closing accessibility check, since the page then
 * open is not the app's own.
 */
async function withStartup(name: string, options: StartupOptions, flow: (session: AppSession) => Promise<void>) {
  await withApp(name, flow, {
    settings: options.settings,
    path: options.path,
    expectedErrors: options.expectedErrors,
    skipClosingA11yCheck: options.endsOutsideTheApp,
    prepare: options.offline
      ? async ({ context }) => {
          // The device reports no connection until the flow sets the flag, which a restart keeps.
          await context.addInitScript({
            content: `Object.defineProperty(Navigator.prototype, 'onLine', {
              configurable: true,
              get: () => window.sessionStorage.getItem(${JSON.stringify(OFFLINE_FLAG)}) === 'online',
            });`,
          });
          // Goes together with the onLine override: that one changes what the device reports, this
          // one makes the service calls fail. Only addresses with /__bff/ or /__auth/ are cut off,
          // so the page and its scripts still load. The flow lifts the block by naming the same
          // pattern.
          await context.route(/\/__(bff|auth)\//, (route) => route.abort('internetdisconnected'));
        }
      : undefined,
  });
}

/**
 * Walks the folder depth first and returns full paths: a folder with a.js and sub/b.js gives both
 * files in one flat list. An empty folder adds nothing, and a missing one throws.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

test('the test build carries no test password or client secret', () => {
  const bundle = listFiles(E2E_WEB_DIR)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // An empty text contains no secret, so without this check a missing or empty build would pass
  // the test.
  assert.ok(bundle.length > 0, 'the e2e web build exists');
  for (const secret of [
    DEV_SERVER_CONFIG_DEFAULTS.testUserPassword,
    DEV_SERVER_CONFIG_DEFAULTS.passwordGrantClientSecret,
  ]) {
    assert.equal(bundle.includes(secret), false, 'a development secret is bundled');
  }
});

test('the app starts behind the splash, signs the test account in and shows the first screen with data', async () => {
  await withStartup('startup-first-screen', { settings: withoutSponsor }, async ({ page, server }) => {
    // Starts listening before the splash is awaited, because the sign-in may be answered while the
    // splash is still up. The status is read further down.
    const signIn = page.waitForResponse((response) => response.url().endsWith('/__auth/access/connect/token'), WAIT);
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', ...WAIT });

    const shown = page.getByTestId('home-screen-content-item').first();
    // Visible here means rendered with a size, even under a cover, so the content can be awaited
    // before the splash has gone.
    await shown.waitFor({ state: 'visible', ...WAIT });
    await splash.waitFor({ state: 'detached', ...WAIT });

    assert.equal((await signIn).status(), 200);
    assert.match((await shown.textContent()) ?? '', new RegExp(await readDefaultHomeScreenHeading(server)));
    assert.equal(await page.getByTestId('bootsplash-sponsor').count(), 0);
    // The expression is sent as text with the name quoted into it, and comes out as "name" in
    // window. It tests for the property itself, so one left behind with an undefined value would
    // fail too.
    assert.equal(
      await page.evaluate(`${JSON.stringify(CREDENTIALS_GLOBAL)} in window`),
      false,
      'the credentials are taken off the page once read',
    );
  });
});

test('a first start offline without cached settings says so, and restarts once the connection returns', async () => {
  await withStartup('startup-offline', { offline: true, settings: withoutSponsor }, async ({ page, context }) => {
    await page.getByText('Network unavailable').waitFor({ state: 'visible', ...WAIT });
    await page.getByText('Please go online to connect to the app').waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
    // count does not wait, so it is read only after the offline message is up and the splash has
    // gone.
    assert.equal(await page.getByRole('button', { name: 'Restart' }).count(), 0);

    // The services must answer again before the page hears of the connection, since the app may
    // send requests as soon as the event arrives.
    await context.unroute(/\/__(bff|auth)\//);
    // The flag is set before the events, so a listener that checks navigator.onLine already reads
    // true. Both events are sent by hand because no real connection has changed, and the second is
    // skipped where the browser has no navigator.connection.
    await page.evaluate(`(() => {
      window.sessionStorage.setItem(${JSON.stringify(OFFLINE_FLAG)}, 'online');
      window.dispatchEvent(new Event('online'));
      navigator.connection?.dispatchEvent(new Event('change'));
    })()`);

    await page.getByText('Something went wrong').waitFor({ state: 'visible', ...WAIT });
    // The returned connection leads to this screen, and it is the click that starts the app again.
    await page.getByRole('button', { name: 'Restart' }).click();
    await page
      .getByTestId('home-screen-content-item')
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
  });
});

test('a render failure shows the fatal-error screen, and "Restart" brings the app back', async () => {
  await withStartup(
    'startup-fatal-error',
    {
      settings: withoutSponsor,
      path: `/?${RENDER_FAILURE_PARAMETER}=1`,
      expectedErrors: [/Render failure asked for by the end-to-end test/],
    },
    async ({ page }) => {
      await page.getByText('Something went wrong').waitFor({ state: 'visible', ...WAIT });
      await page.getByText('Please try restarting the app').waitFor({ state: 'visible', ...WAIT });
      // Proves that no home content was rendered behind the error, which an error screen merely
      // laid on top would leave in the page.
      assert.equal(await page.getByTestId('home-screen-content-item').first().count(), 0);

      await page.getByRole('button', { name: 'Restart' }).click();

      await page
        .getByTestId('home-screen-content-item')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      assert.equal(new URL(page.url()).searchParams.has(RENDER_FAILURE_PARAMETER), false);
    },
  );
});

test('a boot image holds the splash for its time, then the sponsor screen shows once and cannot be gone back to', async () => {
  // Builds new objects around the sample settings instead of changing them. Only the first
  // sponsorship is kept, and of its boot splash only the duration differs.
  const withLongBootImage = (settings: Json): Json => {
    const sponsor = settings.sponsor as { sponsorships: Json[] };
    const [sponsorship] = sponsor.sponsorships;
    assert.ok(sponsorship?.screen, 'the sample sponsorship has sponsor-screen artwork');
    const bootSplash = sponsorship.bootSplash as Json;
    // Long enough that the rest of the start is over well before the image's time is up.
    return {
      ...settings,
      sponsor: { sponsorships: [{ ...sponsorship, bootSplash: { ...bootSplash, duration: 6000 } }] },
    };
  };
  await withStartup('startup-sponsor', { settings: withLongBootImage, endsOutsideTheApp: true }, async ({ page }) => {
    const sponsoredBy = page.getByText('Sponsored by', { exact: true });
    await sponsoredBy.waitFor({ state: 'visible', ...WAIT });
    // The app behind is ready (its navigation is up), yet the splash and the boot image still cover it.
    await page.getByTestId('sponsor-container').waitFor({ state: 'attached', ...WAIT });
    const splash = page.getByTestId('splash-screen');
    // A splash that is letting go stops taking touches at once; this one still holds.
    assert.notEqual(await splash.evaluate((element) => getComputedStyle(element).pointerEvents), 'none');
    assert.equal(await sponsoredBy.isVisible(), true);

    // This wait has to cover whatever is left of the 6000 given to the image.
    await splash.waitFor({ state: 'detached', ...WAIT });
    const sponsorScreen = page.getByTestId('sponsor-content');
    await sponsorScreen.waitFor({ state: 'visible', ...WAIT });
    await page.getByText('Advertisement', { exact: true }).waitFor({ state: 'visible', ...WAIT });

    // Read while the sponsor screen is still the current entry. If closing it pushed a new entry,
    // a length of 3 would become 4; a replacement leaves it at 3.
    const historyLength = await page.evaluate('history.length');
    await page.getByRole('button', { name: 'Close sponsor screen' }).click();
    await sponsorScreen.waitFor({ state: 'detached', ...WAIT });
    await page
      .getByTestId('home-screen-content-item')
      .first()
      .waitFor({ state: 'visible', ...WAIT });

    // The sponsor screen's history entry was replaced, not added to: going back leaves the app instead.
    assert.equal(await page.evaluate('history.length'), historyLength);
    // Checked before going back as well, so the later check cannot pass merely because Back left a
    // sponsor address that was still current.
    assert.doesNotMatch(page.url(), /\/Sponsor$/);
    await page.goBack();
    assert.doesNotMatch(page.url(), /\/Sponsor$/, 'the sponsor screen does not come back');
    assert.equal(await page.getByTestId('sponsor-content').count(), 0);
  });
});
