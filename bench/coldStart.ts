/**
 * Cold start in headless Chromium: time from navigation to the back end's data on screen,
 * median over fresh browser contexts, beside a floor page that fetches the same answer and
 * writes it into the page. Also the web bundle's raw and gzip sizes. Prints; asserts nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/chromium';
import { startDevServerProcess } from '../e2e/support/devServer';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WEB_DIR = path.resolve(__dirname, '..', process.env.BENCH_WEB_DIR ?? 'dist-bench');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function measure(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
  // Milliseconds since the navigation started, as the page itself counts them.
  const elapsed = await page.evaluate(() => performance.now());
  await context.close();
  return elapsed;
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
    await measure(browser, server.url, '[data-testid="cold-start-data"]');
    await measure(browser, `${server.url}/__floor`, '#cold-start-data');
    const app: number[] = [];
    const floor: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await measure(browser, server.url, '[data-testid="cold-start-data"]'));
      floor.push(await measure(browser, `${server.url}/__floor`, '#cold-start-data'));
    }
    const appMedian = median(app);
    const floorMedian = median(floor);
    console.log(`cold start to data on screen, app:   median ${appMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`cold start to data on screen, floor: median ${floorMedian.toFixed(1)} ms over ${RUNS} runs`);
    console.log(`cold start ratio (app / floor): ${(appMedian / floorMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.stop();
  }
  const js = listFiles(path.join(WEB_DIR, '_expo')).filter((file) => file.endsWith('.js'));
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(`web bundle: ${(raw / 1024).toFixed(1)} KiB raw, ${(gzip / 1024).toFixed(1)} KiB gzip (${js.length} files)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
