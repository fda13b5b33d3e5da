/**
 * The content of the development back end: recipes, articles, editorial lists, a TV show and the home screens, as
 * content items whose picture URLs point at this server (built from the origin the caller used).
 */
import { mediaUrl } from '../media/mediaFiles';
import type { CatalogueEntry } from './catalogueEntry';
import { html, image, imageUrl, type Json } from './entryParts';
import { articleEntry, SAMPLE_ARTICLES } from './sampleArticles';
import { SAMPLE_COOKING_RECIPES } from './sampleCookingRecipes';
import { editorialListEntry, SAMPLE_EDITORIAL_LISTS } from './sampleEditorialLists';
import { SAMPLE_HOSTILE_RECIPE } from './sampleHostileRecipe';
import { bakingScreenBlocks } from './sampleRichContent';
import { SAMPLE_RECIPES, type SampleRecipe } from './sampleRecipes';
import { SAMPLE_SHOWS, showEntry } from './sampleShows';
import { WEB_ORIGIN } from './webOrigin';

/**
 * Passed on so that a module using the catalogue can take both from here. The sample files import
 * them from their own modules instead, since importing the catalogue from a file it loads would
 * make a cycle.
 */
export { imageUrl, WEB_ORIGIN };

/**
 * Formats a duration for cards and the timing rows. 45 gives `45 mins`, 60 gives `1 hr`, 120 gives
 * `2 hrs` and 150 gives `2 hr 30 mins`. It expects whole, non-negative minutes.
 */
function minutesText(minutes: number): string {
  if (minutes < 60) return `${minutes} mins`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  // The plural `s` is added only when the hours stand alone; followed by minutes, the unit stays
  // `hr`.
  return rest === 0 ? `${hours} hr${hours > 1 ? 's' : ''}` : `${hours} hr ${rest} mins`;
}

/** Diets a card marks with an icon of their own. */
const CARD_DIET_TYPES = new Set(['vegetarian', 'vegan', 'healthy', 'gluten-free']);

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The timing rows of a recipe page. A recipe marked `withoutTimings` gets none of them, so its
 * skill and serving rows disappear along with the times.
 */
function cookAndPrepInfo(recipe: SampleRecipe): Json[] {
  const total = recipe.prepMinutes + recipe.cookMinutes;
  // The row's label already says `Serves`, so that word is cut from the start of the text: `Serves
  // 4` becomes `4`. A text that starts differently passes through unchanged.
  return [
    { type: 'prep', label: 'Prep', text: minutesText(recipe.prepMinutes) },
    { type: 'cook', label: 'Cook', text: minutesText(recipe.cookMinutes) },
    { type: 'total', label: 'Total', text: minutesText(total) },
    { type: 'skill', label: 'Skill', text: recipe.skill },
    { type: 'serving', label: 'Serves', text: recipe.serves.replace(/^Serves /, '') },
  ];
}

/**
 * Works in the same two stages as `articleEntry`: identity and search data now, the item on
 * `build`. Whether `member` is set decides the content type, the uid prefix, the path and the
 * author. The library shelf calls this too, with copies that have their own slug, title and client
 * id, so everything that identifies an entry must keep coming from those fields.
 */
export function recipeEntry(recipe: SampleRecipe): CatalogueEntry {
  const contentType = recipe.member ? 'userRecipe' : 'recipe';
  // The recommendations below write the `rcp-` prefix out by hand, which holds because they leave
  // member recipes out. Change the prefix in both places, and in the home screens.
  const uid = `${recipe.member ? 'urc' : 'rcp'}-${recipe.slug}`;
  const webPath = recipe.member
    ? `/members/${recipe.member.userId}/recipes/${recipe.slug}/`
    : `/recipes/${recipe.slug}/`;
  // Serves both the search data and the card's time label, so a card shows the same total that the
  // search works with.
  const total = recipe.prepMinutes + recipe.cookMinutes;
  // Values go in as the sample spells them, without the hyphenating that article categories get.
  // Every diet becomes a tag, while the card shows at most two, and only those found in
  // `CARD_DIET_TYPES`.
  const tags = [
    { key: 'course', value: recipe.course },
    { key: 'cuisine', value: recipe.cuisine },
    ...recipe.diets.map((diet) => ({ key: 'diet', value: diet.type })),
  ];
  const categories = [capitalise(recipe.course), capitalise(recipe.cuisine)];
  // Search covers the title, the description and every ingredient line of every section; method
  // steps and tips are not included.
  return {
    uid,
    contentType,
    slug: recipe.slug,
    ...(recipe.member ? { userId: recipe.member.userId } : {}),
    clientId: recipe.clientId,
    published: recipe.published,
    webPath,
    search: {
      title: recipe.title,
      text: [recipe.title, recipe.description, ...recipe.ingredients.flatMap((section) => section.lines)].join(' '),
      tags,
      ingredientSlugs: recipe.ingredientSlugs,
      minutes: total,
    },
    seedRatings: recipe.seedRatings,
    build(origin) {
      // With a `heroQuery`, the `url` among the hero's extras replaces the plain address, because
      // `image` spreads extras last; the thumbnail keeps the plain one. Without hand-picked
      // recommendations, the first three other recipes of the same course are taken in the order
      // of `SAMPLE_RECIPES`. That can be fewer than three, or an empty list under the same
      // heading. Within a method step the order is text, picture, video.
      return {
        uid,
        contentType,
        title: recipe.title,
        slug: recipe.slug,
        ...(recipe.member ? { userId: recipe.member.userId } : {}),
        url: `${WEB_ORIGIN}${webPath}`,
        description: recipe.description,
        published: recipe.published,
        updated: recipe.published,
        author: recipe.member ? { name: recipe.member.displayName, isMember: true } : { name: 'Saporia Test Kitchen' },
        card: {
          title: recipe.title,
          // A member recipe's card carries the "Member recipe" label already: its display label is the course.
          displayLabel: capitalise(recipe.course),
          ...(recipe.card?.titleIcon ? { titleIcon: recipe.card.titleIcon } : {}),
          ...(recipe.card?.imageOverlayIcon ? { imageOverlayIcon: recipe.card.imageOverlayIcon } : {}),
          infoLabels: [
            { type: 'time', label: minutesText(total) },
            { type: 'skillLevel', label: recipe.skill },
            ...recipe.diets
              .filter((diet) => CARD_DIET_TYPES.has(diet.type))
              .slice(0, 2)
              .map((diet) => ({ type: diet.type, label: diet.label })),
          ],
        },
        images: {
          thumbnail: image(origin, recipe.image, recipe.title),
          thumbnailAspectRatio: 2 / 3,
          hero: image(origin, recipe.image, recipe.title, {
            caption: recipe.title,
            sourceName: 'Saporia',
            ...(recipe.heroQuery ? { url: `${imageUrl(origin, recipe.image)}?${recipe.heroQuery}` } : {}),
          }),
          heroAspectRatio: 2 / 3,
        },
        ...(recipe.sponsor ? { sponsor: recipe.sponsor } : {}),
        analyticsData: {
          contentId: recipe.clientId,
          contentType,
          categories: categories.join(','),
          primaryCategory: categories[0],
          channel: 'recipes',
          format: 'recipe',
          subscriptionExperience: 'free',
          taxonomies: { course: [recipe.course], cuisine: [recipe.cuisine], diet: recipe.diets.map((d) => d.type) },
        },
        tags,
        // The header draws the description; a recipe's own parts follow in the page's footer.
        content: [],
        resourceMeta: { clientId: recipe.clientId, uid, contentType },
        isExclusive: recipe.card?.isExclusive === true,
        isSaveable: true,
        hasRatings: true,
        hasReactions: true,
        ingredients: recipe.ingredients.map((section) => ({
          ...(section.heading ? { heading: section.heading } : {}),
          data: section.lines.map((displayText) => ({ displayText })),
        })),
        method: recipe.method.map((section) => ({
          ...(section.heading ? { heading: section.heading } : {}),
          data: section.steps.map((step) => ({
            label: step.label,
            content: [
              html(`<p>${step.text}</p>`),
              ...(step.image ? [{ type: 'image', data: image(origin, step.image, step.label) }] : []),
              ...(step.video
                ? [
                    {
                      type: 'video',
                      data: {
                        url: mediaUrl(origin, step.video.file),
                        ...(step.video.poster ? { poster: mediaUrl(origin, step.video.poster) } : {}),
                      },
                    },
                  ]
                : []),
            ],
          })),
        })),
        endSummary: [
          ...(recipe.tip
            ? [{ type: 'highlight-box', data: { content: `<p>${recipe.tip}</p>`, hasBackdrop: true } }]
            : []),
          ...(recipe.endNotes ?? []).map(html),
        ],
        recommendedItems: recipe.recommended
          ? {
              ...(recipe.recommended.heading ? { heading: recipe.recommended.heading } : {}),
              items: recipe.recommended.uids,
            }
          : {
              heading: 'You might also like',
              items: SAMPLE_RECIPES.filter(
                (other) => other.slug !== recipe.slug && other.course === recipe.course && !other.member,
              )
                .slice(0, 3)
                .map((other) => `rcp-${other.slug}`),
            },
        ...(recipe.withoutTimings ? {} : { cookAndPrepInfo: cookAndPrepInfo(recipe) }),
        planningAndDietInfo: recipe.diets,
        nutritionalInfo: { label: 'per serving', items: recipe.nutrition },
        ...(recipe.video ? { video: recipe.video } : {}),
      };
    },
  };
}

export { SHOW_ID } from './sampleShows';

export const HOME_SCREEN_UIDS = {
  main: 'hsc-everyday',
  vegetarian: 'hsc-vegetarian',
  baking: 'hsc-baking',
} as const;

/**
 * Makes the entry of a home screen. Pass an array when the blocks are the same for every caller,
 * or a function when they hold addresses that depend on the origin.
 */
export function homeScreenEntry(
  uid: string,
  title: string,
  blocks: Json[] | ((origin: string) => Json[]),
): CatalogueEntry {
  // The slug is the uid without its prefix, so `hsc-baking` gives `baking`. The search data has a
  // title but no text or tags.
  return {
    uid,
    contentType: 'homeScreen',
    slug: uid.replace(/^hsc-/, ''),
    clientId: uid,
    published: '2025-01-01T00:00:00.000Z',
    webPath: `/app/${uid}/`,
    search: { title, text: '', tags: [], ingredientSlugs: [], minutes: 0 },
    seedRatings: [],
    build(origin) {
      // A function runs on each build, while an array is handed out as the same object every time
      // and so must not be changed by whoever receives it.
      const content = typeof blocks === 'function' ? blocks(origin) : blocks;
      return { uid, contentType: 'homeScreen', title, content, isSaveable: false };
    },
  };
}

/**
 * Curated blocks name their items by uid, with the prefix telling the kind: `rcp-` and `urc-` for
 * recipes, `art-`, `lst-` and `shw-` for the rest. These are plain strings that the type checker
 * cannot match against the catalogue, so a renamed slug has to be followed up here by hand.
 */
const homeScreens = [
  homeScreenEntry(HOME_SCREEN_UIDS.main, 'Everyday', [
    html('<h2>Cook something good today</h2><p>Fresh ideas for every day of the week, tested in our kitchen.</p>'),
    {
      type: 'curated-posts',
      data: {
        title: 'This week’s favourites',
        items: ['rcp-lemon-and-herb-risotto', 'rcp-slow-cooked-tomato-ragu', 'rcp-summer-panzanella'],
        display: 'hero-carousel',
      },
    },
    {
      type: 'curated-posts',
      data: {
        title: 'Something for everyone',
        description: 'Member bakes, exclusives, guides and the show',
        items: [
          'urc-grandmas-apple-crumble',
          'rcp-slow-cooked-tomato-ragu',
          'rcp-fluffy-buttermilk-pancakes',
          'rcp-roasted-squash-soup',
          'art-how-to-keep-herbs-fresh',
          'lst-weeknight-dinners',
          'shw-kitchen-live',
        ],
        display: 'medium-carousel',
      },
    },
    { type: 'latest-posts', data: { title: 'Just published', display: 'medium-carousel' } },
    {
      type: 'curated-posts',
      data: {
        title: 'Quick and green',
        items: [
          'rcp-chickpea-and-spinach-curry',
          'rcp-summer-panzanella',
          'rcp-rustic-sourdough-loaf',
          'rcp-lemon-drizzle-traybake',
          'art-guide-to-autumn-produce',
        ],
        display: 'small-carousel',
      },
    },
    {
      type: 'editorial-list',
      data: {
        title: 'Weeknight dinners',
        description: 'On the table in half an hour',
        item: 'lst-weeknight-dinners',
        showViewAll: true,
        display: 'small-carousel',
      },
    },
    {
      type: 'saved-items',
      data: {
        title: 'Your saved recipes',
        // A carousel of standard cards, which draws the empty state when nothing is saved yet.
        display: 'small-carousel',
        emptyListContent: { message: 'Save recipes to find them here.', callToAction: 'Find a recipe' },
      },
    },
    { type: 'recently-viewed-posts', data: { title: 'Recently viewed', display: 'horizontal' } },
    {
      type: 'curated-posts',
      data: {
        title: 'Kitchen know-how',
        items: ['art-how-to-keep-herbs-fresh', 'art-guide-to-autumn-produce'],
        display: 'large-carousel',
      },
    },
    {
      type: 'curated-posts',
      data: {
        title: 'Quick reads',
        items: [
          'art-knife-skills-for-beginners',
          'art-frying-pans-tested',
          'art-a-week-of-packed-lunches',
          'art-caramel-without-fear',
          'art-stocking-a-store-cupboard',
          'art-dumplings-step-by-step',
          'art-cooking-with-kids',
        ],
        display: 'horizontal',
      },
    },
    {
      type: 'curated-posts',
      data: {
        title: 'In a hurry',
        items: [
          'rcp-summer-panzanella',
          'rcp-fluffy-buttermilk-pancakes',
          'rcp-lemon-drizzle-traybake',
          'rcp-chickpea-and-spinach-curry',
          'rcp-lemon-and-herb-risotto',
        ],
        display: 'mini-carousel',
      },
    },
  ]),
  homeScreenEntry(HOME_SCREEN_UIDS.vegetarian, 'Vegetarian', [
    {
      type: 'curated-posts',
      data: {
        title: 'Meat-free favourites',
        items: [
          'rcp-chickpea-and-spinach-curry',
          'rcp-roasted-squash-soup',
          'rcp-lemon-and-herb-risotto',
          'rcp-summer-panzanella',
        ],
        display: 'overlay-carousel',
      },
    },
    {
      type: 'collections',
      data: {
        title: 'Your collections',
        display: 'small-carousel',
        emptyListContent: {
          message: 'Group your saved recipes into collections.',
          callToAction: 'Create a collection',
        },
      },
    },
    // Without an empty state: hidden until something is saved.
    { type: 'saved-items', data: { title: 'Saved for later', display: 'medium-carousel' } },
  ]),
  homeScreenEntry(HOME_SCREEN_UIDS.baking, 'Baking', bakingScreenBlocks),
];

/**
 * Has to come after `homeScreens`, since a constant cannot be read before it is initialised.
 * Assembling the list runs no `build`, so no origin is needed at load time. The library shelf
 * imports this module and makes its entries separately, so its copies are not in this list.
 */
export const CATALOGUE: CatalogueEntry[] = [
  ...[...SAMPLE_RECIPES, ...SAMPLE_COOKING_RECIPES, SAMPLE_HOSTILE_RECIPE].map(recipeEntry),
  ...SAMPLE_ARTICLES.map(articleEntry),
  ...SAMPLE_EDITORIAL_LISTS.map(editorialListEntry),
  ...SAMPLE_SHOWS.map(showEntry),
  ...homeScreens,
];
