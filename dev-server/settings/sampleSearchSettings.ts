/** The search set-up of the development back end: a recipe tab with facets and ingredients, and an article tab. */
export function buildSampleSearchSettings(): Record<string, unknown> {
  // The vegetarian and baking home screens of the sample app settings refer to the tab key
  // "recipes" and the filter keys "diet" and "course", so a rename here has to be made there as
  // well. Of the sort options, "Quickest" alone is ascending, since the shortest total time comes
  // first, while newest and highest rated put the largest value first. The article tab has no
  // filter keys and no ingredient section.
  return {
    placeholderText: 'Search recipes, ingredients and guides',
    tabs: [
      {
        tabKey: 'recipes',
        label: 'Recipes',
        analytics: { screenClass: 'search-recipes' },
        sortOptions: [
          { label: 'Newest', filterKey: 'published', order: 'desc' },
          { label: 'Highest rated', filterKey: 'rating', order: 'desc' },
          { label: 'Quickest', filterKey: 'totalTime', order: 'asc' },
        ],
        includeExclude: {
          type: 'ingredient',
          navItem: { title: 'Ingredients', description: 'Choose ingredients to include or leave out' },
          includeSection: {
            title: 'Include ingredients',
            description: 'Show recipes that use all of these',
            inputPlaceholder: 'Add an ingredient, e.g. lemon',
          },
          excludeSection: {
            title: 'Exclude ingredients',
            description: 'Hide recipes that use any of these',
            inputPlaceholder: 'Add an ingredient, e.g. mushroom',
          },
        },
        filterKeys: ['diet', 'course', 'cuisine'],
      },
      {
        tabKey: 'articles',
        label: 'Guides',
        analytics: { screenClass: 'search-articles' },
        sortOptions: [{ label: 'Newest', filterKey: 'published', order: 'desc' }],
        filterKeys: [],
        disableContentPreload: true,
      },
    ],
  };
}
