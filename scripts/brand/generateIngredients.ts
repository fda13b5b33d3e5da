// Writes .project/config/ingredients.json from ingredientSource.txt.
// Usage: npx tsx scripts/brand/generateIngredients.ts [--check]
// With --check nothing is written; the run fails when the committed list is out of date.
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildIngredientList, formatIngredientList, parseIngredientSource } from './ingredientList';

const SOURCE_PATH = join(__dirname, 'ingredientSource.txt');
const OUTPUT_PATH = join(__dirname, '..', '..', '.project', 'config', 'ingredients.json');

function main(): void {
  const entries = buildIngredientList(parseIngredientSource(readFileSync(SOURCE_PATH, 'utf8')));
  const output = formatIngredientList(entries);
  if (process.argv.includes('--check')) {
    const current = existsSync(OUTPUT_PATH) ? readFileSync(OUTPUT_PATH, 'utf8') : '';
    if (current !== output) {
      console.error('ingredients.json is out of date: run npx tsx scripts/brand/generateIngredients.ts');
      process.exit(1);
    }
    console.log(`ingredients.json is up to date (${entries.length} entries)`);
    return;
  }
  writeFileSync(OUTPUT_PATH, output);
  console.log(`Wrote ${entries.length} entries to ${OUTPUT_PATH}`);
}

main();
