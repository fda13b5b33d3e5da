// Writes the web build's fonts: WOFF2 subsets of the bundled TTFs for the characters the app draws
// (design-system/fonts/webFontSubset.ts). Usage: npx tsx scripts/fonts/subsetWebFonts.ts [--check]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFontUntyped from 'subset-font';

import { webFontSubsetText } from '../../design-system/fonts/webFontSubset';
import { FONT_FILES, type FontFileName } from './fontFiles';

// keepFeatures is an option of subset-font 2.x that its typings leave out.
const subsetFont = subsetFontUntyped as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2'; keepFeatures: string[] },
) => Promise<Buffer>;

const OUT_DIR = path.resolve(__dirname, '..', '..', 'design-system', 'fonts', 'web');

export const WEB_FONT_FILE_NAMES: Record<FontFileName, string> = {
  robotoRegular: 'Roboto-Regular.subset.woff2',
  robotoBold: 'Roboto-Bold.subset.woff2',
  merriweatherRegular: 'Merriweather-Regular.subset.woff2',
};

// The layout features browsers apply by themselves; the others (small caps, old-style figures,
// stylistic sets) are never asked for and make up most of the serif's size.
const KEPT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const text = webFontSubsetText();
  let stale = false;
  for (const name of Object.keys(FONT_FILES) as FontFileName[]) {
    const source = readFileSync(require.resolve(FONT_FILES[name]));
    const subset = await subsetFont(source, text, { targetFormat: 'woff2', keepFeatures: KEPT_FEATURES });
    const file = path.join(OUT_DIR, WEB_FONT_FILE_NAMES[name]);
    if (check) {
      if (!existsSync(file) || !readFileSync(file).equals(subset)) {
        console.error(`${path.relative(process.cwd(), file)} is stale: run npx tsx scripts/fonts/subsetWebFonts.ts`);
        stale = true;
      }
      continue;
    }
    writeFileSync(file, subset);
    console.log(`${WEB_FONT_FILE_NAMES[name]}: ${source.length} bytes of TTF -> ${subset.length} bytes of WOFF2`);
  }
  if (stale) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
