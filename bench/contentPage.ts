/**
 * The content page in headless Chromium (a guest with the onboarding skipped, no sponsorship):
 * - the first press of a run on a home card whose item the list has preloaded, to the page's first body
 *   block on screen (median over fresh browser contexts), against the later presses (median over 20
 *   presses, back to home between them);
 * - the script heap after opening and closing 19 more content pages, against the heap once the timing
 *   runs and one more page have been opened and closed (22 pages by default), each read after a forced
 *   garbage collection.
 * Prints; asserts nothing.
 */
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { userSettingsInitScript, waitForPreload } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';
import { homeCard, scrollHomeTo } from '../e2e/support/contentPage';

import { median, startBenchServer } from './support/benchSupport';

const PRESSES = Number(process.env.BENCH_RUNS ?? 20);
const PAGES = 20;
const FIRST_PRESS_RUNS = Number(process.env.BENCH_FIRST_PRESS_RUNS ?? 7);
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const WAIT = { timeout: 30_000 };
const CARD_TITLE = 'How to keep fresh herbs fresh for longer';
const CARD_PARAMS = '{"contentType":"article","slug":"how-to-keep-herbs-fresh"}';
const BODY_BLOCK = '[data-testid="article"] [data-testid="post-editor-content-item"]';
/** Home cards whose pages the heap run opens in turn: articles, a list and recipes. */
const CARD_TITLES = [
  CARD_TITLE,
  'Weeknight dinners in 30 minutes',
  'Lemon and herb risotto',
  'A cook’s guide to autumn produce',
  'Roasted squash and sage soup',
];

async function openHome(page: Page): Promise<void> {
  await page
    .locator('[data-testid="home-screen"]')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
}

async function goBackHome(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await openHome(page);
  await page.locator('[data-testid="post-navigation-header-buttons"]').waitFor({ state: 'detached', ...WAIT });
}

/** From the press on the card to the first body block drawn, timed inside the page. */
async function pressToBody(page: Page): Promise<number> {
  const card = page.getByRole('link', { name: CARD_TITLE, exact: true }).first();
  await card.scrollIntoViewIfNeeded(WAIT);
  // A script text: the bench's own compiler would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    window.__bodyDrawn = new Promise((resolve) => {
      let pressedAt = 0;
      window.addEventListener('pointerdown', () => { pressedAt = performance.now(); }, { capture: true, once: true });
      const poll = () => {
        const block = pressedAt > 0 ? document.querySelector(${JSON.stringify(BODY_BLOCK)}) : null;
        if (block && block.getBoundingClientRect().height > 0) resolve(performance.now() - pressedAt);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  })()`);
  await card.click();
  return page.evaluate(() => (window as unknown as { __bodyDrawn: Promise<number> }).__bodyDrawn);
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openCard(page: Page, title: string): Promise<void> {
  const card = homeCard(page, title);
  // As a reader would: home rests the blocks far from what it shows, out of reach until the page comes near them.
  await scrollHomeTo(page, card);
  await card.click();
  await page
    .getByTestId('post-header')
    .getByText(title, { exact: true })
    .last()
    .waitFor({ state: 'visible', ...WAIT });
}

/** The first press of a fresh run, once the home card's item has been preloaded. */
async function firstPress(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({
    content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await openHome(page);
    await page.getByRole('link', { name: CARD_TITLE, exact: true }).first().scrollIntoViewIfNeeded(WAIT);
    await waitForPreload(page, CARD_PARAMS, WAIT.timeout);
    return await pressToBody(page);
  } finally {
    await context.close();
  }
}

async function main() {
  const { server, stop } = await startBenchServer(WEB_DIR);
  const browser = await launchChromium();
  try {
    const firstPresses: number[] = [];
    for (let run = 0; run < FIRST_PRESS_RUNS; run += 1) firstPresses.push(await firstPress(browser, server.url));
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript({
      content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
    });
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: 'commit' });
    await openHome(page);
    await page.getByRole('link', { name: CARD_TITLE, exact: true }).first().scrollIntoViewIfNeeded(WAIT);
    await waitForPreload(page, CARD_PARAMS, WAIT.timeout);
    // One press first, so the page's code is loaded and the runs time the page alone.
    await pressToBody(page);
    await goBackHome(page);
    const times: number[] = [];
    for (let run = 0; run < PRESSES; run += 1) {
      times.push(await pressToBody(page));
      await goBackHome(page);
    }
    console.log(
      `first press of a run on a preloaded card to the content page's body drawn: median ${median(firstPresses).toFixed(1)} ms over ${FIRST_PRESS_RUNS} fresh contexts`,
    );
    console.log(
      `later presses on a preloaded card to the content page's body drawn: median ${median(times).toFixed(1)} ms over ${PRESSES} presses (first / later: ${(median(firstPresses) / median(times)).toFixed(2)})`,
    );

    const cdp = await context.newCDPSession(page);
    await openCard(page, CARD_TITLES[0]!);
    await goBackHome(page);
    // Taken once the timing runs' pages and one more have been opened and closed.
    const baseline = await heapUsed(cdp);
    for (let opened = 1; opened < PAGES; opened += 1) {
      await openCard(page, CARD_TITLES[opened % CARD_TITLES.length]!);
      await goBackHome(page);
    }
    const afterAll = await heapUsed(cdp);
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
    console.log(
      `heap after opening and closing ${PAGES - 1} more content pages: ${mb(afterAll)} MB, against ${mb(baseline)} MB once ${PRESSES + 2} had been opened and closed (${((afterAll / baseline - 1) * 100).toFixed(1)} % more)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
