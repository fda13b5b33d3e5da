/**
 * Search in headless Chromium against the local back end (a guest with the onboarding skipped): from the last
 * keystroke of a word to its results drawn, the field's 400 ms pause included, median over 20 words, beside the
 * back end's own answer time for the same requests; and, in node, the fuzzy ingredient suggestions per keystroke
 * over the brand's whole ingredient list, as the include and exclude screen asks for them. Prints; asserts nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import Fuse from 'fuse.js';

import { userSettingsInitScript } from '../e2e/support/appState';
import { launchChromium } from '../e2e/support/chromium';

import { median, startBenchServer } from './support/benchSupport';

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.resolve(ROOT, process.env.BENCH_WEB_DIR ?? 'dist-bench');
const WAIT = { timeout: 30_000 };
/** Words the sample content answers, each a new search (the cache holds none of them). */
const WORDS = [
  'lemon',
  'soup',
  'risotto',
  'pancakes',
  'curry',
  'bread',
  'salad',
  'chicken',
  'tomato',
  'herbs',
  'squash',
  'pasta',
  'crumble',
  'roast',
  'spinach',
  'ragu',
  'drizzle',
  'sage',
  'buttermilk',
  'chickpea',
];
// The include and exclude screen's index: the same key, threshold and number of suggestions.
const FUSE_OPTIONS = { keys: ['label'], threshold: 0.3 };
const SUGGESTIONS = 10;

async function keystrokeToResults(): Promise<{ drawn: number[]; answered: number[] }> {
  const { server, stop } = await startBenchServer(WEB_DIR);
  const browser = await launchChromium();
  const drawn: number[] = [];
  const answered: number[] = [];
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    await context.addInitScript({
      content: userSettingsInitScript({ developerSettings: { isOnboardingSkipped: true } }),
    });
    const page = await context.newPage();
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/search') || !url.searchParams.get('query')) return;
      const timing = request.timing();
      answered.push(timing.responseEnd - timing.requestStart);
    });
    await page.goto(`${server.url}/search`, { waitUntil: 'commit' });
    const field = page.getByTestId('search-screen').getByTestId('search-header-input-text-input');
    await field.waitFor({ state: 'visible', ...WAIT });
    for (const word of WORDS) {
      await field.fill('');
      // Timed inside the page, from the last input event to a first result card of this word on screen.
      await page.evaluate(`(() => {
        window.__resultsDrawn = new Promise((resolve) => {
          let typedAt = 0;
          window.addEventListener('input', () => { typedAt = performance.now(); }, { capture: true });
          const poll = () => {
            const cards = typedAt > 0 ? document.querySelectorAll('[data-testid="search-screen"] a[aria-label], [data-testid="search-screen"] [role="link"]') : [];
            const shown = [...cards].some((card) => card.getBoundingClientRect().height > 0);
            const line = [...document.querySelectorAll('[data-testid="search-screen"] div')].some((node) => /^[1-9][0-9]* results?$/.test(node.textContent || '') && node.getBoundingClientRect().height > 0);
            if (shown && line) resolve(performance.now() - typedAt);
            else requestAnimationFrame(poll);
          };
          requestAnimationFrame(poll);
        });
      })()`);
      await field.pressSequentially(word);
      drawn.push(await page.evaluate(() => (window as unknown as { __resultsDrawn: Promise<number> }).__resultsDrawn));
    }
    await context.close();
  } finally {
    await browser.close();
    await stop();
  }
  return { drawn, answered };
}

function suggestionsPerKeystroke(): number[] {
  const items = JSON.parse(readFileSync(path.join(ROOT, '.project/config/ingredients.json'), 'utf8')) as {
    label: string;
  }[];
  const fuse = new Fuse(items, FUSE_OPTIONS);
  const times: number[] = [];
  for (const word of ['tomato', 'parmesan', 'chickpeas', 'coriander', 'mushroom']) {
    for (let length = 3; length <= word.length; length += 1) {
      const started = performance.now();
      fuse.search(word.slice(0, length), { limit: SUGGESTIONS });
      times.push(performance.now() - started);
    }
  }
  return times;
}

async function main() {
  const { drawn, answered } = await keystrokeToResults();
  console.log(`Search: last keystroke to results drawn, median of ${drawn.length}: ${median(drawn).toFixed(0)} ms`);
  console.log(`  the back end's own answer, median of ${answered.length}: ${median(answered).toFixed(1)} ms`);
  const suggestions = suggestionsPerKeystroke();
  const items = (JSON.parse(readFileSync(path.join(ROOT, '.project/config/ingredients.json'), 'utf8')) as unknown[])
    .length;
  console.log(
    `Ingredient suggestions per keystroke over ${items} ingredients, median of ${suggestions.length}: ${median(suggestions).toFixed(2)} ms`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
