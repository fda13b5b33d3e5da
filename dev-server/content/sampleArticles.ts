/**
 * The sample articles: kitchen guides, a sponsored piece, a tested-kit review and short reads, with hero pictures
 * and captions, hero videos of the outside video platform, authors, dates, labels, summaries and HTML
 * descriptions. Written here.
 */
import type { CatalogueEntry } from './catalogueEntry';
import { html, image, imageUrl } from './entryParts';
import { breadArticleBody, conversionsArticleBody } from './sampleRichContent';
import { WEB_ORIGIN } from './webOrigin';

/**
 * The hand-written source of one article, which `articleEntry` turns into a catalogue entry.
 * Optional fields mostly switch a part of the built item on: when `summary`, `review`, `sponsor`,
 * `labels` or `heroVideo` is absent, its key is left out of the item altogether rather than sent
 * as null.
 */
export type ArticleSample = {
  /**
   * Must be unique among the articles, because the uid and the web path are both derived from it.
   * Lists elsewhere name an article by that uid, so renaming a slug means changing them too.
   */
  slug: string;
  /**
   * Kept as a string of digits. The build repeats it as the analytics `contentId` and in
   * `resourceMeta`, so all three follow from this one value.
   */
  clientId: string;
  /**
   * Also serves as the alt text of the thumbnail and the hero, as the hero's caption when
   * `caption` is absent, and as the first words of the search text.
   */
  title: string;
  /**
   * A bare picture name without folder or extension: `fresh-herbs` becomes
   * `/images/fresh-herbs.jpg` under the caller's origin. It is needed even with `noHeroImage`,
   * since the thumbnail is still made from it. Two articles may share a picture.
   */
  image: string;
  /**
   * An ISO timestamp in UTC, which the built item repeats as `updated`. `publishedDate` is not
   * computed from it, so a change of date has to be made in both fields.
   */
  published: string;
  /** The date as the page's byline shows it. */
  publishedDate: string;
  /**
   * Becomes the item's `description`, wrapped in a paragraph as it stands, so it may hold inline
   * HTML but no block elements. It is part of the search text as well.
   */
  standfirst: string;
  /**
   * Each string becomes one HTML block of the page, so a heading and its paragraphs belong in the
   * same string. At least one is required: the build takes the first on its own, ahead of the
   * quote. The search text is always taken from here, even when `bodyFor` supplies the body that
   * is sent.
   */
  body: string[];
  /** A body whose media addresses point at this server. */
  bodyFor?: (origin: string) => string[];
  /**
   * Placed as a pull quote straight after the first body block. With three body strings the page
   * therefore runs HTML, quote, HTML, HTML. The quote is not part of the search text.
   */
  quote?: { quote: string; author: string };
  /**
   * Needs at least one entry, and the order matters. The first is the card's display label and the
   * analytics `primaryCategory`; when there are more, the last one becomes the genre label. Every
   * category also becomes a search tag.
   */
  categories: string[];
  /**
   * The first name is the single `author` of the built item, while `authors` carries them all in
   * this order. An empty list would leave `author` without a name.
   */
  authors: string[];
  /** Label rows of the page's header; the first is the emphasised one. */
  labels?: { type: string; items: string[] }[];
  /**
   * Shown text only: words that appear here but not in the title, standfirst or body do not reach
   * the search text.
   */
  summary?: string;
  /**
   * Copied into the item unchanged. It is the article's own verdict and has no link with reader
   * ratings, which stay off for articles through `hasRatings: false` and an empty `seedRatings`.
   */
  review?: { prefix: string; content: string; rating: number; author?: string };
  /**
   * `logo` is a picture name like `image` above, not an address, and `title` doubles as the logo's
   * alt text. The build fixes the logo at 360 by 120, so the ratio, height over width, has to be
   * 120 / 360 = 1 / 3 to agree with it.
   */
  sponsor?: { prefix: string; title: string; logo: string; logoAspectRatio: number };
  /** A video of the outside video platform at the head of the page. */
  heroVideo?: { videoId: string; videoType?: string };
  /** Articles led by their video alone have no hero picture. */
  noHeroImage?: boolean;
  /**
   * Belongs to the hero picture alone and falls back to the title. With `noHeroImage` it has
   * nowhere to appear, because the hero is left out of the item.
   */
  caption?: string;
  /**
   * Absent means false: the build compares with `true`, so the item carries a real boolean in
   * either case.
   */
  hasAffiliateLinks?: boolean;
  /**
   * Sets two things in the built item: the `isExclusive` flag and the analytics
   * `subscriptionExperience`, which turns from `free` to `premium`.
   */
  isExclusive?: boolean;
  /** Post-format marks of the article's card. */
  card?: { titleIcon?: string; imageOverlayIcon?: string };
  /** Blocks after the HTML body: embeds of outside services. */
  embeds?: string[];
  /** A quiz of the outside quiz service after the embeds. */
  quizId?: string;
};

/**
 * The five blocks of the flour article's body. That article has no quote, so they follow one
 * another on the page without a break. They hold no media addresses, which is why the article
 * needs no `bodyFor`.
 */
const FLOUR_GUIDE = [
  '<h2>Protein is the number to read</h2><p>The most useful figure on a bag of flour is its protein content. Wheat proteins turn into gluten when they meet water and are worked, and gluten is what lets a dough stretch around the gas that yeast makes. Bread flour usually sits between twelve and fourteen per cent protein, plain flour between nine and eleven, and the finest cake flours lower still. If you want a chewy, open loaf, pick the higher number. If you want a tender sponge or a short pastry that crumbles rather than bends, pick the lower one and handle it as little as you can.</p>',
  '<h2>Whole grains drink more water</h2><p>Wholemeal flour keeps the bran and the germ, which bring flavour, colour and fibre, but also sharp flakes that cut through gluten strands. A wholemeal dough therefore rises a little less and needs more water: start with an extra five to ten per cent and let the dough rest for half an hour before kneading so the bran can soften. Many bakers mix one part wholemeal with three parts white flour for everyday loaves, which keeps the crumb light while adding a nutty taste.</p>',
  '<h2>Rye, spelt and the rest</h2><p>Rye holds very little gluten of the stretchy kind and relies on starches and gums instead, so rye breads are dense, moist and keep for days. Treat a rye dough more like a thick paste than something to knead. Spelt is an old relative of wheat with a fragile gluten: mix it gently and do not leave it to prove too long or it will slump. Buckwheat, despite its name, is not wheat at all; it adds an earthy flavour to pancakes and crêpes but will not make bread rise on its own.</p>',
  '<h2>Storing flour well</h2><p>White flour keeps for many months in a cool, dry cupboard once it is sealed in a jar or tub. Wholemeal and stoneground flours contain oils from the germ that slowly turn stale, so buy them in smaller bags, use them within three months, or keep them in the freezer. Always write the opening date on the container. If a flour smells sour or bitter rather than sweet and wheaty, it has gone past its best and is better replaced than baked.</p>',
  '<h2>Measuring for repeatable bakes</h2><p>Cups and spoons vary with how tightly the flour is packed, and the difference can be a fifth of the weight. A cheap set of digital scales removes the guesswork and makes a recipe come out the same every time. Weigh the water too: a millilitre of water weighs a gram, so the scales do both jobs. Once you bake by weight you can scale a recipe up or down with simple arithmetic and keep notes of what worked, which is the quickest way to get better at baking.</p>',
];

/**
 * The closing section of the bread article, appended to both its `body` and its `bodyFor` so that
 * the searched text and the served page end alike. It contains no media address and can be shared
 * between them as it is. The heading's `id` is the anchor an in-page link would name, so keep it
 * when rewording the heading.
 */
const BREAD_KEEPING =
  '<h2 id="keeping">Keeping the loaf</h2><p>Let the loaf cool on a rack for at least an hour before you cut it: the crumb is still setting, and a warm loaf squashes under the knife and turns gummy. Once cut, stand it cut side down on a wooden board, where the crust keeps the inside from drying out for a day or two.</p><p>For longer, slice the whole loaf, wrap it well and freeze it. The slices go straight from the freezer into the toaster, and a loaf frozen on the day it was baked tastes far fresher than one left in a bag for the rest of the week.</p>';

/**
 * The articles in the order in which the catalogue lists them. Between them they exercise the
 * optional fields: a sponsor, a review, a hero video with and without a hero picture, an exclusive
 * piece, embeds and a quiz. Before removing or renaming one, look for its uid in the home screens,
 * which refer to several of these articles by name.
 */
export const SAMPLE_ARTICLES: ArticleSample[] = [
  {
    slug: 'how-to-keep-herbs-fresh',
    clientId: '2001',
    title: 'How to keep fresh herbs fresh for longer',
    image: 'fresh-herbs',
    published: '2025-04-22T09:00:00.000Z',
    publishedDate: '22 April 2025',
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
    authors: ['Saporia Test Kitchen'],
    labels: [{ type: 'primary', items: ['Kitchen tips', 'Storage'] }],
    summary: 'Soft herbs stand in water, woody herbs wrap in a damp towel, and anything left over freezes in oil.',
    card: { titleIcon: 'quote' },
  },
  {
    slug: 'guide-to-autumn-produce',
    clientId: '2002',
    title: 'A cook’s guide to autumn produce',
    image: 'autumn-market',
    published: '2024-10-01T08:00:00.000Z',
    publishedDate: '1 October 2024',
    standfirst:
      'Squash, apples, beetroot and the last of the blackberries: what to look for at the market as the days draw in.',
    body: [
      '<h2>Squash and pumpkins</h2><p>Choose squash that feel heavy for their size with dull, hard skin. Roast them whole or in wedges; the seeds toast beautifully with a little salt.</p>',
      '<h2>Apples and pears</h2><p>Cooking apples collapse into a fluffy purée, perfect for crumbles. Firm pears hold their shape when poached in spiced wine.</p>',
      '<h2>Roots</h2><p>Beetroot, celeriac and parsnips come into their own. Roast them together with thyme and honey for an easy side.</p>',
    ],
    quote: { quote: 'Autumn cooking is slow cooking: let the oven do the work.', author: 'Marta Bellini' },
    categories: ['Seasonal', 'Guides'],
    authors: ['Marta Bellini'],
    labels: [
      { type: 'primary', items: ['Seasonal', 'Guides'] },
      { type: 'secondary', items: ['Market notes'] },
    ],
    caption: 'Squash and apples on a market stall in October',
    card: { imageOverlayIcon: 'gallery' },
  },
  {
    slug: 'bread-at-home',
    clientId: '2003',
    title: 'Bread at home, from starter to crust',
    image: 'autumn-market',
    published: '2025-05-10T07:00:00.000Z',
    publishedDate: '10 May 2025',
    standfirst: 'A sourdough loaf needs flour, water, salt and patience. Here is how to spend the patience well.',
    body: [...breadArticleBody(''), BREAD_KEEPING],
    // Must hold the same sections as `body` in the same order. The build prefers this version
    // because its media addresses start with the caller's origin, while the search text is made
    // earlier, from `body`, when no origin is known. A section added to only one of them would be
    // either served but not searchable, or searchable but not served.
    bodyFor: (origin) => [...breadArticleBody(origin), BREAD_KEEPING],
    quote: { quote: 'Good bread asks for time, not effort.', author: 'Saporia Test Kitchen' },
    categories: ['Baking'],
    authors: ['Jonas Weber', 'Priya Nair'],
    labels: [{ type: 'primary', items: ['Baking'] }],
    hasAffiliateLinks: true,
  },
  {
    slug: 'choosing-flour-for-every-bake',
    clientId: '2004',
    title: 'Choosing the right flour for every bake',
    image: 'flour-sacks',
    published: '2025-06-02T07:30:00.000Z',
    publishedDate: '2 June 2025',
    standfirst: 'Bread, cake, pastry or pasta: the flour you pick decides the texture before you start mixing.',
    body: FLOUR_GUIDE,
    categories: ['Baking', 'Ingredients'],
    authors: ['Jonas Weber'],
    labels: [
      { type: 'primary', items: ['Baking', 'Ingredients'] },
      { type: 'secondary', items: ['Sponsored guide'] },
    ],
    summary:
      'Read the protein figure, give wholemeal more water, treat rye like a paste, keep stoneground flour cold and weigh everything.',
    sponsor: {
      prefix: 'In partnership with',
      title: 'Millstone Flour Co.',
      logo: 'sponsor-millstone-logo',
      logoAspectRatio: 1 / 3,
    },
    caption: 'Three flours, three textures',
    hasAffiliateLinks: true,
  },
  {
    slug: 'knife-skills-for-beginners',
    clientId: '2005',
    title: 'Knife skills for beginners',
    image: 'knife-board',
    published: '2025-05-20T08:00:00.000Z',
    publishedDate: '20 May 2025',
    standfirst: 'Hold the knife well, curl the fingers of the other hand, and chopping becomes quick and safe.',
    body: [
      '<h2>The grip</h2><p>Pinch the blade just in front of the handle between thumb and the side of your first finger, and wrap the other fingers round the handle. The knife becomes part of your hand instead of something you push.</p>',
      '<h2>The claw</h2><p>Curl the fingertips of your other hand under, resting the knuckles against the flat of the blade. The blade can only meet knuckles, never fingertips.</p>',
      '<h2>Let the knife rock</h2><p>Keep the tip on the board and rock the heel up and down, moving the claw back a little with each cut. Speed comes on its own.</p>',
    ],
    categories: ['Technique'],
    authors: ['Priya Nair'],
    labels: [{ type: 'primary', items: ['Technique', 'Video'] }],
    heroVideo: { videoId: 'gv-knife-skills' },
    caption: 'A chef’s knife and a board of carrot batons',
    card: { imageOverlayIcon: 'video' },
  },
  {
    slug: 'frying-pans-tested',
    clientId: '2006',
    title: 'We tested six frying pans: here is the one to buy',
    image: 'frying-pans',
    published: '2025-03-14T09:00:00.000Z',
    publishedDate: '14 March 2025',
    standfirst: 'Cast iron, carbon steel, stainless and non-stick, cooked with for a month of breakfasts.',
    body: [
      '<h2>How we tested</h2><p>Each pan cooked eggs, pancakes, a steak and a tray of onions over a month. We checked how evenly it heated, how easily food released and how the surface looked at the end.</p>',
      '<h2>The winner</h2><p>A 28 cm carbon-steel pan: light enough to toss, it browns like cast iron and, once seasoned, releases eggs almost as well as non-stick. It will last decades.</p>',
      '<h2>Also good</h2><p>For a pan that needs no care at all, the heavier of the two non-stick pans kept its coating best. Replace any non-stick pan once the surface scratches.</p>',
    ],
    categories: ['Reviews', 'Kit'],
    authors: ['Saporia Test Kitchen'],
    labels: [
      { type: 'primary', items: ['Reviews', 'Kit'] },
      { type: 'secondary', items: ['Tested in our kitchen'] },
    ],
    review: {
      prefix: 'Our verdict:',
      content:
        'Carbon steel gives the best of both worlds: the browning of cast iron at half the weight and, once seasoned, a surface that eggs slide off. It asks for a little care, a wipe and a drop of oil after washing, and repays it for decades. Non-stick remains the easy choice for anyone who never wants to think about their pan.',
      rating: 4,
      author: 'Saporia Test Kitchen',
    },
    caption: 'Six pans after a month of breakfasts',
    hasAffiliateLinks: true,
  },
  {
    slug: 'a-week-of-packed-lunches',
    clientId: '2007',
    title: 'A week of packed lunches from one Sunday cook',
    image: 'lunch-boxes',
    published: '2025-02-09T10:00:00.000Z',
    publishedDate: '9 February 2025',
    standfirst: 'Roast a tray of vegetables, cook a pot of grains and make one good dressing. Five lunches follow.',
    body: [
      '<h2>Sunday</h2><p>Roast two trays of vegetables, cook a large pot of grains and whisk a jar of dressing. Cool everything quickly and keep it in separate boxes.</p>',
      '<h2>Monday to Friday</h2><p>Each morning combine a scoop of grains, a handful of vegetables and something fresh: leaves, a boiled egg, toasted seeds or a crumble of cheese. Dress it just before eating.</p>',
    ],
    categories: ['Meal planning'],
    authors: ['Marta Bellini'],
    labels: [{ type: 'primary', items: ['Meal planning', 'Members'] }],
    summary: 'One batch of grains, two trays of vegetables and a jar of dressing make five different lunches.',
    isExclusive: true,
  },
  {
    slug: 'caramel-without-fear',
    clientId: '2008',
    title: 'Caramel without fear',
    image: 'caramel-pan',
    published: '2025-01-18T11:00:00.000Z',
    publishedDate: '18 January 2025',
    standfirst: 'Sugar, a heavy pan and your full attention for ten minutes: that is all caramel asks.',
    body: [
      '<h2>Dry or wet</h2><p>A dry caramel melts sugar on its own and is quick; a wet caramel starts with a little water and is more forgiving. Beginners should start wet.</p>',
      '<h2>Watch the colour</h2><p>Swirl the pan instead of stirring. Take it off the heat at a deep amber: it keeps cooking in the hot pan for a few seconds more.</p>',
    ],
    categories: ['Technique'],
    authors: ['Jonas Weber'],
    labels: [{ type: 'primary', items: ['Technique', 'Video'] }],
    heroVideo: { videoId: 'gv-caramel' },
    noHeroImage: true,
    card: { imageOverlayIcon: 'video' },
  },
  {
    slug: 'stocking-a-store-cupboard',
    clientId: '2009',
    title: 'Stocking a store cupboard that cooks for you',
    image: 'store-cupboard',
    published: '2024-11-23T09:00:00.000Z',
    publishedDate: '23 November 2024',
    standfirst: 'Twenty jars and tins that turn an empty fridge into dinner.',
    body: [
      '<h2>Tins</h2><p>Chopped tomatoes, chickpeas, coconut milk and good fish. With an onion, any of them is the start of a meal.</p>',
      '<h2>Jars</h2><p>Capers, olives, anchovies, miso and a chilli paste bring depth to the plainest pan of pasta or rice.</p>',
      '<h2>Dry goods</h2><p>Pasta in two shapes, rice, lentils, oats and flour. Keep them in clear jars so you can see when to buy more.</p>',
    ],
    categories: ['Kitchen tips'],
    authors: ['Saporia Test Kitchen', 'Priya Nair'],
    labels: [{ type: 'primary', items: ['Kitchen tips', 'Pantry'] }],
    caption: 'Shelves of tins and jars',
  },
  {
    slug: 'dumplings-step-by-step',
    clientId: '2010',
    title: 'Folding dumplings, step by step',
    image: 'dumplings-steamer',
    published: '2025-04-02T12:00:00.000Z',
    publishedDate: '2 April 2025',
    standfirst: 'Three folds to learn, each neater than the last. Watch once, then fold forty.',
    body: [
      '<h2>The half moon</h2><p>Wet the edge of the wrapper, fold it over the filling and press out the air. It is the simplest fold and holds well in a pan.</p>',
      '<h2>The pleat</h2><p>Make small pleats along one side only, pressing each against the flat side. The dumpling sits upright in a steamer.</p>',
    ],
    categories: ['Technique'],
    authors: ['Priya Nair'],
    labels: [{ type: 'primary', items: ['Technique'] }],
    heroVideo: { videoId: 'gv-folding-dumplings' },
    caption: 'A steamer basket of pleated dumplings',
  },
  {
    slug: 'cooking-with-kids',
    clientId: '2011',
    title: 'Cooking with kids: jobs for every age',
    image: 'kids-baking',
    published: '2025-06-10T08:00:00.000Z',
    publishedDate: '10 June 2025',
    standfirst: 'Washing, weighing, stirring, cracking: small hands can do more than you think.',
    body: [
      '<h2>Under five</h2><p>Washing vegetables, tearing leaves, stirring cold mixtures and pressing out biscuits.</p>',
      '<h2>Five to eight</h2><p>Weighing, cracking eggs into a separate bowl, grating cheese with supervision and spreading.</p>',
      '<h2>Eight and over</h2><p>Reading a recipe aloud, measuring everything, using a small knife with the claw grip and, with an adult close by, the hob.</p>',
    ],
    categories: ['Family'],
    authors: ['Marta Bellini'],
    labels: [{ type: 'primary', items: ['Family'] }],
    summary: 'Give each age a job it can finish, and cook something they will want to eat.',
    caption: 'Biscuits cut by small hands',
  },
  {
    slug: 'kitchen-conversions',
    clientId: '2012',
    title: 'Cups, grams and gas marks: kitchen conversions',
    image: 'baking-day',
    published: '2025-06-12T07:00:00.000Z',
    publishedDate: '12 June 2025',
    standfirst: 'An old recipe in cups, a new oven in Celsius: the tables to keep by the scales.',
    body: conversionsArticleBody(''),
    bodyFor: conversionsArticleBody,
    categories: ['Baking', 'Kitchen tips'],
    authors: ['Priya Nair'],
    labels: [{ type: 'primary', items: ['Kitchen tips'] }],
    caption: 'Flour, butter and scales on a baking day',
  },
  {
    slug: 'cooks-we-follow',
    clientId: '2013',
    title: 'Cooks we follow: five feeds for a week of ideas',
    image: 'fresh-herbs',
    published: '2025-06-02T09:00:00.000Z',
    publishedDate: '2 June 2025',
    standfirst: 'Videos, a podcast and a few posts from around the web that kept our kitchen busy this month.',
    body: [
      "<p>Every month the team swaps the clips and posts that changed how we cooked. Here are this month's, from knife work to a quick supper.</p>",
    ],
    embeds: [
      'https://www.youtube.com/watch?v=saporia-knife-skills',
      'https://open.spotify.com/episode/saporia-kitchen-talk',
      'https://www.flickr.com/photos/saporia/market-morning',
      'https://www.tiktok.com/@saporia/video/dumpling-fold',
      'https://twitter.com/saporia/status/1001',
      'https://www.instagram.com/p/saporia-supper',
    ],
    quizId: 'pasta-shapes',
    categories: ['Inspiration'],
    authors: ['Ada Marsh'],
    labels: [{ type: 'primary', items: ['Inspiration'] }],
  },
];

/**
 * Turns a sample into an entry in two stages. The identity, path and search data are worked out at
 * once, when the catalogue is assembled; the full item waits for `build`, because picture
 * addresses depend on the origin of the caller. `build` closes over the uid, path and tags
 * computed here, so the entry and its item cannot disagree about them.
 */
export function articleEntry(article: ArticleSample): CatalogueEntry {
  // The `art-` prefix keeps articles apart from recipes and lists that might use the same slug.
  // Home screens refer to this form, for example `art-how-to-keep-herbs-fresh`.
  const uid = `art-${article.slug}`;
  // A path without a host. The built item puts `WEB_ORIGIN` in front of it for its `url`, whereas
  // picture addresses use the caller's origin.
  const webPath = `/articles/${article.slug}/`;
  // Makes a tag value from the visible category name by lower-casing it and turning each run of
  // whitespace into one hyphen: `Kitchen tips` gives `kitchen-tips`. The same array goes into the
  // search data and into every built item, so a consumer must not modify it in place.
  const tags = article.categories.map((value) => ({
    key: 'category',
    value: value.toLowerCase().replace(/\s+/g, '-'),
  }));
  // The search text joins the title, the standfirst and the body strings with spaces, and the body
  // goes in with its HTML tags. Quotes, captions, summaries and embeds are left out. `minutes: 0`
  // and the empty ingredient list fill fields that only mean something for recipes.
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
      tags,
      ingredientSlugs: [],
      minutes: 0,
    },
    seedRatings: [],
    // Makes a new item object on each call from the origin passed in. Nothing is cached, so
    // callers that reach the server under different origins each get picture addresses that fit
    // their own.
    build(origin) {
      // Articles without media in the body have no `bodyFor`, so the optional call gives undefined
      // and the fixed `body` is used instead.
      const body = article.bodyFor?.(origin) ?? article.body;
      // `image` spreads these extras last, so the 0.8 here replaces its default ratio of 2 / 3
      // while the width of 960 and height of 640 stay. The new ratio matches the crop's last two
      // figures, 640 / 800 = 0.8, just as 640 / 960 gives the default. Change the crop and the
      // ratio together, along with `heroAspectRatio` below. The object is made even for an article
      // with `noHeroImage`, and then simply not used.
      const hero = image(origin, article.image, article.title, {
        crop: [80, 0, 800, 640],
        aspectRatio: 0.8,
        caption: article.caption ?? article.title,
        sourceName: 'Saporia',
        sourceUrl: `${WEB_ORIGIN}/about/`,
      });
      // The order of `content` is the order of the page: first body block, quote, remaining body
      // blocks, embeds, quiz. The article `cooks-we-follow` has one body string, no quote, six
      // embeds and a quiz, which makes eight blocks. A hero video adds `video` and `videoType`,
      // the latter `green-video` unless the sample names another, and changes the analytics format
      // to `video`. `noHeroImage` drops both the hero and its ratio but keeps the thumbnail, so
      // cards still have a picture.
      return {
        uid,
        contentType: 'article',
        title: article.title,
        slug: article.slug,
        url: `${WEB_ORIGIN}${webPath}`,
        description: `<p>${article.standfirst}</p>`,
        published: article.published,
        updated: article.published,
        publishedDate: article.publishedDate,
        author: { name: article.authors[0] },
        authors: article.authors.map((name) => ({ name })),
        ...(article.labels ? { labels: article.labels } : {}),
        ...(article.summary ? { summary: article.summary } : {}),
        ...(article.review ? { review: article.review } : {}),
        ...(article.sponsor
          ? {
              sponsor: {
                prefix: article.sponsor.prefix,
                title: article.sponsor.title,
                logo: {
                  url: imageUrl(origin, article.sponsor.logo),
                  alt: article.sponsor.title,
                  width: 360,
                  height: 120,
                  aspectRatio: article.sponsor.logoAspectRatio,
                },
              },
            }
          : {}),
        ...(article.heroVideo
          ? { video: { videoId: article.heroVideo.videoId }, videoType: article.heroVideo.videoType ?? 'green-video' }
          : {}),
        card: {
          title: article.title,
          displayLabel: article.categories[0],
          ...article.card,
          // The display label is the first category: the genre is the last of the others, if there are others.
          infoLabels: article.categories
            .slice(1)
            .slice(-1)
            .map((label) => ({ type: 'genre', label })),
        },
        images: {
          thumbnail: image(origin, article.image, article.title),
          thumbnailAspectRatio: 2 / 3,
          ...(article.noHeroImage ? {} : { hero, heroAspectRatio: 0.8 }),
        },
        analyticsData: {
          contentId: article.clientId,
          contentType: 'article',
          categories: article.categories.join(','),
          primaryCategory: article.categories[0],
          channel: 'articles',
          format: article.heroVideo ? 'video' : 'article',
          subscriptionExperience: article.isExclusive ? 'premium' : 'free',
        },
        tags,
        // The header draws the standfirst (the description) and the hero picture: the body starts after them.
        content: [
          html(body[0] as string),
          ...(article.quote ? [{ type: 'pullquote', data: article.quote }] : []),
          ...body.slice(1).map(html),
          ...(article.embeds ?? []).map((source) => ({ type: 'oembed', data: { source } })),
          ...(article.quizId ? [{ type: 'riddle', data: { id: article.quizId } }] : []),
        ],
        resourceMeta: { clientId: article.clientId, uid, contentType: 'article' },
        isExclusive: article.isExclusive === true,
        isSaveable: true,
        hasRatings: false,
        hasReactions: true,
        hasAffiliateLinks: article.hasAffiliateLinks === true,
      };
    },
  };
}
