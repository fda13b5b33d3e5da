/**
 * Scrolling the home feed of 300 cards (DEV_SERVER_BENCH_HOME_CARDS) from top to bottom in headless
 * Chromium (a guest with the onboarding skipped, no sponsorship), at 1x and 4x CPU: the tasks of the
 * script thread over 50 ms and the longest, and the frames dropped (animation frames more than one and a
 * half frame apart) while scrolling; and what the feed had drawn before the first scroll. The cold start
 * to the first card is bench/firstCard.ts. Prints; asserts nothing.
 */
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { startBenchServer } from './support/benchSupport';

/**
 * Resolved from the folder above bench; an absolute BENCH_WEB_DIR replaces that base altogether.
 */
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const FIRST_CARD = '[data-testid="curated-posts-card-carousel-card"]';
const SCROLL_VIEW = '[data-testid="page-scroll-view"]';
/**
 * Goes to the server as the feed size and also names the last carousel, at ten cards each: 300
 * cards end at 'Bench carousel 30'. Keep it a multiple of ten.
 */
const BENCH_CARDS = 300;
const LONG_TASK_MS = 50;
const RATES = [1, 4] as const;
/**
 * Assumes 60 frames a second, about 16.7 ms each, so a gap counts as dropped frames above 25 ms.
 */
const FRAME_MS = 1000 / 60;

async function appContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript({
    content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
  });
  return context;
}

type ScrollFigures = {
  longest: number;
  overLimit: number;
  dropped: number;
  frames: number;
  steps: number;
  cardLinks: number;
  elements: number;
};

async function scrollFeed(browser: Browser, url: string, rate: number): Promise<ScrollFigures> {
  const context = await appContext(browser);
  // Added before the page is created, so the recorders run ahead of the app's own scripts. The
  // frame loop starts with a made-up time of 0, which is cleared before scrolling.
  await context.addInitScript({
    content: `window.__longTasks = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push(entry.duration); }).observe({ type: 'longtask', buffered: true });
window.__frames = []; (function frame(at) { window.__frames.push(at); requestAnimationFrame(frame); })(0);`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before navigation, so loading and the first drawing are slowed at the same rate as the
  // scrolling.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(FIRST_CARD).first().waitFor({ state: 'visible', timeout: 60_000 });
  // Lets start-up work settle, so cards drawn just after the first one are in the counts below and
  // their tasks stay out of the scroll figures.
  await page.waitForTimeout(1000);
  const drawn = (await page.evaluate(`({
    cardLinks: document.querySelectorAll('a[href], [role="link"]').length,
    elements: document.body.querySelectorAll('*').length,
  })`)) as { cardLinks: number; elements: number };
  // Drops what start-up recorded; otherwise its long tasks and late frames would count against the
  // scroll.
  await page.evaluate('window.__longTasks.length = 0; window.__frames.length = 0;');
  const view = page.locator(SCROLL_VIEW).first();
  const box = await view.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest inside the feed first.
  await page.mouse.move((box?.x ?? 0) + 20, (box?.y ?? 0) + 200);
  let steps = 0;
  // The limit ends the loop if the feed never reports its end; the carousel check after it then
  // decides whether the run counts.
  for (; steps < 2000; steps += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    // The two-pixel margin allows for fractional scroll positions. The height is read afresh each
    // step, so a feed that grows keeps being scrolled.
    const atEnd = await view.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (atEnd) break;
  }
  // Long-task entries are delivered after the task itself, so the last ones need a moment to
  // arrive.
  await page.waitForTimeout(500);
  // count() does not wait, so the last title must already be in the page; the exact match keeps a
  // longer number from passing for it.
  const reachedEnd = await page.getByText(`Bench carousel ${BENCH_CARDS / 10}`, { exact: true }).count();
  if (reachedEnd === 0) throw new Error('the scroll did not reach the last carousel');
  const { tasks, frames } = (await page.evaluate('({ tasks: window.__longTasks, frames: window.__frames })')) as {
    tasks: number[];
    frames: number[];
  };
  await context.close();
  const gaps = frames.slice(1).map((at, index) => at - frames[index]!);
  // A gap of 50 ms is three frames long, so it adds 3 - 1 = 2 dropped frames; one of 20 ms is
  // under the 25 ms threshold and adds none. The 0 in Math.max gives a longest task of 0 when none
  // was recorded.
  return {
    longest: Math.max(0, ...tasks),
    overLimit: tasks.filter((duration) => duration > LONG_TASK_MS).length,
    dropped: gaps.reduce((total, gap) => total + (gap > FRAME_MS * 1.5 ? Math.round(gap / FRAME_MS) - 1 : 0), 0),
    frames: frames.length,
    steps,
    ...drawn,
  };
}

async function main() {
  const { server, stop } = await startBenchServer(WEB_DIR, BENCH_CARDS);
  const browser = await launchChromium();
  try {
    for (const rate of RATES) {
      // The rates run one after the other, each in its own context, so neither run competes with
      // the other or inherits its cache.
      const figures = await scrollFeed(browser, server.url, rate);
      console.log(
        `${rate}x CPU: before the first scroll ${figures.cardLinks} links and ${figures.elements} elements; scrolling the ${BENCH_CARDS}-card home feed end to end (${figures.steps} wheel steps): ${figures.overLimit} tasks over ${LONG_TASK_MS} ms, longest ${figures.longest.toFixed(1)} ms, ${figures.dropped} frames dropped of ${figures.frames + figures.dropped}`,
      );
    }
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
