/**
 * The bench home screen: a long feed of curated carousels over copies of the sample recipes, served only when the
 * back end is started with a bench card count (DEV_SERVER_BENCH_HOME_CARDS), so that the scrolling bench has the
 * same feed on every run.
 */
import type { CatalogueEntry } from './catalogueEntry';
import { homeScreenEntry, recipeEntry } from './sampleCatalogue';
import { SAMPLE_RECIPES } from './sampleRecipes';

export const BENCH_HOME_SCREEN_UID = 'hsc-bench';
const CARDS_PER_BLOCK = 10;
const DISPLAYS = ['medium-carousel', 'small-carousel', 'overlay-carousel', 'large-carousel'];

/** `count` recipe copies with their own uids and slugs, and the home screen that shows them all. */
export function buildBenchCatalogue(count: number): CatalogueEntry[] {
  const recipes = SAMPLE_RECIPES.filter((recipe) => !recipe.member);
  const items = Array.from({ length: count }, (_, index) => {
    const recipe = recipes[index % recipes.length]!;
    return recipeEntry({
      ...recipe,
      slug: `${recipe.slug}-bench-${index + 1}`,
      title: `${recipe.title} no. ${index + 1}`,
      clientId: String(90000 + index),
    });
  });
  const blocks: Record<string, unknown>[] = [];
  for (let start = 0; start < items.length; start += CARDS_PER_BLOCK) {
    const block: number = blocks.length;
    blocks.push({
      type: 'curated-posts',
      data: {
        title: `Bench carousel ${block + 1}`,
        items: items.slice(start, start + CARDS_PER_BLOCK).map((entry) => entry.uid),
        display: DISPLAYS[block % DISPLAYS.length],
      },
    });
  }
  return [...items, homeScreenEntry(BENCH_HOME_SCREEN_UID, 'Bench', blocks)];
}

/** The bench screen's card count: a whole number from 0 to 1000. */
export function readBenchHomeCards(given: number | undefined, text: string | undefined): number {
  const value = given ?? (text === undefined || text === '' ? 0 : Number(text));
  if (!Number.isInteger(value) || value < 0 || value > 1000) {
    throw new Error('DEV_SERVER_BENCH_HOME_CARDS must be a whole number from 0 to 1000');
  }
  return value;
}

/** App settings whose default home screen is the bench screen. */
export function withBenchHomeScreen(settings: Record<string, unknown>): Record<string, unknown> {
  const homeScreen = (settings.homeScreen ?? {}) as Record<string, unknown>;
  return { ...settings, homeScreen: { ...homeScreen, defaultScreen: { uid: BENCH_HOME_SCREEN_UID, name: 'Bench' } } };
}
