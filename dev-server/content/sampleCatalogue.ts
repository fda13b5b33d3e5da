/**
 * The content of the development back end: recipes, articles, editorial lists, a TV show and the home screens, as
 * content items whose picture URLs point at this server (built from the origin the caller used).
 */
import { mediaUrl } from '../media/mediaFiles';
import { breadArticleBody, bakingScreenBlocks } from './sampleRichContent';
import { cookingRecipeEntries } from './sampleCookingRecipes';
import { SAMPLE_RECIPES, type SampleRecipe } from './sampleRecipes';

export const WEB_ORIGIN = 'https://www.saporia.example';

type Json = Record<string, unknown>;

export interface CatalogueEntry {
  uid: string;
  contentType: string;
  slug?: string;
  id?: string;
  userId?: string;
  clientId: string;
  published: string;
  webPath: string;
  /** Texts, tags and times that the search reads. */
  search: {
    text: string;
    title: string;
    tags: { key: string; value: string }[];
    ingredientSlugs: string[];
    minutes: number;
  };
  /** Uids of an editorial list's entries, in order. */
  listItems?: string[];
  seedRatings: number[];
  build(origin: string): Json;
}

export const imageUrl = (origin: string, name: string) => `${origin}/images/${name}.jpg`;

function image(origin: string, name: string, alt: string, extra: Json = {}): Json {
  return { url: imageUrl(origin, name), alt, width: 960, height: 640, aspectRatio: 2 / 3, ...extra };
}

function html(value: string): Json {
  return { type: 'html', data: { value } };
}

function minutesText(minutes: number): string {
  if (minutes < 60) return `${minutes} mins`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} hr${hours > 1 ? 's' : ''}` : `${hours} hr ${rest} mins`;
}

/** Diets a card marks with an icon of their own. */
const CARD_DIET_TYPES = new Set(['vegetarian', 'vegan', 'healthy', 'gluten-free']);

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function cookAndPrepInfo(recipe: SampleRecipe): Json[] {
  const total = recipe.prepMinutes + recipe.cookMinutes;
  return [
    { type: 'prep', label: 'Prep', text: minutesText(recipe.prepMinutes) },
    { type: 'cook', label: 'Cook', text: minutesText(recipe.cookMinutes) },
    { type: 'total', label: 'Total', text: minutesText(total) },
    { type: 'skill', label: 'Skill', text: recipe.skill },
    { type: 'serving', label: 'Serves', text: recipe.serves.replace(/^Serves /, '') },
  ];
}

export function recipeEntry(recipe: SampleRecipe): CatalogueEntry {
  const contentType = recipe.member ? 'userRecipe' : 'recipe';
  const uid = `${recipe.member ? 'urc' : 'rcp'}-${recipe.slug}`;
  const webPath = recipe.member
    ? `/members/${recipe.member.userId}/recipes/${recipe.slug}/`
    : `/recipes/${recipe.slug}/`;
  const total = recipe.prepMinutes + recipe.cookMinutes;
  const tags = [
    { key: 'course', value: recipe.course },
    { key: 'cuisine', value: recipe.cuisine },
    ...recipe.diets.map((diet) => ({ key: 'diet', value: diet.type })),
  ];
  const categories = [capitalise(recipe.course), capitalise(recipe.cuisine)];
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
          displayLabel: recipe.member ? 'Member recipe' : capitalise(recipe.course),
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
        content: [html(recipe.description)],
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
      };
    },
  };
}

type ArticleSample = {
  slug: string;
  clientId: string;
  title: string;
  image: string;
  published: string;
  standfirst: string;
  body: string[];
  /** A body whose media addresses point at this server. */
  bodyFor?: (origin: string) => string[];
  quote: { quote: string; author: string };
  categories: string[];
  /** Post-format marks of the article's card. */
  card?: { titleIcon?: string; imageOverlayIcon?: string };
};

const ARTICLES: ArticleSample[] = [
  {
    slug: 'how-to-keep-herbs-fresh',
    clientId: '2001',
    title: 'How to keep fresh herbs fresh for longer',
    image: 'fresh-herbs',
    published: '2025-04-22T09:00:00.000Z',
    standfirst:
      'A bunch of basil should not wilt before the weekend. Treat soft and woody herbs differently and they last for days.',
    body: [
      '<h2>Soft herbs like a glass of water</h2><p>Basil, parsley, coriander and mint keep best like cut flowers. Trim the stems, stand them in a jar with a few centimetres of water and loosely cover the leaves with a bag. Keep basil on the worktop: the fridge turns it black.</p>',
      '<h2>Woody herbs like a damp towel</h2><p>Rosemary, thyme and sage prefer to be wrapped in a barely damp kitchen towel and kept in a box in the fridge. Check them every couple of days and replace the towel if it dries out.</p>',
      '<h2>Freeze what you cannot use</h2><p>Chop leftover herbs, pack them into an ice-cube tray and top up with olive oil. Drop a cube straight into a pan of soup or a sauce.</p>',
    ],
    quote: {
      quote: 'Treat soft herbs like a bunch of flowers and they will thank you.',
      author: 'Saporia Test Kitchen',
    },
    categories: ['Kitchen tips'],
    card: { titleIcon: 'quote' },
  },
  {
    slug: 'guide-to-autumn-produce',
    clientId: '2002',
    title: 'A cook’s guide to autumn produce',
    image: 'autumn-market',
    published: '2024-10-01T08:00:00.000Z',
    standfirst:
      'Squash, apples, beetroot and the last of the blackberries: what to look for at the market as the days draw in.',
    body: [
      '<h2>Squash and pumpkins</h2><p>Choose squash that feel heavy for their size with dull, hard skin. Roast them whole or in wedges; the seeds toast beautifully with a little salt.</p>',
      '<h2>Apples and pears</h2><p>Cooking apples collapse into a fluffy purée, perfect for crumbles. Firm pears hold their shape when poached in spiced wine.</p>',
      '<h2>Roots</h2><p>Beetroot, celeriac and parsnips come into their own. Roast them together with thyme and honey for an easy side.</p>',
    ],
    quote: { quote: 'Autumn cooking is slow cooking: let the oven do the work.', author: 'Marta Bellini' },
    categories: ['Seasonal', 'Guides'],
    card: { imageOverlayIcon: 'gallery' },
  },
  {
    slug: 'bread-at-home',
    clientId: '2003',
    title: 'Bread at home, from starter to crust',
    image: 'autumn-market',
    published: '2025-05-10T07:00:00.000Z',
    standfirst: 'A sourdough loaf needs flour, water, salt and patience. Here is how to spend the patience well.',
    body: breadArticleBody(''),
    bodyFor: breadArticleBody,
    quote: { quote: 'Good bread asks for time, not effort.', author: 'Saporia Test Kitchen' },
    categories: ['Baking'],
  },
];

function articleEntry(article: ArticleSample): CatalogueEntry {
  const uid = `art-${article.slug}`;
  const webPath = `/articles/${article.slug}/`;
  return {
    uid,
    contentType: 'article',
    slug: article.slug,
    clientId: article.clientId,
    published: article.published,
    webPath,
    search: {
      title: article.title,
      text: [article.title, article.standfirst, ...article.body].join(' '),
      tags: article.categories.map((value) => ({ key: 'category', value: value.toLowerCase().replace(/\s+/g, '-') })),
      ingredientSlugs: [],
      minutes: 0,
    },
    seedRatings: [],
    build(origin) {
      return {
        uid,
        contentType: 'article',
        title: article.title,
        slug: article.slug,
        url: `${WEB_ORIGIN}${webPath}`,
        description: `<p>${article.standfirst}</p>`,
        published: article.published,
        updated: article.published,
        author: { name: article.quote.author },
        card: {
          title: article.title,
          displayLabel: article.categories[0],
          ...article.card,
          infoLabels: [{ type: 'genre', label: article.categories[article.categories.length - 1] as string }],
        },
        images: {
          thumbnail: image(origin, article.image, article.title),
          thumbnailAspectRatio: 2 / 3,
          hero: image(origin, article.image, article.title, {
            crop: [80, 0, 800, 640],
            aspectRatio: 0.8,
            caption: article.title,
            sourceName: 'Saporia',
            sourceUrl: `${WEB_ORIGIN}/about/`,
          }),
          heroAspectRatio: 0.8,
        },
        analyticsData: {
          contentId: article.clientId,
          contentType: 'article',
          categories: article.categories.join(','),
          primaryCategory: article.categories[0],
          channel: 'articles',
          format: 'article',
          subscriptionExperience: 'free',
        },
        tags: article.categories.map((value) => ({ key: 'category', value: value.toLowerCase().replace(/\s+/g, '-') })),
        content: [
          html(`<p><strong>${article.standfirst}</strong></p>`),
          html((article.bodyFor?.(origin) ?? article.body)[0] as string),
          { type: 'pullquote', data: article.quote },
          ...(article.bodyFor?.(origin) ?? article.body).slice(1).map(html),
          { type: 'image', data: image(origin, article.image, article.title, { caption: article.title }) },
        ],
        resourceMeta: { clientId: article.clientId, uid, contentType: 'article' },
        isExclusive: false,
        isSaveable: true,
        hasRatings: false,
        hasReactions: true,
      };
    },
  };
}

const LISTS = [
  {
    slug: 'weeknight-dinners',
    clientId: '3001',
    title: 'Weeknight dinners in 30 minutes',
    image: 'weeknight-skillet',
    published: '2025-05-12T06:00:00.000Z',
    intro: 'Fast, fuss-free dinners for busy evenings, each on the table in about half an hour.',
    items: [
      'rcp-chickpea-and-spinach-curry',
      'rcp-lemon-and-herb-risotto',
      'rcp-summer-panzanella',
      'rcp-roasted-squash-soup',
    ],
  },
  {
    slug: 'weekend-baking-projects',
    clientId: '3002',
    title: 'Weekend baking projects',
    image: 'baking-day',
    published: '2025-03-29T06:00:00.000Z',
    intro: 'Bakes to take your time over, from a crackling sourdough to a sticky lemon traybake.',
    items: [
      'rcp-rustic-sourdough-loaf',
      'rcp-lemon-drizzle-traybake',
      'rcp-fluffy-buttermilk-pancakes',
      'urc-grandmas-apple-crumble',
    ],
  },
];

function listEntry(list: (typeof LISTS)[number]): CatalogueEntry {
  const uid = `lst-${list.slug}`;
  const webPath = `/lists/${list.slug}/`;
  return {
    uid,
    contentType: 'editorialList',
    slug: list.slug,
    clientId: list.clientId,
    published: list.published,
    webPath,
    listItems: list.items,
    search: { title: list.title, text: `${list.title} ${list.intro}`, tags: [], ingredientSlugs: [], minutes: 0 },
    seedRatings: [],
    build(origin) {
      return {
        uid,
        contentType: 'editorialList',
        title: list.title,
        slug: list.slug,
        url: `${WEB_ORIGIN}${webPath}`,
        description: `<p>${list.intro}</p>`,
        published: list.published,
        updated: list.published,
        card: { title: list.title, displayLabel: 'Collection', infoLabels: [] },
        images: {
          thumbnail: image(origin, list.image, list.title),
          thumbnailAspectRatio: 2 / 3,
          hero: image(origin, list.image, list.title),
          heroAspectRatio: 2 / 3,
        },
        analyticsData: {
          contentId: list.clientId,
          contentType: 'editorialList',
          categories: 'Collections',
          primaryCategory: 'Collections',
          channel: 'lists',
          format: 'editorial-list',
          subscriptionExperience: 'free',
        },
        tags: [],
        content: [html(`<p>${list.intro}</p>`)],
        listItems: list.items.map((itemUid, index) =>
          index === 0
            ? { uid: itemUid, review: { prefix: 'Why we love it:', content: 'Pantry staples, big flavour, one pan.' } }
            : { uid: itemUid },
        ),
        itemCount: list.items.length,
        resourceMeta: { clientId: list.clientId, uid, contentType: 'editorialList' },
        isExclusive: false,
        isSaveable: true,
        hasRatings: false,
        hasReactions: false,
      };
    },
  };
}

export const SHOW_ID = 'kitchen-live';

const showEntry: CatalogueEntry = {
  uid: 'shw-kitchen-live',
  contentType: 'broadcastServicesShow',
  id: SHOW_ID,
  clientId: '4001',
  published: '2025-01-05T18:00:00.000Z',
  webPath: `/shows/${SHOW_ID}/`,
  search: {
    title: 'Saporia Kitchen Live',
    text: 'Saporia Kitchen Live cookery show seasonal recipes studio',
    tags: [],
    ingredientSlugs: [],
    minutes: 0,
  },
  seedRatings: [],
  build(origin) {
    return {
      uid: 'shw-kitchen-live',
      contentType: 'broadcastServicesShow',
      id: SHOW_ID,
      type: 'show',
      title: 'Saporia Kitchen Live',
      url: `${WEB_ORIGIN}/shows/${SHOW_ID}/`,
      description: '<p>Our cooks take your questions live while making the week’s most-saved recipes.</p>',
      published: '2025-01-05T18:00:00.000Z',
      card: {
        title: 'Saporia Kitchen Live',
        displayLabel: 'TV show',
        imageOverlayIcon: 'video',
        infoLabels: [{ type: 'genre', label: 'Cookery' }],
      },
      images: {
        thumbnail: image(origin, 'kitchen-live', 'Saporia Kitchen Live'),
        thumbnailAspectRatio: 2 / 3,
        hero: image(origin, 'kitchen-live', 'Saporia Kitchen Live'),
        heroAspectRatio: 2 / 3,
      },
      analyticsData: {
        contentId: '4001',
        contentType: 'broadcastServicesShow',
        categories: 'TV',
        primaryCategory: 'TV',
        channel: 'tv',
        format: 'show',
        subscriptionExperience: 'free',
      },
      tags: [{ key: 'channel', value: 'saporia-tv' }],
      content: [html('<p>New episodes every Thursday evening, with repeats at the weekend.</p>')],
      cast: [
        { name: 'Marta Bellini', role: 'Presenter' },
        { name: 'Jonas Weber', role: 'Chef' },
      ],
      streamingServices: [{ name: 'Saporia TV', iconKey: 'saporia-tv', url: `${WEB_ORIGIN}/tv/` }],
      resourceMeta: { clientId: '4001', uid: 'shw-kitchen-live', contentType: 'broadcastServicesShow' },
      isExclusive: false,
      isSaveable: true,
      hasRatings: false,
      hasReactions: false,
    };
  },
};

export const HOME_SCREEN_UIDS = {
  main: 'hsc-everyday',
  vegetarian: 'hsc-vegetarian',
  baking: 'hsc-baking',
} as const;

export function homeScreenEntry(
  uid: string,
  title: string,
  blocks: Json[] | ((origin: string) => Json[]),
): CatalogueEntry {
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
      const content = typeof blocks === 'function' ? blocks(origin) : blocks;
      return { uid, contentType: 'homeScreen', title, content, isSaveable: false };
    },
  };
}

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
        display: 'mini-carousel',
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
  ]),
  homeScreenEntry(HOME_SCREEN_UIDS.baking, 'Baking', bakingScreenBlocks),
];

export const CATALOGUE: CatalogueEntry[] = [
  ...SAMPLE_RECIPES.map(recipeEntry),
  ...cookingRecipeEntries(recipeEntry),
  ...ARTICLES.map(articleEntry),
  ...LISTS.map(listEntry),
  showEntry,
  ...homeScreens,
];
