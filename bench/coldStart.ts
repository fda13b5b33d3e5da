/**
 * Cold start in headless Chromium, read inside each page: the performance marks of the settings
 * painted on screen and of the splash cover gone, taken after the page has loaded. Three pages,
 * each served by its own local back end with the same settings (the sample sponsorship left out
 * for all of them, since its boot image holds the start for a fixed time by design):
 *   - the app (the local build) on the home road: onboarding skipped by the developer switch, the
 *     settings painted when the default home screen's first block is on screen,
 *   - the framework floor (bench/floor: the smallest app on the same stack, fetching the same settings),
 *   - the plain page (HTML and a script that fetch the settings and write the title).
 * Medians over fresh browser contexts at 1x and 4x CPU throttling, every figure also as a ratio to
 * the plain page and to the floor; bytes are what the page fetched (scripts, fonts, data), and the
 * builds' script and font sizes. Prints; asserts nothing.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev-server/startDevServer';
import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { median } from './support/benchSupport';
import { STARTUP_MARKS } from '../platform/performance/startupMarkNames';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildProfile } = require('../.project/config/env/readEnvFile.js') as {
  readBuildProfile: (profile?: string) => Record<string, string>;
};

const ROOT = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const RATES = [1, 4] as const;
const APP_DIR = path.join(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-bench');
const FLOOR_DIR = path.join(ROOT, process.env.BENCH_FLOOR_DIR ?? 'dist-bench-floor');
const PLAIN_DIR = path.join(ROOT, 'dist-bench-plain');

type PageName = 'app' | 'floor' | 'plain';
const PAGES: readonly PageName[] = ['app', 'floor', 'plain'];

type Sample = { painted: number; splashGone: number; bytes: number; fontBytes: number };

/** The plain page, with the same settings address as the local build and the same marks. */
function writePlainPage(): void {
  const local = readBuildProfile('local');
  const url = `${local.MOBILE_BFF_URL}/${local.SITE_KEY}/settings`;
  mkdirSync(PLAIN_DIR, { recursive: true });
  writeFileSync(
    path.join(PLAIN_DIR, 'index.html'),
    `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Plain</title></head>
<body><h1 id="site-title"></h1>
<script>
fetch(${JSON.stringify(url)}).then(function (response) { return response.json(); }).then(function (settings) {
  document.getElementById('site-title').textContent = settings.brand.siteTitle;
  requestAnimationFrame(function () { setTimeout(function () {
    performance.mark(${JSON.stringify(STARTUP_MARKS.settingsPainted)});
    performance.mark(${JSON.stringify(STARTUP_MARKS.splashGone)});
  }, 0); });
});
</script></body></html>
`,
  );
}

async function measure(browser: Browser, url: string, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // A guest of the local build starts on onboarding; the developer switch opens the home tab, whose first
  // block is the app's first content chosen by the settings. The other pages never read it.
  await context.addInitScript({
    content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'load' });
    const marks = [STARTUP_MARKS.settingsPainted, STARTUP_MARKS.splashGone];
    await page.waitForFunction(
      `${JSON.stringify(marks)}.every((name) => performance.getEntriesByName(name).length > 0)`,
      undefined,
      { timeout: 60_000 },
    );
    // As text: the page runs it as it is, without the helpers the TypeScript loader adds.
    return (await page.evaluate(`(() => {
      const at = (name) => performance.getEntriesByName(name)[0].startTime;
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      const sum = (list) => list.reduce((total, entry) => total + entry.transferSize, 0);
      const fonts = entries.filter((entry) => /[.](woff2?|ttf|otf)([?]|$)/.test(entry.name));
      return {
        painted: at(${JSON.stringify(STARTUP_MARKS.settingsPainted)}),
        splashGone: at(${JSON.stringify(STARTUP_MARKS.splashGone)}),
        bytes: sum(entries),
        fontBytes: sum(fonts),
      };
    })()`)) as Sample;
  } finally {
    await context.close();
  }
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

function buildSizes(dir: string): { jsRaw: number; jsGzip: number; fonts: number } {
  const files = listFiles(dir);
  const js = files.filter((file) => file.endsWith('.js'));
  return {
    jsRaw: js.reduce((sum, file) => sum + statSync(file).size, 0),
    jsGzip: js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    fonts: files.filter((file) => /\.(woff2?|ttf|otf)$/.test(file)).reduce((sum, file) => sum + statSync(file).size, 0),
  };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (value: number, base: number) => (value / base).toFixed(2);

async function main() {
  writePlainPage();
  const dataRoot = mkdtempSync(path.join(tmpdir(), 'saporia-bench-'));
  const dirs: Record<PageName, string> = { app: APP_DIR, floor: FLOOR_DIR, plain: PLAIN_DIR };
  const servers = {} as Record<PageName, RunningDevServer>;
  for (const name of PAGES) {
    servers[name] = await startDevServer({
      port: 0,
      dataDir: path.join(dataRoot, name),
      webDir: dirs[name],
      settings: { sponsor: null },
    });
  }
  const browser = await launchChromium();
  const samples = new Map<string, Sample[]>();
  try {
    // One warm-up of each so that the servers' own first-request costs stay out of the figures.
    for (const name of PAGES) await measure(browser, servers[name].url, 1);
    for (const rate of RATES) {
      for (let run = 0; run < RUNS; run += 1) {
        // Interleaved, so that a slow moment of the machine falls on every page alike.
        for (const name of PAGES) {
          const key = `${name}@${rate}`;
          samples.set(key, [...(samples.get(key) ?? []), await measure(browser, servers[name].url, rate)]);
        }
      }
    }
  } finally {
    await browser.close();
    for (const name of PAGES) await servers[name].close();
    rmSync(dataRoot, { recursive: true, force: true });
  }

  const figure = (name: PageName, rate: number, pick: (sample: Sample) => number) =>
    median(samples.get(`${name}@${rate}`)!.map(pick));
  const rows: string[][] = [];
  const timed: [string, (sample: Sample) => number][] = [
    ['settings painted', (sample) => sample.painted],
    ['splash gone', (sample) => sample.splashGone],
  ];
  for (const rate of RATES) {
    for (const [label, pick] of timed) {
      const [app, floor, plain] = PAGES.map((name) => figure(name, rate, pick)) as [number, number, number];
      rows.push([`${label}, ${rate}x CPU`, ms(app), ms(floor), ms(plain), ratio(app, plain), ratio(app, floor)]);
    }
  }
  const [appBytes, floorBytes, plainBytes] = PAGES.map((name) => figure(name, 1, (s) => s.bytes)) as [
    number,
    number,
    number,
  ];
  rows.push([
    'bytes fetched',
    kib(appBytes),
    kib(floorBytes),
    kib(plainBytes),
    ratio(appBytes, plainBytes),
    ratio(appBytes, floorBytes),
  ]);
  const [appFonts, floorFonts] = PAGES.map((name) => figure(name, 1, (s) => s.fontBytes)) as [number, number];
  rows.push(['of which fonts', kib(appFonts), kib(floorFonts), '0', '', ratio(appFonts, floorFonts)]);
  const [appBuild, floorBuild] = [buildSizes(APP_DIR), buildSizes(FLOOR_DIR)];
  rows.push([
    'scripts built, gzip',
    kib(appBuild.jsGzip),
    kib(floorBuild.jsGzip),
    '',
    '',
    ratio(appBuild.jsGzip, floorBuild.jsGzip),
  ]);
  rows.push([
    'scripts built, raw',
    kib(appBuild.jsRaw),
    kib(floorBuild.jsRaw),
    '',
    '',
    ratio(appBuild.jsRaw, floorBuild.jsRaw),
  ]);

  console.log(`Cold start, medians of ${RUNS} fresh browser contexts per page and CPU rate:\n`);
  const header = ['figure', 'app', 'floor', 'plain page', 'app / plain', 'app / floor'];
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => row[column]!.length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  rows.forEach((row) => console.log(line(row)));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
