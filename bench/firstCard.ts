/**
 * Cold start to the first home card, against the framework floor (bench/floor, built by bench.sh with
 * the same settings), in headless Chromium: the paint of the first card's title read inside each page
 * by Element Timing (the floor's: its one title), at 1x and 4x CPU, alternating fresh browser contexts
 * (a guest with the onboarding skipped, the sample sponsorship left out for both). Also what each page
 * loaded before that paint: its scripts (gzip of the built files, and how many) and the elements on
 * screen, beside every script the builds hold. Medians; prints, asserts nothing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { median, startBenchServer } from './support/benchSupport';

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const RATES = [1, 4] as const;
const APP_DIR = path.resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-bench');
const FLOOR_DIR = path.resolve(ROOT, process.env.BENCH_FLOOR_DIR ?? 'dist-bench-floor');
/** Where each page's first content is: the app's first home card's title, the floor's title. */
const FIRST_PAINT = {
  app: '[data-testid="curated-posts-card-carousel-card"]',
  floor: '[data-testid="floor-title"]',
} as const;
type PageName = keyof typeof FIRST_PAINT;
const PAGES: readonly PageName[] = ['app', 'floor'];

type Sample = { painted: number; scripts: string[]; elements: number; busy: number };

/**
 * Marks the text of the first element that matches `selector` for Element Timing, as it is inserted
 * and so before its first paint; the page then records the paint and what it had loaded by then.
 */
const elementTimingScript = (selector: string) => `(() => {
  const NAME = 'first-content';
  const tag = (root) => {
    const title = root.querySelector('[data-testid$="title-container"]') || root;
    for (const element of [title, ...title.querySelectorAll('*')]) {
      if ([...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())) element.setAttribute('elementtiming', NAME);
    }
  };
  let found = null;
  new MutationObserver(() => {
    const first = document.querySelector(${JSON.stringify(selector)});
    if (first && first !== found) { found = first; tag(first); } else if (found) tag(found);
  }).observe(document, { childList: true, subtree: true, characterData: true });
  window.__firstContent = new Promise((resolve) => {
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((candidate) => candidate.identifier === NAME);
      if (entry) resolve(entry.renderTime || entry.loadTime);
    }).observe({ type: 'element', buffered: true });
  });
  window.__busy = 0;
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__busy += entry.duration; })
    .observe({ type: 'longtask', buffered: true });
})()`;

async function measure(browser: Browser, name: PageName, url: string, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  if (name === 'app') {
    await context.addInitScript({
      content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
    });
  }
  await context.addInitScript({ content: elementTimingScript(FIRST_PAINT[name]) });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__firstContent !== undefined', undefined, { timeout: 60_000 });
    // As text: the page runs it as it is, without the helpers the TypeScript loader adds.
    return (await page.evaluate(
      `(async () => {
      const painted = await window.__firstContent;
      const scripts = performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= painted)
        .map((entry) => new URL(entry.name).pathname);
      const elements = [...document.body.querySelectorAll('*')].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      }).length;
      return { painted, scripts, elements, busy: window.__busy };
    })()`,
      undefined,
    )) as Sample;
  } finally {
    await context.close();
  }
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

const gzipOf = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, base: number) => (value / base).toFixed(2);

async function main() {
  const servers = {
    app: await startBenchServer(APP_DIR),
    floor: await startBenchServer(FLOOR_DIR),
  };
  const dirs: Record<PageName, string> = { app: APP_DIR, floor: FLOOR_DIR };
  const browser = await launchChromium();
  const samples = new Map<string, Sample[]>();
  try {
    // One warm-up of each, so the servers' own first-request costs stay out of the figures.
    for (const name of PAGES) await measure(browser, name, servers[name].server.url, 1);
    for (const rate of RATES) {
      for (let run = 0; run < RUNS; run += 1) {
        // Alternating, and the first page of each pair alternating too, so a slow moment falls on both alike.
        const order = run % 2 === 0 ? PAGES : [...PAGES].reverse();
        for (const name of order) {
          const key = `${name}@${rate}`;
          samples.set(key, [...(samples.get(key) ?? []), await measure(browser, name, servers[name].server.url, rate)]);
        }
      }
    }
  } finally {
    await browser.close();
    for (const name of PAGES) await servers[name].stop();
  }

  const rows: string[][] = [];
  const figure = (name: PageName, rate: number, pick: (sample: Sample) => number) =>
    median(samples.get(`${name}@${rate}`)!.map(pick));
  const row = (label: string, app: number, floor: number, format: (value: number) => string) =>
    rows.push([label, format(app), format(floor), ratio(app, floor)]);
  for (const rate of RATES) {
    const pick = (sample: Sample) => sample.painted;
    row(`first home card, ${rate}x CPU`, figure('app', rate, pick), figure('floor', rate, pick), ms);
  }
  for (const rate of RATES) {
    const pick = (sample: Sample) => sample.busy;
    row(`long tasks before it, ${rate}x CPU`, figure('app', rate, pick), figure('floor', rate, pick), ms);
  }
  const startScripts = (name: PageName) => {
    const seen = samples.get(`${name}@1`)!.map((sample) => sample.scripts);
    const common = seen.sort((a, b) => a.length - b.length)[Math.floor(seen.length / 2)]!;
    return common.map((pathname) => path.join(dirs[name], pathname));
  };
  const [appStart, floorStart] = [startScripts('app'), startScripts('floor')];
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipOf(file), 0);
  row('scripts before it, gzip', sum(appStart), sum(floorStart), kib);
  row('scripts before it, requests', appStart.length, floorStart.length, String);
  const elements = (sample: Sample) => sample.elements;
  row('elements on screen at it', figure('app', 1, elements), figure('floor', 1, elements), String);
  const allScripts = (dir: string) => listFiles(dir).filter((file) => file.endsWith('.js'));
  row('all scripts built, gzip', sum(allScripts(APP_DIR)), sum(allScripts(FLOOR_DIR)), kib);

  console.log(
    `First home card (Element Timing inside the page), medians of ${RUNS} alternating fresh contexts per page and CPU rate:\n`,
  );
  const header = ['figure', 'app', 'floor', 'app / floor'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((cells) => cells[column]!.length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach((cells) => console.log(line(cells)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
