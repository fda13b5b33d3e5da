/**
 * Cold start to the default home screen's first block on screen in headless Chromium (a guest with the
 * onboarding skipped, no sponsorship), beside the floor page that fetches the settings and writes them
 * into the page; medians over fresh browser contexts. Prints; asserts nothing.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { median, startBenchServer } from './support/benchSupport';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const FIRST_BLOCK = '[data-testid="home-screen-content-item"] [data-testid="stack-item"]';
const FLOOR_DATA = '#site-title[data-state="ready"]';

async function measure(browser: Browser, url: string, selector: string, isApp: boolean): Promise<number> {
  const context = await browser.newContext();
  if (isApp) {
    // Init scripts run in a page before its own scripts, so the skipped onboarding has to be
    // registered here, ahead of the navigation. The floor page gets none.
    await context.addInitScript({
      content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
    });
  }
  const page = await context.newPage();
  // `commit` returns as soon as the navigation is committed, without waiting for the load event;
  // the wait for the selector below decides when a run is over.
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  // The page's clock starts with its navigation, so the figure includes the server's answer but
  // leaves out opening the context and the page.
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

async function main() {
  const { server, stop } = await startBenchServer(WEB_DIR);
  const browser = await launchChromium();
  try {
    // One unrecorded pass over each page keeps the first-use costs of the new browser and server
    // out of the medians.
    await measure(browser, server.url, FIRST_BLOCK, true);
    await measure(browser, `${server.url}/__floor`, FLOOR_DATA, false);
    const app: number[] = [];
    const floor: number[] = [];
    // App and floor runs alternate, so a slow spell of the machine falls on both lists instead of
    // skewing the ratio.
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measure(browser, server.url, FIRST_BLOCK, true));
      floor.push(await measure(browser, `${server.url}/__floor`, FLOOR_DATA, false));
    }
    const appMedian = median(app);
    const floorMedian = median(floor);
    console.log(
      `cold start to the home screen's first block, app: median ${appMedian.toFixed(1)} ms over ${RUNS} runs`,
    );
    console.log(
      `cold start to data on screen, floor page:        median ${floorMedian.toFixed(1)} ms over ${RUNS} runs`,
    );
    console.log(`home first block ratio (app / floor): ${(appMedian / floorMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
