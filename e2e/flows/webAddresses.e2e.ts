import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitUntil } from '../support/appState';
import { postTitle } from '../support/contentPage';
import { type AppSession, WAIT, withApp, withoutSponsor, withSignedInApp } from '../support/harness';
import { waitForMailedLink } from '../support/outbox';
import { credentialsInitScript } from '../support/testAccount';

const PASSWORD = 'Fresh-Basil-2027';
const RECIPE = {
  slug: 'hand-rolled-pappardelle',
  title: 'Hand-rolled pappardelle with brown butter and sage',
  steps: 9,
};
const RECIPE_PATH = `/recipes/${RECIPE.slug}/`;
const COOK_MODE_PATH = `${RECIPE_PATH}cook-mode`;

// Every address the page writes into the address bar, pushed or replaced, from its first on, and
// how many entries it pushed.
const ADDRESS_RECORDER = `(() => {
  const written = [window.location.href];
  window.__writtenAddresses = written;
  window.__writes = [];
  window.__pushCount = 0;
  for (const name of ['pushState', 'replaceState']) {
    const original = window.history[name].bind(window.history);
    window.history[name] = (state, title, url) => {
      const result = original(state, title, url);
      written.push(window.location.href);
      window.__writes.push(name);
      if (name === 'pushState') window.__pushCount += 1;
      return result;
    };
  }
})();`;

const writtenAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __writtenAddresses: string[] }).__writtenAddresses);
const pushCount = (page: Page) => page.evaluate(() => (window as unknown as { __pushCount: number }).__pushCount);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Fails when an address holds one of the values, as it is or as an address encodes it. */
function assertNoneHolds(addresses: readonly string[], values: readonly string[], step: string): void {
  for (const address of addresses) {
    for (const value of values) {
      for (const form of [value, encodeURIComponent(value)]) {
        assert.ok(!address.includes(form), `${step}: the address ${address} holds a secret or personal value`);
      }
    }
    assert.ok(!address.includes('object'), `${step}: the address ${address} holds an object`);
  }
}

/**
 * The addresses the browser's Back shows from here, down to the entry `depth` steps back, each read
 * and then walked forward again to where the flow was.
 */
async function addressesBack(page: Page, depth: number): Promise<string[]> {
  const seen: string[] = [];
  for (let step = 0; step < depth; step += 1) {
    await page.goBack({ waitUntil: 'commit' });
    seen.push(page.url());
  }
  for (let step = 0; step < depth; step += 1) await page.goForward({ waitUntil: 'commit' });
  return seen;
}

test('registering with the boot sponsor: no address the app writes, nor any entry of its history, holds the e-mail address, the password or the link token', async () => {
  await withApp(
    'web-addresses-registration',
    async ({ page, server }: AppSession) => {
      const email = 'address.check@saporia.example';
      const secrets = [email, PASSWORD];
      // Every entry of this page's history is an address the page wrote (or its first).
      const check = async (step: string) => {
        assertNoneHolds([page.url(), ...(await writtenAddresses(page))], secrets, step);
      };

      // As `npm start` shows it: the sponsor's screen, then the carousel.
      await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      await check('the carousel');
      await page.getByRole('button', { name: 'Go to the last page' }).click();
      await page.getByRole('button', { name: 'Continue with Email' }).click();
      await page.getByTestId('create-account-button').waitFor({ state: 'visible', ...WAIT });
      await page.getByLabel('Email address').fill(email);
      await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
      await waitUntil(async () => page.getByTestId('create-account-button').isEnabled(), 'the button is enabled');
      await check('the filled form');
      await page.getByTestId('create-account-button').click();
      // The progress screen may be gone at once; the addresses it wrote are among those read below.
      await page.getByTestId('registration-email-verification').waitFor({ state: 'visible', ...WAIT });
      await check('the progress and check-inbox screens');
      const link = await waitForMailedLink(server, email);

      // The mailed link opens the app afresh; its token is read, then gone from the address and from
      // the history entry the link made.
      const token = new URL(link, server.url).searchParams.get('token') ?? '';
      assert.ok(token.length > 8, 'the link carries its token');
      const confirmed = page.waitForResponse((response) => response.url().endsWith('/accounts/confirmation'), WAIT);
      await page.goto(`${server.url}${link}`, { waitUntil: 'commit' });
      assert.equal((await confirmed).status(), 200);
      await page.getByTestId('registration-marketing-prefs-toggle').waitFor({ state: 'visible', ...WAIT });
      // The fresh start shows the sponsor's cover over it for its time.
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      assertNoneHolds([page.url()], [...secrets, token], 'the marketing question');
      const [opened, ...written] = await writtenAddresses(page);
      assert.ok(opened?.includes(token), 'the page was opened on the link');
      assertNoneHolds(written, [...secrets, token], 'the addresses written since');
      // The link's own entry was replaced before anything was pushed over it, so Back never shows the
      // token again: every entry the link's page has is one of the addresses above.
      const writes = await page.evaluate(() => (window as unknown as { __writes: string[] }).__writes);
      assert.equal(writes[0], 'replaceState', `the link's entry is replaced first: ${writes.join(', ')}`);
    },
    { signedOut: true, initScripts: [ADDRESS_RECORDER] },
  );
});

test('a password-reset link: the token and the address leave the address bar and its history entry once read', async () => {
  const token = 'made-up-reset-token-value';
  const email = 'someone.reset@saporia.example';
  await withApp(
    'web-addresses-reset-link',
    async ({ page }) => {
      await page.getByText('Link expired').waitFor({ state: 'visible', ...WAIT });
      await waitUntil(async () => !page.url().includes(token), 'the token leaves the address bar');
      assertNoneHolds([page.url()], [token, email], 'the reset screen');
      const [opened, ...written] = await writtenAddresses(page);
      assert.ok(opened?.includes(token), 'the page was opened on the link');
      assertNoneHolds(written, [token, email], 'the addresses written since');
      // Back down to the link's own entry: it shows the address it was replaced with.
      const back = await addressesBack(page, await pushCount(page));
      assert.ok(back.length > 0, 'the app has pushed a screen over the link');
      assertNoneHolds(back, [token, email], 'its history');
      await page.getByText('Link expired').waitFor({ state: 'visible', ...WAIT });
    },
    {
      signedOut: true,
      path: `/reset-password?token=${token}&email=${encodeURIComponent(email)}`,
      initScripts: [ADDRESS_RECORDER],
      // Back and Forward here restore the screens without the boot sponsor's screen coming between.
      settings: withoutSponsor,
    },
  );
});

test('"Get started": the browser\'s Back stays in the app, on the carousel', async () => {
  await withApp(
    'web-addresses-get-started-back',
    async ({ page, server }) => {
      await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
      await page.getByRole('button', { name: 'Go to the last page' }).click();
      await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
      await page.goBack({ waitUntil: 'commit' });
      assert.ok(page.url().startsWith(server.url), `Back stays on the app: ${page.url()}`);
      await page.getByTestId('carousel').waitFor({ state: 'visible', ...WAIT });
      await page.goForward({ waitUntil: 'commit' });
      await page.getByText('Get started').waitFor({ state: 'visible', ...WAIT });
    },
    { signedOut: true },
  );
});

type Recipe = { slug: string; title: string };
// A recipe of the home screen's first carousel.
const HOME_RECIPE: Recipe = { slug: 'lemon-and-herb-risotto', title: 'Lemon and herb risotto' };

async function expectRecipePage(page: Page, recipe: Recipe = RECIPE): Promise<void> {
  await postTitle(page, recipe.title).waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Start cooking' }).waitFor({ state: 'visible', ...WAIT });
}

async function expectCookMode(page: Page): Promise<void> {
  await page.getByText('Cook mode', { exact: true }).waitFor({ state: 'visible', ...WAIT });
  await page.getByText(/^Step 1 of \d+$/).waitFor({ state: 'visible', ...WAIT });
}

test("a recipe page and its cook mode have the recipe's own path: reload, Back and Forward show the same screen", async () => {
  await withSignedInApp(
    'web-addresses-reload',
    async (page) => {
      await expectRecipePage(page);
      assert.equal(pathOf(page), RECIPE_PATH, 'the brand path stays as it was opened');
      await page.reload({ waitUntil: 'commit' });
      await expectRecipePage(page);
      assert.equal(pathOf(page), RECIPE_PATH);

      await page.getByRole('button', { name: 'Start cooking' }).click();
      await expectCookMode(page);
      assert.equal(pathOf(page), COOK_MODE_PATH);
      await page.reload({ waitUntil: 'commit' });
      await expectCookMode(page);
      assert.equal(pathOf(page), COOK_MODE_PATH);

      // The reloaded page starts on home, which opened the address: Back returns there, Forward to cook mode.
      await page.goBack({ waitUntil: 'commit' });
      await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
      assert.equal(pathOf(page), '/');
      await page.goForward({ waitUntil: 'commit' });
      await expectCookMode(page);
      assert.equal(pathOf(page), COOK_MODE_PATH);
      const written = await writtenAddresses(page);
      assert.ok(
        !written.some((address) => /\/(Post|CookMode)\b/.test(address)),
        `no route-name address: ${written.join(' ')}`,
      );
    },
    {
      path: RECIPE_PATH,
      prepare: async ({ context }) => {
        await context.addInitScript({ content: ADDRESS_RECORDER });
      },
    },
  );
});

test('a card opened from home, then cook mode, Back and Forward: each address shows its screen', async () => {
  await withSignedInApp('web-addresses-back-forward', async (page) => {
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
    const card = page.getByRole('link', { name: HOME_RECIPE.title, exact: true }).first();
    await card.scrollIntoViewIfNeeded(WAIT);
    await card.click();
    await expectRecipePage(page, HOME_RECIPE);
    assert.equal(pathOf(page), `/recipes/${HOME_RECIPE.slug}/`);
    await page.getByRole('button', { name: 'Start cooking' }).click();
    await expectCookMode(page);
    assert.equal(pathOf(page), `/recipes/${HOME_RECIPE.slug}/cook-mode`);

    await page.goBack({ waitUntil: 'commit' });
    await expectRecipePage(page, HOME_RECIPE);
    assert.equal(pathOf(page), `/recipes/${HOME_RECIPE.slug}/`);
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', ...WAIT });
    assert.equal(pathOf(page), '/');
    await page.goForward({ waitUntil: 'commit' });
    await expectRecipePage(page, HOME_RECIPE);
    await page.goForward({ waitUntil: 'commit' });
    await expectCookMode(page);
    assert.equal(pathOf(page), `/recipes/${HOME_RECIPE.slug}/cook-mode`);
  });
});

test('a shared address, opened in a fresh browser, shows the same recipe page and cook mode', async () => {
  await withApp('web-addresses-shared', async ({ browser, server, account }) => {
    for (const [path, expectScreen] of [
      [RECIPE_PATH, expectRecipePage],
      [COOK_MODE_PATH, expectCookMode],
    ] as const) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        await context.addInitScript({ content: credentialsInitScript(account) });
        const page = await context.newPage();
        await page.goto(`${server.url}${path}`, { waitUntil: 'commit' });
        await expectScreen(page);
        assert.equal(pathOf(page), path);
      } finally {
        await context.close();
      }
    }
  });
});
