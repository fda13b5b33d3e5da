/**
 * Time to draw a long HTML article (200 paragraphs with headings, links and lists) in headless Chromium:
 * the home screens' answer is replaced by one HTML block of that article, and the time from
 * navigation to its last paragraph on screen is set beside the time for a one-paragraph block, median
 * over fresh browser contexts. Prints; asserts nothing.
 */
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { median, startBenchServer } from './support/benchSupport';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');
const PARAGRAPHS = 200;

function article(paragraphs: number): string {
  const parts: string[] = [];
  for (let index = 1; index <= paragraphs; index += 1) {
    if (index % 20 === 1) parts.push(`<h2 id="part-${index}">Part ${Math.ceil(index / 20)}</h2>`);
    if (index % 50 === 0) parts.push('<ul><li>Flour</li><li>Water</li><li>Salt</li></ul>');
    parts.push(
      `<p>Paragraph ${index}: knead the dough until it is smooth, then <a href="/recipes/lemon-and-herb-risotto/">rest it</a> and <strong>shape</strong> it.</p>`,
    );
  }
  return parts.join('');
}

async function measure(browser: Browser, url: string, html: string, lastText: string): Promise<number> {
  const context = await browser.newContext();
  // A guest of the local build starts on onboarding; the developer switch opens the tabs instead.
  await context.addInitScript({
    content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
  });
  // Both pages of the comparison have their home screen answer rewritten alike; only the block differs.
  await context.route(/\/__bff\/[^/]+\/content\?uid/, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { items: { uid: string; content?: unknown[] }[] };
    // Every home screen of the answer, so the one shown first holds the block whichever it is.
    const items = answer.items.map((item) => ({ ...item, content: [{ type: 'html', data: { value: html } }] }));
    await route.fulfill({ response, json: { items } });
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page
    .getByText(lastText, { exact: false })
    .first()
    .waitFor({ state: 'attached', timeout: 60_000 })
    .catch(async (error: unknown) => {
      console.log(await page.evaluate(() => document.body.innerText.slice(0, 400)));
      throw error;
    });
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
}

async function main() {
  const { server, stop } = await startBenchServer(WEB_DIR);
  const browser = await launchChromium();
  try {
    const long = article(PARAGRAPHS);
    const short = article(1);
    await measure(browser, server.url, short, 'Paragraph 1:');
    const longTimes: number[] = [];
    const shortTimes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      longTimes.push(await measure(browser, server.url, long, `Paragraph ${PARAGRAPHS}:`));
      shortTimes.push(await measure(browser, server.url, short, 'Paragraph 1:'));
    }
    const longMedian = median(longTimes);
    const shortMedian = median(shortTimes);
    console.log(
      `long HTML article (${PARAGRAPHS} paragraphs) on screen: median ${longMedian.toFixed(1)} ms over ${RUNS} runs`,
    );
    console.log(`one-paragraph HTML block on screen:        median ${shortMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`time to draw the long article beyond the short one: ${(longMedian - shortMedian).toFixed(1)} ms`);
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
