/**
 * Scrolling the library's 500 saved items in the grid view in headless Chromium, signed in as the back end's
 * library sample account (the e2e build, which takes its test account from the runner), at 1x and 4x CPU: the
 * tasks of the script thread over 50 ms and the longest, while the list pages on to its end. Prints; asserts nothing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { createTestAccount, credentialsInitScript, testAccountServerEnv } from '../e2e/support/testAccount';
import { startDevServer } from '../dev-server/startDevServer';

const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_E2E_WEB_DIR ?? 'dist-e2e');
const LIST = '[data-testid="library-results-list"]';
const CARD = '[data-testid="library-results-card-title-container"]';
const SAVED_ITEMS = 500;
const LONG_TASK_MS = 50;
const RATES = [1, 4] as const;
const LIMIT_MS = 120_000;

/**
 * `longest` is in milliseconds while `seconds` is in seconds; `cards` is the last count taken in
 * the scroll loop.
 */
type Figures = { longest: number; overLimit: number; cards: number; steps: number; seconds: number };

async function scrollLibrary(browser: Browser, url: string, credentials: string, rate: number): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({ content: credentials });
  // The observer has to be in place before the app's scripts run, hence an init script. It gathers
  // durations in a page global, which the code below empties and later reads back.
  await context.addInitScript({
    content: `window.__longTasks = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); }).observe({ type: 'longtask', buffered: true });`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so the start and the opening of the tab are slowed as well; a rate
  // of 1 leaves the CPU at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId('tab-LibraryStack').click({ timeout: 60_000 });
  await page.getByText(`${SAVED_ITEMS} saved items`).first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.locator(CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  // Drops the tasks of the start and of opening the tab, so the figures cover the scrolling alone.
  await page.evaluate('window.__longTasks.length = 0;');
  const list = page.locator(`${LIST}:visible`).first();
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is parked inside the list first.
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 200);
  const started = Date.now();
  let steps = 0;
  let cards = 0;
  // Reaching the time limit ends the loop without an error; the card count in the printed line
  // then tells how far the list got.
  for (; Date.now() - started < LIMIT_MS; steps += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
    // Being at the bottom is not enough to stop, because the list may still be fetching its next
    // page: both the scroll position and the full count of 500 cards must hold. The 2 px of slack
    // absorb fractional scroll positions.
    cards = await page.locator(CARD).count();
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd && cards >= SAVED_ITEMS) break;
  }
  // May be empty when no long task occurred; the 0 passed to `Math.max` then gives a longest of 0
  // instead of -Infinity.
  const tasks = (await page.evaluate('window.__longTasks')) as number[];
  await context.close();
  return {
    longest: Math.max(0, ...tasks),
    overLimit: tasks.filter((duration) => duration > LONG_TASK_MS).length,
    cards,
    steps,
    seconds: (Date.now() - started) / 1000,
  };
}

async function main() {
  // The same account goes to the server's environment and into the browser's credentials script,
  // so the two must come from this one object.
  const account = createTestAccount();
  const dataDir = mkdtempSync(path.join(tmpdir(), 'saporia-bench-library-'));
  const server = await startDevServer({
    port: 0,
    dataDir,
    webDir: WEB_DIR,
    settings: { sponsor: null },
    env: {
      ...testAccountServerEnv(account),
      DEV_SERVER_LIBRARY_USER: account.username,
      DEV_SERVER_LIBRARY_PASSWORD: account.password,
    },
  });
  const browser = await launchChromium();
  try {
    // Each rate gets a fresh context on the same server, so the second pass starts without the
    // first one's browser storage.
    for (const rate of RATES) {
      const figures = await scrollLibrary(browser, server.url, credentialsInitScript(account), rate);
      console.log(
        `${rate}x CPU: scrolling the ${SAVED_ITEMS} saved items in the grid view (${figures.steps} wheel steps, ${figures.seconds.toFixed(1)} s, ${figures.cards} cards drawn at the end): ${figures.overLimit} tasks over ${LONG_TASK_MS} ms, longest ${figures.longest.toFixed(1)} ms`,
      );
    }
  } finally {
    // The server is closed before its data folder is deleted, so it is not running on a folder
    // that has gone.
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
