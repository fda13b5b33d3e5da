/**
 * Cold start in headless Chromium: time from navigation to the back end's data on screen,
 * median over fresh browser contexts, beside a floor page that fetches the same answer and
 * writes it into the page. The app runs its whole start-up chain (bootstrap, splash, state
 * holders, first screen); the sample sponsorship is taken out of the settings, since its boot
 * image and sponsor screen hold the start for a fixed time by design. Also the time until the
 * splash has faded out, and the web bundle's raw and gzip sizes. Prints; asserts nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';
import { startDevServerProcess } from '../e2e/support/devServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const APP_DATA = '[data-testid="cold-start-data"]';
const FLOOR_DATA = '#site-title[data-state="ready"]';
const SPLASH = '[data-testid="splash-screen"]';

type Timing = { data: number; splashGone: number };

async function withoutSponsorship(context: BrowserContext): Promise<void> {
  await context.route('**/__bff/*/settings', async (route) => {
    const response = await route.fetch();
    const { sponsor: _sponsor, ...settings } = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: settings });
  });
}

async function measure(browser: Browser, url: string, selector: string, isApp: boolean): Promise<Timing> {
  const context = await browser.newContext();
  if (isApp) {
    await withoutSponsorship(context);
    // The home screen shows the back end's data; a guest would start on the welcome slides instead.
    await context.addInitScript({
      content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
    });
  }
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  // Milliseconds since the navigation started, as the page itself counts them.
  const data = await page.evaluate(() => performance.now());
  if (isApp) await page.waitForSelector(SPLASH, { state: 'detached', timeout: 30_000 });
  const splashGone = isApp ? await page.evaluate(() => performance.now()) : data;
  await context.close();
  return { data, splashGone };
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

async function main() {
  const server = await startDevServerProcess({ webDir: WEB_DIR });
  const browser = await launchChromium();
  try {
    // One warm-up of each so that the server's own first-request costs stay out of the figures.
    await measure(browser, server.url, APP_DATA, true);
    await measure(browser, `${server.url}/__floor`, FLOOR_DATA, false);
    const app: Timing[] = [];
    const floor: Timing[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measure(browser, server.url, APP_DATA, true));
      floor.push(await measure(browser, `${server.url}/__floor`, FLOOR_DATA, false));
    }
    const appMedian = median(app.map((timing) => timing.data));
    const splashMedian = median(app.map((timing) => timing.splashGone));
    const floorMedian = median(floor.map((timing) => timing.data));
    console.log(`cold start to data on screen, app:   median ${appMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`cold start to data on screen, floor: median ${floorMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`cold start ratio (app / floor): ${(appMedian / floorMedian).toFixed(2)}`);
    console.log(`cold start to splash faded out, app: median ${splashMedian.toFixed(1)} ms over ${RUNS} runs`);
  } finally {
    await browser.close();
    await server.stop();
  }
  const js = listFiles(path.join(WEB_DIR, '_expo')).filter((file) => file.endsWith('.js'));
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(
    `web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip (${js.length} files)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
