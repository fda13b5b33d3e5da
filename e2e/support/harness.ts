import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { startDevServerProcess, type RunningDevServer } from './devServer';

export const E2E_WEB_DIR = path.resolve(__dirname, '..', '..', 'dist-e2e');
const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

export type AppSession = { page: Page; context: BrowserContext; server: RunningDevServer; browser: Browser };

/**
 * Runs one flow: a fresh back end with a fresh data folder serving the e2e web build,
 * a fresh browser profile, and the page opened on the app. Everything is stopped afterwards.
 */
export async function withApp(
  name: string,
  flow: (session: AppSession) => Promise<void>,
  options: { env?: Record<string, string>; colorScheme?: 'light' | 'dark' } = {},
): Promise<void> {
  const server = await startDevServerProcess({ webDir: E2E_WEB_DIR, env: options.env });
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme ?? 'light',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(server.url, { waitUntil: 'load' });
    await flow({ page, context, server, browser });
    if (errors.length) throw new Error(`The page raised errors:\n${errors.join('\n')}`);
  } finally {
    await screenshot(page, name).catch(() => undefined);
    await browser.close();
    await server.stop();
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
