/**
 * Line estimates from the width tables in node against canvas measurement in headless Chromium,
 * on the same generated card titles and the same greedy wrapping.
 *
 *   npx tsx bench/estimateNumberOfLines.ts
 */
import { performance } from 'node:perf_hooks';

import { createNumberOfLinesEstimator } from '../design-system/fonts/numberOfLinesEstimator';
import { appTheme } from '../design-system/theme/appTheme';
import { fontFaceCss } from '../scripts/fonts/fontFiles';
import { launchChromium } from '../e2e/support/chromium';

const TITLE_COUNT = 10_000;
const WORDS = [
  'lemon',
  'tart',
  'roasted',
  'squash',
  'with',
  'sage',
  'butter',
  'quick',
  'weeknight',
  'pasta',
  'crispy',
  'chickpeas',
  'and',
  'harissa',
  'yoghurt',
  'slow-cooked',
  'beef',
  'ragù',
  'the',
  'best',
  'ever',
  'chocolate',
  'brownies',
  'spiced',
  'apple',
  'crumble',
  '10-minute',
  'noodles',
  'one-pot',
  'chicken',
  'traybake',
  'vegan',
  'mushroom',
  'stroganoff',
  'summer',
  'berry',
  'pavlova',
  'how',
  'to',
  'make',
  'perfect',
  'sourdough',
  'at',
  'home',
  'easy',
  'Sunday',
  'roast',
  'potatoes',
  'our',
  '25',
  'favourite',
  'salads',
  'for',
  'lunch',
  'Thai',
  'green',
  'curry',
  'paste',
  'gluten-free',
  'banana',
  'bread',
  'miso',
  'glazed',
  'aubergine',
  'what',
  'we',
  'cooked',
  'this',
  'week',
  'smoky',
  'BBQ',
  'ribs',
  'fresh',
  'tomato',
  'soup',
  'herb',
  'focaccia',
  '(no-knead)',
  'Wellington',
  'MasterChef',
  'winning',
  'dessert',
  'café-style',
  'pancakes',
  '&',
  'maple',
  'syrup',
  '5',
  'tips',
];
const WIDTHS = [150, 180, 200, 240, 280, 330];

// A fixed seed, so every run measures the same titles.
function random(seed: number): () => number {
  // The unsigned shift turns any seed into a 32-bit whole number from 0 to 4294967295, the range
  // the generator's state keeps from then on.
  let state = seed >>> 0;
  return () => {
    // Math.imul returns a signed 32-bit product, so the sum can be negative; the unsigned shift
    // wraps it back to 0 or above. Dividing by 2 ** 32 then gives a value from 0 up to but never
    // reaching 1, which the array indexing in generateTitles relies on.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Every draw advances one shared state, so an extra call to next(), or a word added to WORDS,
 * changes the titles that follow it and makes figures incomparable with earlier runs.
 */
function generateTitles(count: number): string[] {
  const next = random(20240101);
  const titles: string[] = [];
  for (let index = 0; index < count; index += 1) {
    // Gives 2 to 12 words: a draw of 0.5 becomes 2 + floor(5.5) = 7.
    const length = 2 + Math.floor(next() * 11);
    const words: string[] = [];
    for (let word = 0; word < length; word += 1) words.push(WORDS[Math.floor(next() * WORDS.length)] as string);
    const title = words.join(' ');
    // Only the first character is raised; a title that starts with a digit, '&' or '(' stays as it
    // is.
    titles.push(title.charAt(0).toUpperCase() + title.slice(1));
  }
  return titles;
}

type Case = { text: string; containerWidth: number };

async function main(): Promise<void> {
  const titles = generateTitles(TITLE_COUNT);
  // Widths rotate by index, so title 0 and title 6 both get 150. Each text keeps its one width on
  // both sides of the comparison.
  const cases: Case[] = titles.map((text, index) => ({
    text,
    containerWidth: WIDTHS[index % WIDTHS.length] as number,
  }));
  // Both sides take their type style from this one item, so changing it here moves the estimate
  // and the canvas font together.
  const typography = appTheme.typography.headlineM;
  const fontMetadata = appTheme.fontMetadata.android;
  // Created before the clock starts, so the cost of this call is not part of the node time.
  const estimate = createNumberOfLinesEstimator((message) => console.warn(message));

  const nodeStart = performance.now();
  const estimated = cases.map(({ text, containerWidth }) =>
    estimate({ text, fontMetadata, typographyItem: typography, containerWidth }),
  );
  const nodeMs = performance.now() - nodeStart;

  // Launched only after the node timing has ended, so the browser's start-up cannot compete with
  // it for the processor.
  const browser = await launchChromium();
  let browserMs: number;
  let measured: number[];
  try {
    const page = await browser.newPage();
    // The font faces have to be in the page before the script asks for them: document.fonts.load
    // resolves to an empty list when no face matches, and the script then throws instead of
    // measuring a fallback font.
    await page.setContent(`<!doctype html><html><head><style>${fontFaceCss()}</style></head><body></body></html>`);
    // Plain text, so the page runs exactly this code and none of the compiler's helpers.
    const script = `(async () => {
      const cases = ${JSON.stringify(cases)};
      const font = '${typography.fontWeight ?? 400} ${typography.fontSize}px \\'${typography.fontFamily}\\'';
      const faces = await document.fonts.load(font);
      if (faces.length === 0) throw new Error('The font did not load');
      const context = document.createElement('canvas').getContext('2d');
      context.font = font;
      const start = performance.now();
      const lines = cases.map(({ text, containerWidth }) => {
        let finished = 0;
        let line = '';
        for (const word of text.split(' ')) {
          if (line === '') { line = word; continue; }
          const candidate = line + ' ' + word;
          if (context.measureText(candidate).width > containerWidth) { finished += 1; line = word; }
          else line = candidate;
        }
        if (line !== '') finished += 1;
        return finished === 0 ? (text.length > 0 ? 1 : 0) : finished;
      });
      return { lines, ms: performance.now() - start };
    })()`;
    // The page's clock covers the wrapping loop alone, not the font load or the transfer of the
    // cases. The first word of a line is taken without measuring, so a word wider than the
    // container still fills one line. If 'lemon tart roasted' measured 160 against a width of 150,
    // 'roasted' would start line two.
    const result = (await page.evaluate(script)) as { lines: number[]; ms: number };
    measured = result.lines;
    browserMs = result.ms;
  } finally {
    await browser.close();
  }

  // Both arrays follow the order of cases, so the same index means the same title and width.
  const agreeing = estimated.filter((lines, index) => lines === measured[index]).length;
  // An estimate of 3 against a measured 2 counts in neither figure: it does not agree, yet it is
  // off by only one line.
  const offByMore = estimated.filter((lines, index) => Math.abs(lines - (measured[index] ?? 0)) > 1).length;
  console.log(
    `titles: ${cases.length} (${typography.fontFamily} ${typography.fontSize}px, widths ${WIDTHS.join('/')})`,
  );
  console.log(`estimateNumberOfLines in node: ${nodeMs.toFixed(1)} ms`);
  console.log(`canvas measureText in Chromium: ${browserMs.toFixed(1)} ms`);
  // Above 1 means node was faster: 80 ms in Chromium against 20 ms in node prints 4.0.
  console.log(`ratio (Chromium / node): ${(browserMs / nodeMs).toFixed(1)}`);
  console.log(`same line count: ${((agreeing / cases.length) * 100).toFixed(1)} %`);
  console.log(`off by more than one line: ${offByMore}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
