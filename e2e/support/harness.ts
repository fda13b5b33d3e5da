import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page, Response } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './axe';
import { launchChromium } from './chromium';
import { startDevServerProcess, type RunningDevServer } from './devServer';
import { createTestAccount, credentialsInitScript, testAccountServerEnv, type TestAccount } from './testAccount';

// E2E_WEB_DIR lets a run use a web build of its own folder.
export const E2E_WEB_DIR = path.resolve(__dirname, '..', '..', process.env.E2E_WEB_DIR ?? 'dist-e2e');
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/**
 * How long a flow waits for a condition of the page: one setting for every flow, long enough for a
 * cold web build on a busy machine. A flow waits on conditions, never for a fixed time.
 */
export const WAIT = { timeout: 30_000 };

export type Json = Record<string, unknown>;

export type AppSession = {
  page: Page;
  context: BrowserContext;
  server: RunningDevServer;
  browser: Browser;
  account: TestAccount;
};

export type AppOptions = {
  /** The web build to serve, a folder of the repository (a build of another profile); E2E_WEB_DIR's by default. */
  webDir?: string;
  /** Extra settings of the local back end. */
  env?: Record<string, string>;
  colorScheme?: 'light' | 'dark';
  /** The browser window's size; a phone's by default. */
  viewport?: { width: number; height: number };
  /** The browser's user agent, for example a tablet's. */
  userAgent?: string;
  /** Path and query of the first page. */
  path?: string;
  /** Gives the run's test account the sample library of the local back end (500 saved items, four collections). */
  sampleLibrary?: boolean;
  /** Starts signed out: the test sign-in gets no credentials. */
  signedOut?: boolean;
  /** Rewrites the app settings that the back end sends. */
  settings?: (settings: Json) => Json;
  /** Page scripts (as text) that run before the app's own. */
  initScripts?: string[];
  /** Page errors the flow causes on purpose. */
  expectedErrors?: RegExp[];
  /** Runs before the page opens: routes and page scripts of the flow's own. */
  prepare?: (session: { context: BrowserContext; page: Page; server: RunningDevServer }) => Promise<void>;
  /** Leaves out the closing accessibility check (for flows that end on a page that is not the app's). */
  skipClosingA11yCheck?: boolean;
};

/**
 * Runs one flow: a fresh back end with a fresh data folder and a test account made for this run,
 * serving the e2e web build; a fresh browser profile; the page opened on the app. The flow ends with
 * an accessibility check of the screen it leaves, a screenshot, and everything stopped.
 */
export async function withApp(
  name: string,
  flow: (session: AppSession) => Promise<void>,
  options: AppOptions = {},
): Promise<void> {
  const account = createTestAccount();
  const server = await startDevServerProcess({
    webDir: options.webDir ? path.resolve(__dirname, '..', '..', options.webDir) : E2E_WEB_DIR,
    env: {
      ...testAccountServerEnv(account),
      ...(options.sampleLibrary
        ? { DEV_SERVER_LIBRARY_USER: account.username, DEV_SERVER_LIBRARY_PASSWORD: account.password }
        : {}),
      ...options.env,
    },
  });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 412, height: 915 },
    ...(options.userAgent ? { userAgent: options.userAgent } : {}),
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    if (!options.signedOut) await context.addInitScript({ content: credentialsInitScript(account) });
    for (const content of options.initScripts ?? []) await context.addInitScript({ content });
    if (options.settings) {
      const rewrite = options.settings;
      await context.route('**/__bff/saporia/settings', async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, json: rewrite((await response.json()) as Json) });
      });
    }
    await options.prepare?.({ context, page, server });
    await page.goto(`${server.url}${options.path ?? '/'}`, { waitUntil: 'commit' });
    await flow({ page, context, server, browser, account });
    if (!options.skipClosingA11yCheck) await expectNoSeriousA11yViolations(page, `${name} (last screen)`);
    const unexpected = errors.filter((message) => !options.expectedErrors?.some((pattern) => pattern.test(message)));
    if (unexpected.length) throw new Error(`The page raised errors:\n${unexpected.join('\n')}`);
  } finally {
    await screenshot(page, name).catch(() => undefined);
    await browser.close();
    await server.stop();
  }
}

/** The app settings without the sample sponsorship, whose boot image and screen hold the start. */
export const withoutSponsor = (settings: Json): Json => {
  const { sponsor: _sponsor, ...rest } = settings;
  return rest;
};

/**
 * Opens the app signed in with the run's own test account, with notifications allowed (or blocked, as
 * a user who refused them for the site) and without the sample sponsorship, once the sign-in has
 * succeeded and the splash has gone.
 */
export async function withSignedInApp(
  name: string,
  flow: (page: Page) => Promise<void>,
  options: Pick<
    AppOptions,
    'path' | 'viewport' | 'userAgent' | 'prepare' | 'webDir' | 'initScripts' | 'sampleLibrary'
  > & {
    notifications?: 'allowed' | 'blocked';
  } = {},
): Promise<void> {
  let signIn: Promise<Response> | undefined;
  await withApp(
    name,
    async ({ page }) => {
      assert.equal((await signIn)?.status(), 200, 'the test account signs in');
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', ...WAIT });
      await flow(page);
    },
    {
      ...options,
      settings: withoutSponsor,
      prepare: async ({ context, page, server }) => {
        if (options.notifications === 'blocked') await blockNotifications(page, server.url);
        else await context.grantPermissions(['notifications'], { origin: server.url });
        signIn = page.waitForResponse((response) => response.url().endsWith('/__auth/access/connect/token'), WAIT);
        await options.prepare?.({ context, page, server });
      },
    },
  );
}

/** The site's notifications set to "Block" in the browser, so that it will not ask again. */
async function blockNotifications(page: Page, origin: string): Promise<void> {
  const pageSession = await page.context().newCDPSession(page);
  const { targetInfo } = await pageSession.send('Target.getTargetInfo');
  await pageSession.detach();
  const browser = page.context().browser();
  assert.ok(browser, 'the page runs in a launched browser');
  // A browser-wide command, for this flow's context only. The browser keeps the setting while the
  // session that made it stays open, so it stays open until the browser closes.
  const session = await browser.newBrowserCDPSession();
  await session.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting: 'denied',
    origin,
    ...(targetInfo.browserContextId ? { browserContextId: targetInfo.browserContextId } : {}),
  });
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
