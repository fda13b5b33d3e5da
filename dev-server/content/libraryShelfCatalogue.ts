/**
 * The sample library's shelf: 500 recipe copies that only the library sample account has saved, so its library
 * pages, sorts and searches over a realistic count. They stay out of the listings and the content search.
 */
import type { CatalogueEntry } from './catalogueEntry';
import { recipeEntry } from './sampleCatalogue';
import { SAMPLE_RECIPES } from './sampleRecipes';

export const LIBRARY_SHELF_SIZE = 500;

// Titles of the shelf's own, some with letters beyond ASCII and some with figures, for the saved-items search.
const SHELF_TITLES = [
  'Crème brûlée with orange zest',
  '15 minute garlic noodles',
  'Smørrebrød with beetroot and dill',
  'Tarte flambée for a crowd',
  'Jalapeño cornbread',
  'Pão de queijo bites',
  'Çılbır with chilli butter',
  'Overnight oats, three ways',
];

/** The shelf's recipes, each a copy of a sample recipe under a title of its own. */
export function buildLibraryShelf(count = LIBRARY_SHELF_SIZE): CatalogueEntry[] {
  const recipes = SAMPLE_RECIPES.filter((recipe) => !recipe.member);
  return Array.from({ length: count }, (_, index) => {
    const recipe = recipes[index % recipes.length]!;
    const base = index % 5 === 0 ? SHELF_TITLES[(index / 5) % SHELF_TITLES.length]! : recipe.title;
    return {
      ...recipeEntry({
        ...recipe,
        slug: `${recipe.slug}-shelf-${index + 1}`,
        title: `${base} no. ${index + 1}`,
        clientId: String(70000 + index),
      }),
      unlisted: true,
    };
  });
}
