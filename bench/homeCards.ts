/**
 * The home feed's cards in headless Chromium (a guest with the onboarding skipped, no sponsorship):
 * - cold start to the first home card on screen beside the floor page, medians over fresh browser contexts;
 * - scrolling the bench feed of 300 cards (DEV_SERVER_BENCH_HOME_CARDS) from top to bottom: the longest task of
 *   the script thread and the number of tasks over 50 ms while scrolling.
 * Prints; asserts nothing.
 */
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { median, startBenchServer } from './support/benchSupport';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const FIRST_CARD = '[data-testid="curated-posts-card-carousel-card"]';
const FLOOR_DATA = '#site-title[data-state="ready"]';
const SCROLL_VIEW = '[data-testid="page-scroll-view"]';
const BENCH_CARDS = 300;
const LONG_TASK_MS = 50;

async function appContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({
    content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
  });
  return context;
}

async function coldStart(browser: Browser, url: string, isApp: boolean): Promise<number> {
  const context = isApp ? await appContext(browser) : await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .locator(isApp ? FIRST_CARD : FLOOR_DATA)
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

async function scrollFeed(
  browser: Browser,
  url: string,
): Promise<{ longest: number; overLimit: number; steps: number }> {
  const context = await appContext(browser);
  await context.addInitScript({
    content: `window.__longTasks = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); }).observe({ type: 'longtask', buffered: true });`,
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  await page.evaluate(() => ((window as unknown as { __longTasks: number[] }).__longTasks.length = 0));
  const view = page.locator(SCROLL_VIEW).first();
  const box = await view.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 200);
  let steps = 0;
  for (; steps < 2000; steps += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    const atEnd = await view.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd) break;
  }
  await page.waitForTimeout(500);
  const reachedEnd = await page.getByText(`Bench carousel ${BENCH_CARDS / 10}`, { exact: true }).count();
  if (reachedEnd === 0) throw new Error('the scroll did not reach the last carousel');
  const tasks = await page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
  await context.close();
  return {
    longest: Math.max(0, ...tasks),
    overLimit: tasks.filter((duration) => duration > LONG_TASK_MS).length,
    steps,
  };
}

async function main() {
  const { server, stop } = await startBenchServer(WEB_DIR);
  const browser = await launchChromium();
  try {
    await coldStart(browser, server.url, true);
    await coldStart(browser, `${server.url}/__floor`, false);
    const app: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await coldStart(browser, server.url, true));
      floor.push(await coldStart(browser, `${server.url}/__floor`, false));
    }
    const appMedian = median(app);
    const floorMedian = median(floor);
    console.log(`cold start to the first home card, app: median ${appMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`cold start to data on screen, floor page: median ${floorMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`first home card ratio (app / floor): ${(appMedian / floorMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await stop();
  }

  const { server: benchServer, stop: stopBenchServer } = await startBenchServer(WEB_DIR, BENCH_CARDS);
  const benchBrowser = await launchChromium();
  try {
    const { longest, overLimit, steps } = await scrollFeed(benchBrowser, benchServer.url);
    console.log(
      `scrolling the ${BENCH_CARDS}-card home feed end to end (${steps} wheel steps): longest task ${longest.toFixed(1)} ms, ${overLimit} tasks over ${LONG_TASK_MS} ms`,
    );
  } finally {
    await benchBrowser.close();
    await stopBenchServer();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
