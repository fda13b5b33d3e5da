/*
 * Checks the committed ingredient list as data: its order, its slugs, its labels and its agreement
 * with the source word list. The slugs and the file text are worked out again with the same
 * functions the build scripts use, so a change to those rules shows up here until the list is
 * generated anew. The last test makes sure the brand configuration serves this very list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIngredientList, formatIngredientList, parseIngredientSource } from '@/scripts/brand/ingredientList';
import { toIngredientSlug } from '@/scripts/brand/ingredientSlug';
import { createBrandConfig } from '../brandConfig';
import ingredients from '../ingredients.json';

/**
 * Lower-case letters and digits in groups joined by single hyphens: "5-fat-beef-mince" fits,
 * "-flour" and "cake--tin" do not.
 */
const SLUG_SHAPE = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

describe('the ingredient list', () => {
  it('holds at least 1,500 entries, beginning with the three numbered slugs', () => {
    expect(ingredients.length).toBeGreaterThanOrEqual(1500);
    expect(ingredients.slice(0, 3).map((entry) => entry.slug)).toEqual([
      '00-flour',
      '00-pasta-flour',
      '1-quantity-eclairs-and-creme-patissiere-recipe-see-link-in-method',
    ]);
  });

  it('is strictly ascending by slug in character-code order, so no slug repeats', () => {
    // Each entry is compared with the one before it. The strict < also catches equal neighbours,
    // and collecting the offenders makes a failure show which entries are misplaced.
    const outOfOrder = ingredients.filter((entry, index) => index > 0 && !(ingredients[index - 1]!.slug < entry.slug));
    expect(outOfOrder).toEqual([]);
    expect(new Set(ingredients.map((entry) => entry.slug)).size).toBe(ingredients.length);
  });

  it('stores for every label the slug that the slug rule gives', () => {
    // The shape is tested as well as the slug, since an empty slug could agree with the rule and
    // still be useless.
    const wrong = ingredients.filter(
      (entry) => toIngredientSlug(entry.label) !== entry.slug || !SLUG_SHAPE.test(entry.slug),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps labels as the site writes them, entity apostrophes, typographic apostrophes and accents included', () => {
    const labels = ingredients.map((entry) => entry.label);
    expect(labels).toEqual(
      expect.arrayContaining(['bird&#x27;s-eye chilli', 'aïoli', 'crème fraîche', 'Baby Gem lettuce']),
    );
    expect(labels.some((label) => label.includes('’'))).toBe(true);
    expect(labels.every((label) => label === label.trim() && label !== '')).toBe(true);
  });

  it('lists singular and plural forms and equipment as separate entries', () => {
    const slugs = new Set(ingredients.map((entry) => entry.slug));
    for (const slug of ['almond', 'almonds', 'cake-tin', 'baking-parchment', 'ground-almonds', 'flaked-almonds']) {
      expect(slugs.has(slug)).toBe(true);
    }
  });

  // The comparison is of whole texts, so spacing, line ends and key order count too; editing the
  // JSON by hand or the source alone makes it fail.
  it('matches its source word list, so the committed file is not stale', () => {
    const source = readFileSync(join(__dirname, '../../../scripts/brand/ingredientSource.txt'), 'utf8');
    const committed = readFileSync(join(__dirname, '../ingredients.json'), 'utf8');
    expect(committed).toBe(formatIngredientList(buildIngredientList(parseIngredientSource(source))));
  });

  it('is the include/exclude suggestion list of the brand configuration', async () => {
    expect(await createBrandConfig(undefined).search.includeExclude.searchableContent.loadItems()).toEqual(ingredients);
  });
});
