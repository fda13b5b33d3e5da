/** The sample recipes of the Saporia kitchen: original texts written for the development back end. */

export interface SampleRecipe {
  /**
   * Identifies the recipe to the rest of the sample content, which spells it out by hand: `rcp-`
   * plus the slug in reactions and in `recommended.uids`, and `/recipes/<slug>/` in article links.
   * These are plain strings, so after a rename the old references still compile but no longer
   * match. It must be unique in the list.
   */
  slug: string;
  /**
   * Digits kept as a string, '1001' to '1009' in list order, so a comparison with the number 1001
   * by `===` is false. Each recipe has its own, and a new one should take an unused value rather
   * than reuse a neighbour's when an entry is copied.
   */
  clientId: string;
  /**
   * Plain text, unlike `description`, so an apostrophe stands as it is and not as an HTML entity.
   * The slug cannot be worked out from it: 'Slow-cooked tomato and beef ragu' has the slug
   * 'slow-cooked-tomato-ragu', and 'Roasted squash and sage soup' drops the sage. Rewording a
   * title therefore need not touch the slug.
   */
  title: string;
  /**
   * HTML, with the whole text wrapped in one `<p>` element in each sample. Text added here must
   * keep its tags closed and write a literal ampersand or angle bracket as an entity. A consumer
   * that wants plain text has to strip the tags first.
   */
  description: string;
  /**
   * A bare picture name with no folder, extension or origin; `imageUrl` takes the same kind of
   * name, as 'rustic-sourdough' in the conversions article shows. It is separate from the slug and
   * often differs from it: 'lemon-and-herb-risotto' uses 'lemon-herb-risotto', and
   * 'grandmas-apple-crumble' uses 'apple-crumble'. Deriving one from the other would miss.
   */
  image: string;
  /**
   * An ISO time in UTC with milliseconds. Because the samples share this fixed-width form,
   * comparing them as strings also puts them in date order. Where a recipe has seeded reactions,
   * they are later than this: the risotto is published on 2 March 2025 and its first comment is
   * dated 4 March. Moving the date forward should keep that order.
   */
  published: string;
  /**
   * Whole minutes of hands-on work, which leaves out long rests. The sourdough has 40 here
   * although its method asks for a 45-minute rest, two hours of folding, a rise of 2-4 hours and a
   * night in the fridge. Adding this to `cookMinutes` therefore gives working and cooking time,
   * not the time from start to table.
   */
  prepMinutes: number;
  /**
   * Minutes even when the time runs to hours: the ragu's 190 is 3 hours 10 minutes, of which its
   * step 3 takes 180 in the oven. Where a step gives a range, the upper end counts, so the
   * traybake's '30-35 minutes' is 35 here. The crumble fills in 20 and 40 although it sets
   * `withoutTimings`, because both numbers are required by the type.
   */
  cookMinutes: number;
  /**
   * A closed set matched letter by letter, so 'easy' or 'More Effort' fails to compile. A new
   * level has to be added to this union before a recipe can use it. 'More effort' appears on the
   * ragu alone and 'A challenge' on the sourdough alone, so changing either recipe's level removes
   * the one sample of that value.
   */
  skill: 'Easy' | 'More effort' | 'A challenge';
  /**
   * A whole phrase with its own verb, not a count: 'Serves 4', 'Makes 12', 'Cuts into 16', 'Makes
   * 1 large loaf'. Putting 'Serves' in front of it would double the word, and reading a number out
   * of it would turn the loaf into a single portion.
   */
  serves: string;
  /**
   * A lower-case key, which also decides the default recommendations: without `recommended`, a
   * recipe is shown with others of its course. Dinner has three recipes, baking and lunch two
   * each, breakfast and dessert one each. The crumble, alone in 'dessert', brings its own list.
   * The type is a plain string, so a misspelling compiles and quietly starts a new course with one
   * member.
   */
  course: string;
  /**
   * A lower-case key like `course`, and just as unchecked by the compiler. 'italian' and 'british'
   * are each shared by three recipes, while 'european', 'american' and 'indian' have one each, so
   * a filter on cuisine can be tried with both several results and a single one.
   */
  cuisine: string;
  /**
   * `type` is the key to match on and `label` the text to show. The pair is typed out again in
   * each recipe, so a changed label must be changed wherever its `type` occurs. The list goes
   * beyond diets, with 'freezable' and 'easily-doubled' among its types. Tags do not imply each
   * other: the vegan curry is not also tagged 'vegetarian', so an exact match on 'vegetarian'
   * finds five recipes and leaves out the three vegan ones.
   */
  diets: { type: string; label: string }[];
  /** Ingredient slugs that the include/exclude search matches. */
  ingredientSlugs: string[];
  /**
   * Groups in reading order; a group without a `heading` is simply the main list. Lines are free
   * text with the quantity inside, and they are not tied to `ingredientSlugs`: the risotto has 13
   * lines but 7 slugs, and its garlic has no slug. An ingredient added here is therefore not
   * searchable until its slug is added too. Lines can repeat within one recipe, as the black
   * pepper does in both risotto groups, so the text alone is no unique key.
   */
  ingredients: { heading?: string; lines: string[] }[];
  /**
   * Groups of steps, shaped like the ingredient groups. Even a recipe with one run of steps wraps
   * it in a group, so readers of the data loop over groups first and steps second. The sourdough
   * is the sample with more than one group, which makes it the entry to check after a change to
   * how groups are handled.
   */
  method: {
    /**
     * Set on the sourdough's two groups, 'Day one' and 'Day two', and left out elsewhere. Code
     * that prints it needs to allow for undefined.
     */
    heading?: string;
    /**
     * Order matters, since later steps rely on what earlier ones made or left over. The array
     * index restarts in each group while the numbering does not: the sourdough's 'Day two' opens
     * with index 0 but is 'Step 4'.
     */
    steps: {
      /**
       * Written out in full, and it runs on across groups: steps 1 to 3 on day one, then 4 and 5
       * on day two. Inserting a step means relabelling those after it by hand, along with any text
       * that cites a number, such as the risotto's end note, which says to cook 'to the end of
       * step 3'.
       */
      label: string;
      /**
       * Plain text without markup, unlike `description` and `endNotes`. Its amounts have to agree
       * with the ingredient lines, which nothing checks. For the sourdough, 375ml of water is
       * listed, step 1 takes 350ml and step 2 'the remaining water', so 25ml. For the panzanella,
       * 5 tbsp of oil less the 2 tbsp for the bread leaves 3 tbsp for the dressing. Changing a
       * listed amount changes what 'remaining' means.
       */
      text: string;
      /**
       * The same kind of bare name as the recipe's own `image`, and in these samples it repeats
       * that picture rather than naming a new one. Most steps have none. In the sourdough, step 2
       * carries a video and step 5 a picture; no sample step has both, so that combination is not
       * exercised by this data.
       */
      image?: string;
      /** A clip of `dev-server/media/clips` shown under the step's text, with its poster when one exists. */
      video?: { file: string; poster?: string };
    }[];
  }[];
  /**
   * Rows are shown values, not numbers: the unit is part of `value`, except that for energy it is
   * the label 'kcal'. As strings they keep forms such as '1.0g'. `secondaryLabel` has two uses, a
   * level ('High') or a portion ('per slice'), so the flags cannot be left to it: `high` and `low`
   * are set beside the matching word, while 'Medium' sets neither. `high` is no warning in itself,
   * as it marks fibre and protein as well as saturates. Rows vary by recipe, and the crumble has
   * none for salt.
   */
  nutrition: { label: string; value: string; secondaryLabel?: string; high?: boolean; low?: boolean }[];
  /**
   * Plain text, where `endNotes` holds HTML, so the two cannot be handed to the same renderer
   * unchanged. The risotto has both and shows their order on the page; the ragu has a tip alone,
   * and the crumble has end notes alone.
   */
  tip?: string;
  /** HTML paragraphs after the method, below the tip. */
  endNotes?: string[];
  /** The sponsor of a sponsored recipe; with a `recipeContentBanner` the page shows a banner line. */
  sponsor?: { title: string; prefix?: string; recipeContentBanner?: string };
  /** A query the hero's address already carries (a cache version), which the app's resizer must keep. */
  heroQuery?: string;
  /** The recommended items in place of the same course's recipes. */
  recommended?: { heading?: string; uids: string[] };
  /** Recipes without timings (some member recipes) carry no `cookAndPrepInfo`. */
  withoutTimings?: boolean;
  /**
   * Single votes rather than an average, so that the count survives. The risotto's eight add up to
   * 36, giving 36 / 8 = 4.5; the crumble's two add up to 9, giving 4.5 as well, but from far fewer
   * readers. The samples use whole numbers from 3 to 5, though the type sets no range. An empty
   * array would also compile, and a plain sum divided by its length would then be 0 / 0, which is
   * NaN.
   */
  seedRatings: number[];
  /** What the recipe's card carries beyond its title and labels. */
  card?: { titleIcon?: string; imageOverlayIcon?: string; isExclusive?: boolean };
  /** Set for a member recipe. */
  member?: { userId: string; displayName: string };
  /** A video of the outside video platform, which cook mode shows in place of the picture. */
  video?: { videoId?: string; mixId?: string };
}

/**
 * Nine recipes, in `clientId` order and not by date: the newest, the panzanella, stands third.
 * Optional fields are spread over the entries so that variants sit side by side: the risotto's
 * sponsor has a banner and the sourdough's has none, and the crumble combines a member, its own
 * recommendations and no timings. Dropping an entry can therefore lose the sample of a feature,
 * and also breaks references by slug from reactions, article links and `recommended`. `heroQuery`
 * values have no leading '?', and the sourdough's holds two parameters joined by '&'.
 */
export const SAMPLE_RECIPES: SampleRecipe[] = [
  {
    card: { imageOverlayIcon: 'video' },
    slug: 'lemon-and-herb-risotto',
    clientId: '1001',
    sponsor: {
      title: 'Valle Dorata Rice',
      prefix: 'Sponsored by',
      recipeContentBanner: 'Brought to you in association with',
    },
    heroQuery: 'v=2',
    endNotes: [
      '<p><strong>Make it ahead:</strong> cook the risotto to the end of step 3 with the rice still a little firm, spread it on a tray and chill. Loosen it with hot stock and finish it just before serving.</p>',
    ],
    title: 'Lemon and herb risotto',
    description:
      '<p>A bright, creamy risotto finished with lemon zest, soft herbs and a knob of butter. Stir patiently and it rewards you with a silky, spoonable texture.</p>',
    image: 'lemon-herb-risotto',
    published: '2025-03-02T09:00:00.000Z',
    prepMinutes: 10,
    cookMinutes: 30,
    skill: 'Easy',
    serves: 'Serves 4',
    course: 'dinner',
    cuisine: 'italian',
    diets: [
      { type: 'vegetarian', label: 'Vegetarian' },
      { type: 'gluten-free', label: 'Gluten-free' },
    ],
    ingredientSlugs: ['risotto-rice', 'lemon', 'parmesan', 'onion', 'butter', 'parsley', 'vegetable-stock'],
    ingredients: [
      {
        lines: [
          '1 tbsp olive oil',
          '40g butter',
          '1 onion, finely chopped',
          '2 garlic cloves, crushed',
          '300g risotto rice',
          '125ml dry white wine',
          '1.2 litres hot vegetable stock',
          'freshly ground black pepper',
        ],
      },
      {
        heading: 'To finish',
        lines: [
          '1 unwaxed lemon, zested and juiced',
          '50g parmesan (or vegetarian alternative), finely grated',
          'small bunch of parsley, chopped',
          'few sprigs of chives, snipped',
          'freshly ground black pepper',
        ],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oil and half the butter in a wide pan over a medium heat. Add the onion with a pinch of salt and cook gently for 8 minutes until soft but not coloured. Stir in the garlic for 1 minute more.',
          },
          {
            label: 'Step 2',
            text: 'Tip in the rice and stir for 2 minutes until the grains turn glossy and translucent at the edges. Pour in the wine and let it bubble away until almost gone.',
          },
          {
            label: 'Step 3',
            text: 'Add the stock a ladleful at a time, stirring often and waiting until each addition is absorbed before adding the next. After about 20 minutes the rice should be tender with a slight bite.',
            image: 'lemon-herb-risotto',
          },
          {
            label: 'Step 4',
            text: 'Take the pan off the heat. Beat in the remaining butter, the parmesan, lemon zest and half the juice. Cover and rest for 2 minutes, then stir through the herbs, taste and add more lemon if you like.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '512' },
      { label: 'fat', value: '17g', secondaryLabel: 'Medium' },
      { label: 'saturates', value: '9g', secondaryLabel: 'High', high: true },
      { label: 'carbs', value: '68g' },
      { label: 'sugars', value: '4g', secondaryLabel: 'Low', low: true },
      { label: 'fibre', value: '3g' },
      { label: 'protein', value: '14g' },
      { label: 'salt', value: '1.4g', secondaryLabel: 'Medium' },
    ],
    tip: 'Keep the stock at a gentle simmer in a pan next to the risotto: cold stock stalls the cooking.',
    seedRatings: [5, 5, 4, 5, 4, 5, 3, 5],
  },
  {
    slug: 'rustic-sourdough-loaf',
    clientId: '1002',
    sponsor: { title: 'Stonegrind Mills', prefix: 'Sponsored by' },
    heroQuery: 'v=3&source=test-kitchen',
    title: 'Rustic sourdough loaf',
    description:
      '<p>A crackling, open-crumbed loaf made over two days. Most of the time is resting, so the hands-on work is small.</p>',
    image: 'rustic-sourdough',
    published: '2025-02-14T08:00:00.000Z',
    prepMinutes: 40,
    cookMinutes: 45,
    skill: 'A challenge',
    serves: 'Makes 1 large loaf',
    course: 'baking',
    cuisine: 'european',
    diets: [
      { type: 'vegan', label: 'Vegan' },
      { type: 'freezable', label: 'Freezable' },
    ],
    ingredientSlugs: ['strong-white-flour', 'wholemeal-flour', 'sourdough-starter', 'salt'],
    ingredients: [
      {
        lines: [
          '100g active sourdough starter',
          '375ml lukewarm water',
          '450g strong white bread flour, plus extra for dusting',
          '50g wholemeal flour',
          '10g fine sea salt',
          'rice flour, for the banneton',
        ],
      },
    ],
    method: [
      {
        heading: 'Day one',
        steps: [
          {
            label: 'Step 1',
            text: 'Whisk the starter into 350ml of the water, then mix in both flours with your hand until no dry patches remain. Cover and leave for 45 minutes.',
          },
          {
            label: 'Step 2',
            text: 'Add the salt and the remaining water and squeeze it through the dough until absorbed. Over the next 2 hours, do four sets of stretch and folds, 30 minutes apart.',
            video: { file: 'kneading.webm', poster: 'kneading-poster.jpg' },
          },
          {
            label: 'Step 3',
            text: 'Leave the dough to rise until it has grown by about half and looks airy, 2-4 hours depending on the warmth of your kitchen. Shape into a tight round, dust a banneton with rice flour and place the dough in it seam-side up. Cover and chill overnight.',
          },
        ],
      },
      {
        heading: 'Day two',
        steps: [
          {
            label: 'Step 4',
            text: 'Heat the oven to 250C with a lidded casserole dish inside for 45 minutes. Turn the dough onto a square of baking parchment and slash the top with a sharp blade.',
          },
          {
            label: 'Step 5',
            text: 'Lower the loaf into the hot dish, cover and bake for 20 minutes. Remove the lid, turn the oven down to 220C and bake for 20-25 minutes more until deeply browned. Cool on a rack for at least 1 hour before slicing.',
            image: 'rustic-sourdough',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '168', secondaryLabel: 'per slice' },
      { label: 'fat', value: '1g', secondaryLabel: 'Low', low: true },
      { label: 'carbs', value: '34g' },
      { label: 'fibre', value: '2g' },
      { label: 'protein', value: '6g' },
      { label: 'salt', value: '0.6g', secondaryLabel: 'Medium' },
    ],
    seedRatings: [5, 4, 4, 5, 5],
  },
  {
    slug: 'summer-panzanella',
    clientId: '1003',
    title: 'Summer panzanella',
    description:
      '<p>Ripe tomatoes, torn sourdough and a sharp, garlicky dressing. Make it when tomatoes are at their best and let the bread soak up the juices.</p>',
    image: 'summer-panzanella',
    published: '2025-06-20T10:30:00.000Z',
    prepMinutes: 20,
    cookMinutes: 10,
    skill: 'Easy',
    serves: 'Serves 4',
    course: 'lunch',
    cuisine: 'italian',
    diets: [
      { type: 'vegan', label: 'Vegan' },
      { type: 'healthy', label: 'Healthy' },
    ],
    ingredientSlugs: [
      'tomato',
      'sourdough-bread',
      'red-onion',
      'cucumber',
      'basil',
      'capers',
      'olive-oil',
      'flaky-sea-salt',
    ],
    ingredients: [
      {
        lines: [
          '200g day-old sourdough, torn into chunks',
          '5 tbsp extra virgin olive oil',
          '800g ripe mixed tomatoes',
          '1 small red onion, thinly sliced',
          '1/2 cucumber, halved and sliced',
          '2 tbsp capers, rinsed',
          'large handful of basil leaves',
          'pinch of flaky sea salt',
        ],
      },
      {
        heading: 'For the dressing',
        lines: ['2 tbsp red wine vinegar', '1 garlic clove, grated', '1 tsp Dijon mustard', 'pinch of flaky sea salt'],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oven to 200C. Toss the bread with 2 tbsp of the oil and a pinch of salt, spread on a tray and bake for 10 minutes until golden at the edges but still soft inside.',
          },
          {
            label: 'Step 2',
            text: 'Cut the tomatoes into bite-sized pieces, put them in a large bowl with 1 tsp salt and leave for 10 minutes to release their juices. Soak the onion in cold water meanwhile.',
          },
          {
            label: 'Step 3',
            text: 'Whisk the dressing ingredients with the remaining oil. Drain the onion and add it to the tomatoes with the cucumber, capers, bread and dressing. Toss, leave for 15 minutes, then scatter with basil and serve.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '298' },
      { label: 'fat', value: '16g' },
      { label: 'carbs', value: '30g' },
      { label: 'sugars', value: '8g' },
      { label: 'fibre', value: '5g', secondaryLabel: 'High', high: true },
      { label: 'protein', value: '7g' },
      { label: 'salt', value: '1.1g' },
    ],
    seedRatings: [4, 5, 4, 4],
  },
  {
    card: { isExclusive: true },
    slug: 'slow-cooked-tomato-ragu',
    clientId: '1004',
    title: 'Slow-cooked tomato and beef ragu',
    description:
      '<p>A rich Sunday sauce that simmers for three hours until the beef falls apart. Serve it with wide ribbons of pasta and plenty of parmesan.</p>',
    image: 'slow-tomato-ragu',
    published: '2025-01-12T12:00:00.000Z',
    prepMinutes: 25,
    cookMinutes: 190,
    skill: 'More effort',
    serves: 'Serves 6',
    course: 'dinner',
    cuisine: 'italian',
    diets: [
      { type: 'freezable', label: 'Freezable' },
      { type: 'easily-doubled', label: 'Easily doubled' },
    ],
    ingredientSlugs: ['beef-shin', 'tomato', 'carrot', 'celery', 'onion', 'red-wine', 'pappardelle', 'parmesan'],
    ingredients: [
      {
        lines: [
          '2 tbsp olive oil',
          '1kg beef shin, cut into large chunks',
          '1 onion, 1 carrot and 1 celery stick, finely chopped',
          '3 garlic cloves, sliced',
          '2 tbsp tomato purée',
          '250ml red wine',
          '2 x 400g cans plum tomatoes',
          '2 bay leaves',
          '500g pappardelle, to serve',
          'grated parmesan, to serve',
        ],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oven to 150C. Season the beef and brown it in batches in the oil in a large casserole, then set aside.',
          },
          {
            label: 'Step 2',
            text: 'Lower the heat, add the onion, carrot and celery and cook for 10 minutes until soft. Stir in the garlic and purée for 2 minutes, then pour in the wine and scrape up the browned bits.',
          },
          {
            label: 'Step 3',
            text: 'Add the tomatoes, bay and the beef with its juices, plus a can of water. Bring to a simmer, cover and cook in the oven for 3 hours, stirring once or twice.',
          },
          {
            label: 'Step 4',
            text: 'Shred the beef with two forks into the sauce and season. Cook the pappardelle, toss with the ragu and a splash of the pasta water, and serve with parmesan.',
            image: 'slow-tomato-ragu',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '688' },
      { label: 'fat', value: '19g' },
      { label: 'saturates', value: '7g', secondaryLabel: 'Medium' },
      { label: 'carbs', value: '71g' },
      { label: 'sugars', value: '11g' },
      { label: 'fibre', value: '6g' },
      { label: 'protein', value: '51g', secondaryLabel: 'High', high: true },
      { label: 'salt', value: '0.9g' },
    ],
    tip: 'The sauce tastes even better the next day, and freezes well for up to three months.',
    seedRatings: [5, 5, 5, 4, 5, 5],
  },
  {
    card: { titleIcon: 'gallery' },
    slug: 'fluffy-buttermilk-pancakes',
    clientId: '1005',
    title: 'Fluffy buttermilk pancakes',
    description: '<p>Thick, tender American-style pancakes for a lazy weekend breakfast, piled high with berries.</p>',
    image: 'buttermilk-pancakes',
    published: '2025-04-05T07:30:00.000Z',
    prepMinutes: 10,
    cookMinutes: 20,
    skill: 'Easy',
    serves: 'Makes 12',
    course: 'breakfast',
    cuisine: 'american',
    diets: [
      { type: 'vegetarian', label: 'Vegetarian' },
      { type: 'easily-halved', label: 'Easily halved' },
    ],
    ingredientSlugs: ['plain-flour', 'buttermilk', 'egg', 'butter', 'blueberry', 'maple-syrup'],
    ingredients: [
      {
        lines: [
          '250g plain flour',
          '2 tsp baking powder',
          '1/2 tsp bicarbonate of soda',
          '2 tbsp caster sugar',
          '2 large eggs',
          '400ml buttermilk',
          '30g butter, melted, plus extra for the pan',
          'blueberries, raspberries and maple syrup, to serve',
        ],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Mix the flour, baking powder, bicarbonate, sugar and a pinch of salt in a large bowl. Whisk the eggs, buttermilk and melted butter in a jug.',
          },
          {
            label: 'Step 2',
            text: 'Pour the wet ingredients into the dry and fold together briefly: a few lumps are fine and keep the pancakes light. Rest the batter for 5 minutes.',
          },
          {
            label: 'Step 3',
            text: 'Heat a little butter in a non-stick frying pan over a medium heat. Add ladlefuls of batter and cook for 2 minutes until bubbles appear on the surface, then flip and cook for 1 minute more. Keep warm while you cook the rest and serve stacked with fruit and syrup.',
            image: 'buttermilk-pancakes',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '142', secondaryLabel: 'per pancake' },
      { label: 'fat', value: '4g' },
      { label: 'carbs', value: '21g' },
      { label: 'sugars', value: '5g' },
      { label: 'protein', value: '5g' },
      { label: 'salt', value: '0.5g' },
    ],
    seedRatings: [5, 4, 5, 5, 4, 4, 5],
  },
  {
    card: { titleIcon: 'audio', imageOverlayIcon: 'audio' },
    slug: 'roasted-squash-soup',
    clientId: '1006',
    title: 'Roasted squash and sage soup',
    description:
      '<p>Roasting the squash first deepens its sweetness. A swirl of cream and crisp sage leaves make it feel special.</p>',
    image: 'roasted-squash-soup',
    published: '2024-10-18T11:00:00.000Z',
    prepMinutes: 15,
    cookMinutes: 50,
    skill: 'Easy',
    serves: 'Serves 4',
    course: 'lunch',
    cuisine: 'british',
    diets: [
      { type: 'vegetarian', label: 'Vegetarian' },
      { type: 'freezable', label: 'Freezable' },
      { type: 'gluten-free', label: 'Gluten-free' },
    ],
    ingredientSlugs: ['butternut-squash', 'onion', 'sage', 'vegetable-stock', 'double-cream'],
    ingredients: [
      {
        lines: [
          '1 butternut squash (about 1.2kg), peeled and cut into chunks',
          '2 tbsp olive oil',
          '1 onion, chopped',
          '2 garlic cloves, unpeeled',
          '1 litre vegetable stock',
          '12 sage leaves',
          '4 tbsp double cream',
        ],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oven to 200C. Toss the squash, onion and garlic with 1 tbsp oil and roast for 40 minutes until soft and caramelised at the edges.',
          },
          {
            label: 'Step 2',
            text: 'Squeeze the garlic from its skins into a pan, add the roasted vegetables and the stock and simmer for 10 minutes. Blend until smooth and season.',
          },
          {
            label: 'Step 3',
            text: 'Fry the sage leaves in the remaining oil for 30 seconds until crisp. Serve the soup with a swirl of cream and the sage on top.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '231' },
      { label: 'fat', value: '12g' },
      { label: 'carbs', value: '25g' },
      { label: 'sugars', value: '12g', secondaryLabel: 'Medium' },
      { label: 'fibre', value: '6g', secondaryLabel: 'High', high: true },
      { label: 'protein', value: '4g' },
      { label: 'salt', value: '1.0g' },
    ],
    seedRatings: [4, 4, 5],
  },
  {
    slug: 'chickpea-and-spinach-curry',
    clientId: '1007',
    title: 'Chickpea and spinach curry',
    description:
      '<p>A quick store-cupboard curry with warm spices, creamy coconut and handfuls of spinach. Ready in half an hour.</p>',
    image: 'chickpea-spinach-curry',
    published: '2025-05-09T17:00:00.000Z',
    prepMinutes: 10,
    cookMinutes: 20,
    skill: 'Easy',
    serves: 'Serves 4',
    course: 'dinner',
    cuisine: 'indian',
    diets: [
      { type: 'vegan', label: 'Vegan' },
      { type: 'healthy', label: 'Healthy' },
      { type: 'gluten-free', label: 'Gluten-free' },
    ],
    ingredientSlugs: ['chickpeas', 'spinach', 'coconut-milk', 'onion', 'ginger', 'garam-masala', 'tomato'],
    ingredients: [
      {
        lines: [
          '1 tbsp vegetable oil',
          '1 onion, chopped',
          'thumb-sized piece of ginger, grated',
          '2 garlic cloves, crushed',
          '2 tsp garam masala',
          '1 tsp ground turmeric',
          '400g can chopped tomatoes',
          '400ml can coconut milk',
          '2 x 400g cans chickpeas, drained',
          '200g baby spinach',
          'cooked basmati rice, to serve',
        ],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Soften the onion in the oil for 6 minutes, then add the ginger, garlic and spices and stir for 1 minute until fragrant.',
          },
          {
            label: 'Step 2',
            text: 'Pour in the tomatoes and coconut milk, add the chickpeas and simmer for 12 minutes until slightly thickened.',
          },
          {
            label: 'Step 3',
            text: 'Stir in the spinach a handful at a time until wilted, season with salt and a squeeze of lime if you have one, and serve with rice.',
            image: 'chickpea-spinach-curry',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '402' },
      { label: 'fat', value: '24g' },
      { label: 'saturates', value: '16g', secondaryLabel: 'High', high: true },
      { label: 'carbs', value: '29g' },
      { label: 'fibre', value: '10g', secondaryLabel: 'High', high: true },
      { label: 'protein', value: '13g' },
      { label: 'salt', value: '0.8g', secondaryLabel: 'Low', low: true },
    ],
    seedRatings: [5, 4, 5, 5, 4],
  },
  {
    slug: 'lemon-drizzle-traybake',
    clientId: '1008',
    title: 'Lemon drizzle traybake',
    description:
      '<p>A tender sponge soaked in sharp lemon syrup with a crunchy sugar crust. It cuts into 16 squares.</p>',
    image: 'lemon-drizzle-traybake',
    published: '2025-03-21T14:00:00.000Z',
    prepMinutes: 20,
    cookMinutes: 35,
    skill: 'Easy',
    serves: 'Cuts into 16',
    course: 'baking',
    cuisine: 'british',
    diets: [
      { type: 'vegetarian', label: 'Vegetarian' },
      { type: 'freezable', label: 'Freezable' },
    ],
    ingredientSlugs: ['butter', 'caster-sugar', 'self-raising-flour', 'egg', 'lemon', 'granulated-sugar'],
    ingredients: [
      {
        lines: [
          '225g softened butter',
          '225g caster sugar',
          '275g self-raising flour',
          '2 tsp baking powder',
          '4 large eggs',
          '4 tbsp milk',
          'zest of 2 lemons',
        ],
      },
      { heading: 'For the drizzle', lines: ['juice of 2 lemons', '175g granulated sugar'] },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oven to 180C and line a 30 x 23cm tin with baking parchment. Beat all the sponge ingredients together for 2 minutes until smooth and pale.',
          },
          {
            label: 'Step 2',
            text: 'Spread into the tin and bake for 30-35 minutes until risen and a skewer comes out clean. Leave in the tin.',
          },
          {
            label: 'Step 3',
            text: 'Mix the lemon juice and granulated sugar and spoon it over the warm cake so that it sinks in and sets into a crust as it cools. Cut into squares once cold.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '268', secondaryLabel: 'per square' },
      { label: 'fat', value: '13g' },
      { label: 'saturates', value: '8g', secondaryLabel: 'High', high: true },
      { label: 'carbs', value: '35g' },
      { label: 'sugars', value: '24g', secondaryLabel: 'High', high: true },
      { label: 'protein', value: '4g' },
      { label: 'salt', value: '0.5g' },
    ],
    seedRatings: [5, 5, 5, 4, 5, 5, 5, 4],
  },
  {
    card: { isExclusive: true },
    slug: 'grandmas-apple-crumble',
    clientId: '1009',
    title: "Grandma's apple crumble",
    description:
      '<p>My grandmother made this every autumn with apples from her garden. The oats in the topping give it extra crunch.</p>',
    image: 'apple-crumble',
    published: '2024-11-03T16:00:00.000Z',
    prepMinutes: 20,
    cookMinutes: 40,
    skill: 'Easy',
    serves: 'Serves 6',
    course: 'dessert',
    cuisine: 'british',
    diets: [{ type: 'vegetarian', label: 'Vegetarian' }],
    ingredientSlugs: ['bramley-apple', 'plain-flour', 'butter', 'rolled-oats', 'demerara-sugar', 'cinnamon'],
    ingredients: [
      {
        heading: 'For the filling',
        lines: ['1kg Bramley apples, peeled and chopped', '50g caster sugar', '1 tsp ground cinnamon'],
      },
      {
        heading: 'For the crumble',
        lines: ['150g plain flour', '100g cold butter, cubed', '50g rolled oats', '75g demerara sugar'],
      },
    ],
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oven to 190C. Toss the apples with the sugar and cinnamon and spread them in a baking dish.',
          },
          {
            label: 'Step 2',
            text: 'Rub the butter into the flour until it looks like breadcrumbs, then stir in the oats and sugar.',
          },
          {
            label: 'Step 3',
            text: 'Scatter the crumble over the apples and bake for 40 minutes until golden and bubbling. Serve with custard.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '381' },
      { label: 'fat', value: '14g' },
      { label: 'carbs', value: '60g' },
      { label: 'sugars', value: '34g', secondaryLabel: 'High', high: true },
      { label: 'protein', value: '4g' },
    ],
    endNotes: [
      '<p>Leftover crumble keeps for two days in the fridge; warm it through in a low oven so the topping crisps again.</p>',
    ],
    recommended: {
      heading: 'More bakes for the weekend',
      uids: ['rcp-lemon-drizzle-traybake', 'rcp-fluffy-buttermilk-pancakes', 'rcp-rustic-sourdough-loaf'],
    },
    heroQuery: 'v=1',
    withoutTimings: true,
    seedRatings: [5, 4],
    member: { userId: 'ana-cooks', displayName: 'Ana R.' },
  },
];
