/**
 * The sample editorial lists: one of each card layout ("standard", "large", "horizontal", none and a value the app
 * does not know), with the editors' comments on some entries, a preview of the introduction, and lists long enough to
 * page through 15 at a time. Written here.
 */
import type { CatalogueEntry } from './catalogueEntry';
import { html, image, type Json } from './entryParts';
import { WEB_ORIGIN } from './webOrigin';

/** An editors' note on one entry; either part may be left out. */
type EntryComment = { heading?: string; comment?: string };

/**
 * The hand-written source of one list. `editorialListEntry` derives the uid, the web path, the
 * search text and the item count from it, so none of those are stored here, where they could drift
 * from the fields they depend on.
 */
export type EditorialListSample = {
  /**
   * Feeds both the uid and the web path, so it has to be unique among the lists and fit to stand
   * in a URL as it is; nothing encodes it later. Changing it changes both.
   */
  slug: string;
  /**
   * Kept as a string of digits. The built record repeats it as the analytics `contentId` and
   * inside `resourceMeta`, as well as it being on the entry itself.
   */
  clientId: string;
  /**
   * Used well beyond the heading: it also becomes the card title, the hero caption, the start of
   * the search text and the text passed along with both images.
   */
  title: string;
  /**
   * A picture name, not an address: `image()` receives it together with the origin when the record
   * is built. The thumbnail and the hero both come from this one name.
   */
  image: string;
  /**
   * An ISO timestamp in UTC. The built record uses it for `updated` as well as `published`, so a
   * sample list never appears to have been edited after it came out.
   */
  published: string;
  /**
   * Plain text without tags, because `build` wraps it in a paragraph element itself and the search
   * text takes it as it stands. `preview` and `body` differ: their strings bring their own markup.
   */
  intro: string;
  /** The short introduction shown until the reader asks for the rest. */
  preview?: string;
  /** The rest of the introduction, drawn as the page's editor content. */
  body: string[];
  /**
   * A plain string rather than a union of the known layouts, which is what lets the "grid" sample
   * compile. When it is missing or empty, the built record has no `listItemLayout` key at all.
   */
  layout?: string;
  /** The noun of the count line; the app says "item" without one. */
  itemNoun?: string;
  /**
   * Uids of the entries in display order; the order is carried through to the built record
   * unchanged. Nothing here checks that a uid exists or removes repeats: a uid listed twice would
   * give two entries with the same comment and count twice in `itemCount`.
   */
  items: string[];
  /**
   * Keyed by the uid of an item, not by its position, so reordering `items` keeps each note with
   * its entry. A key that matches no item is silently ignored, and the type does not catch a
   * misspelt one.
   */
  comments?: Record<string, EntryComment>;
};

/**
 * The order matters, because the lists below take slices by position. `slice(0, 6)` runs from the
 * risotto to the squash soup, and `slice(3)` runs from the ragu to the crumble. Moving the risotto
 * past sixth place would drop it from the reading list, and its editors' comment there would
 * vanish without an error. The lengths matter too: see the page arithmetic at the lists.
 */
const ALL_RECIPES = [
  'rcp-lemon-and-herb-risotto',
  'rcp-rustic-sourdough-loaf',
  'rcp-summer-panzanella',
  'rcp-slow-cooked-tomato-ragu',
  'rcp-fluffy-buttermilk-pancakes',
  'rcp-roasted-squash-soup',
  'rcp-chickpea-and-spinach-curry',
  'rcp-lemon-drizzle-traybake',
  'urc-grandmas-apple-crumble',
];

/**
 * Also sliced by position: `slice(0, 8)` stops after cooking with kids, and `slice(0, 10)` leaves
 * out only the last article, bread at home. New articles added at the end reach the reading list,
 * which spreads the whole array, but neither of the sliced lists.
 */
const ALL_ARTICLES = [
  'art-choosing-flour-for-every-bake',
  'art-knife-skills-for-beginners',
  'art-frying-pans-tested',
  'art-a-week-of-packed-lunches',
  'art-caramel-without-fear',
  'art-stocking-a-store-cupboard',
  'art-dumplings-step-by-step',
  'art-cooking-with-kids',
  'art-how-to-keep-herbs-fresh',
  'art-guide-to-autumn-produce',
  'art-bread-at-home',
];

/**
 * Three lists are built to run past a page of 15. The reading list has 11 articles and 6 recipes,
 * 17 in all, so its second page holds 2. Cook through the year has 9 recipes and 8 articles, also
 * 17. Saporia essentials has 6 recipes and 10 articles, 16, which leaves a second page with a
 * single entry. Shortening either shared array can pull a list back to one page and lose that
 * case. The other edge is the one-item list at the end. Cook through the year also leaves out
 * `preview`, `layout` and `itemNoun` together.
 */
export const SAMPLE_EDITORIAL_LISTS: EditorialListSample[] = [
  {
    slug: 'weeknight-dinners',
    clientId: '3001',
    title: 'Weeknight dinners in 30 minutes',
    image: 'weeknight-skillet',
    published: '2025-05-12T06:00:00.000Z',
    intro: 'Fast, fuss-free dinners for busy evenings, each on the table in about half an hour.',
    preview:
      '<p>Every recipe here was cooked on a weeknight by someone who had just come home, and most need only one pan.</p>',
    body: [
      '<h2>How we chose</h2><p>Every recipe here was cooked on a weeknight by someone who had just come home. If it took longer than 35 minutes from opening the fridge to sitting down, it did not make the list.</p>',
      '<p>Most use one pan, and the shopping lists stay short: a few fresh things on top of a well-stocked cupboard.</p>',
    ],
    layout: 'standard',
    itemNoun: 'recipe',
    items: [
      'rcp-chickpea-and-spinach-curry',
      'rcp-lemon-and-herb-risotto',
      'rcp-summer-panzanella',
      'rcp-roasted-squash-soup',
    ],
    comments: {
      'rcp-chickpea-and-spinach-curry': {
        heading: 'Why we love it:',
        comment: 'Pantry staples, big flavour, one pan.',
      },
      'rcp-summer-panzanella': { comment: 'No cooking at all on a hot evening.' },
      'rcp-roasted-squash-soup': { heading: 'Make ahead' },
    },
  },
  {
    slug: 'weekend-baking-projects',
    clientId: '3002',
    title: 'Weekend baking projects',
    image: 'baking-day',
    published: '2025-03-29T06:00:00.000Z',
    intro: 'Bakes to take your time over, from a crackling sourdough to a sticky lemon traybake.',
    preview: '<p>Start on Saturday morning, and by Sunday afternoon there is something to share.</p>',
    body: [
      '<p>Start on Saturday morning, and by Sunday afternoon there is something to share. Each of these rewards patience more than skill.</p>',
    ],
    layout: 'large',
    itemNoun: 'bake',
    items: [
      'rcp-rustic-sourdough-loaf',
      'rcp-lemon-drizzle-traybake',
      'rcp-fluffy-buttermilk-pancakes',
      'urc-grandmas-apple-crumble',
    ],
    comments: {
      'rcp-rustic-sourdough-loaf': { heading: 'Editor’s pick:', comment: 'Two days, mostly waiting, and worth it.' },
      'urc-grandmas-apple-crumble': { heading: 'From a member:', comment: 'A family recipe, shared by its baker.' },
    },
  },
  {
    slug: 'the-kitchen-reading-list',
    clientId: '3003',
    title: 'The kitchen reading list',
    image: 'store-cupboard',
    published: '2025-06-12T06:00:00.000Z',
    intro: 'Every guide, technique and test we have published, with the recipes to practise on.',
    preview:
      '<p>Guides first, then the recipes that put them to work. Start at the top, or jump to whatever you are cooking tonight: each entry stands on its own, and the notes beside some of them say why they made the list.</p>',
    body: [
      '<h2>Guides first</h2><p>The first entries are the guides: flour, knives, pans and the store cupboard. They make every recipe after them easier.</p>',
      '<h2>Then practice</h2><p>The rest are recipes that use what the guides teach, from a risotto that needs a steady hand to a loaf that needs a steady nerve.</p>',
    ],
    layout: 'horizontal',
    itemNoun: 'story',
    items: [...ALL_ARTICLES, ...ALL_RECIPES.slice(0, 6)],
    comments: {
      'art-choosing-flour-for-every-bake': { heading: 'Read this first:', comment: 'Everything else builds on it.' },
      'art-frying-pans-tested': { heading: 'Tested:', comment: 'A month of breakfasts in six pans.' },
      'rcp-lemon-and-herb-risotto': { comment: 'Practise the knife skills on the shallots.' },
    },
  },
  {
    slug: 'cook-through-the-year',
    clientId: '3004',
    title: 'Cook through the year',
    image: 'autumn-market',
    published: '2025-01-02T06:00:00.000Z',
    intro: 'A season-by-season list of what to cook and read, from January soups to summer salads.',
    body: [
      '<p>Winter is for slow pots and baking, spring for the first green things, summer for cooking as little as possible, and autumn for the oven.</p>',
    ],
    items: [...ALL_RECIPES, ...ALL_ARTICLES.slice(0, 8)],
    comments: {
      'rcp-roasted-squash-soup': { heading: 'Autumn:', comment: 'The first soup of the cold weather.' },
      'rcp-summer-panzanella': { heading: 'Summer:', comment: 'Best with tomatoes that never saw a fridge.' },
    },
  },
  {
    slug: 'saporia-essentials',
    clientId: '3005',
    title: 'Saporia essentials',
    image: 'flour-sacks',
    published: '2025-04-30T06:00:00.000Z',
    intro: 'The recipes and guides our readers save most, in one place.',
    preview: '<p>Updated every month from what you save and cook.</p>',
    body: [
      '<p>Updated every month from what you save and cook.</p>',
      '<p>Missing a favourite? Save it and it may be here next month.</p>',
    ],
    layout: 'grid',
    itemNoun: 'essential',
    items: [...ALL_RECIPES.slice(3), ...ALL_ARTICLES.slice(0, 10)],
  },
  {
    slug: 'one-pot-wonder',
    clientId: '3006',
    title: 'One pot wonder',
    image: 'weeknight-skillet',
    published: '2025-06-20T06:00:00.000Z',
    intro: 'This month’s single recipe to master.',
    preview: '<p>Cook it three times this month and it is yours for life.</p>',
    body: [
      '<p>Cook it three times this month and it is yours for life.</p>',
      '<p>The first time, follow the recipe to the letter. The second, taste as you go. The third, make it your own.</p>',
    ],
    layout: 'large',
    itemNoun: 'recipe',
    items: ['rcp-slow-cooked-tomato-ragu'],
    comments: {
      'rcp-slow-cooked-tomato-ragu': { heading: 'This month:', comment: 'Three hours, one pot, eight portions.' },
    },
  },
];

/**
 * Returns an object to spread into a list item. Without a comment it is empty, so the item keeps
 * only its uid and gets no `meta` key. With one, each part is added only if it has text, so an
 * empty string counts as left out. For example, `{ heading: 'Make ahead' }` becomes `{ meta: {
 * editorialCommentHeading: 'Make ahead' } }`, with no `editorialComment` key. A comment object
 * with neither part would still yield an empty `meta`.
 */
function entryMeta(comment: EntryComment | undefined): Json {
  if (!comment) return {};
  return {
    meta: {
      ...(comment.comment ? { editorialComment: comment.comment } : {}),
      ...(comment.heading ? { editorialCommentHeading: comment.heading } : {}),
    },
  };
}

/**
 * Turns a sample into a catalogue entry in two layers: plain fields that can be read straight
 * away, and a `build` function that makes the full record once the origin is known. Both layers
 * use the same `uid` and `webPath` constants, so the entry and its record cannot disagree about
 * them.
 */
export function editorialListEntry(list: EditorialListSample): CatalogueEntry {
  // For example, "weeknight-dinners" gives "lst-weeknight-dinners". The prefix sets lists apart
  // from the "rcp-", "urc-" and "art-" uids they contain.
  const uid = `lst-${list.slug}`;
  // The leading slash is needed because `build` joins this directly onto `WEB_ORIGIN` with nothing
  // in between.
  const webPath = `/lists/${list.slug}/`;
  // `listItems` here is the bare array of uids, the very array held by the sample, so changing it
  // in place would change the sample too. The built record has objects under the same name
  // instead. Search text covers the title and introduction only; words found just in the preview,
  // body or editors' comments are not in it. A list has no cooking time, tags, ingredients or
  // ratings of its own, hence the zero and the empty arrays.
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
    // Makes a new record on each call. `origin` affects only the image values; the page `url` is
    // based on `WEB_ORIGIN` whatever origin is passed. Optional parts are spread in conditionally
    // so that a missing one leaves no key behind, rather than a key holding undefined: cook
    // through the year comes out without `contentPreview`, `listItemLayout` and
    // `listItemDescription`. `listItems` holds the whole list, not one page, and `itemCount` is
    // its full length, 17 for that same list. `hasRatings` is false in step with the empty
    // `seedRatings` above.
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
          hero: { ...image(origin, list.image, list.title), caption: list.title, sourceName: 'Saporia' },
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
        content: list.body.map(html),
        ...(list.preview ? { contentPreview: list.preview } : {}),
        ...(list.layout ? { listItemLayout: list.layout } : {}),
        ...(list.itemNoun ? { listItemDescription: list.itemNoun } : {}),
        listItems: list.items.map((itemUid) => ({ uid: itemUid, ...entryMeta(list.comments?.[itemUid]) })),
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
