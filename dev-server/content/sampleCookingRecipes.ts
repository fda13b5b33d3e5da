/**
 * Recipes written for cooking along step by step: long methods, pictures on some steps, a recipe video, methods in
 * several sections and one whose first section holds no steps yet. Original texts of the Saporia test kitchen.
 */
import type { SampleRecipe } from './sampleRecipes';

/**
 * Step labels are written out by hand and run on through all sections of a method: the traybake's
 * first section ends at Step 6, so its gravy section opens at Step 7. Adding or removing a step
 * means renumbering every label after it, later sections included. In the nutrition rows, `low:
 * true` goes with the label "Low" and `high: true` with "High"; "Medium" rows carry neither flag,
 * so change the label and the flag together. The buns do have one step, but in their second
 * section: code that looks only at `method[0]` finds an empty array there. Descriptions are HTML,
 * while step texts are plain sentences.
 */
export const SAMPLE_COOKING_RECIPES: SampleRecipe[] = [
  {
    slug: 'sunday-roast-chicken-traybake',
    clientId: '1101',
    title: 'Sunday roast chicken traybake',
    description:
      '<p>Everything for a Sunday lunch in one tin: crisp-skinned chicken thighs, golden potatoes, carrots and a quick pan gravy made from the juices.</p>',
    image: 'weeknight-skillet',
    published: '2023-09-14T09:00:00.000Z',
    prepMinutes: 25,
    cookMinutes: 60,
    skill: 'Easy',
    serves: 'Serves 4',
    course: 'roast',
    cuisine: 'british',
    diets: [{ type: 'gluten-free', label: 'Gluten-free' }],
    ingredientSlugs: ['chicken', 'potato', 'carrot', 'onion', 'garlic', 'thyme', 'chicken-stock'],
    ingredients: [
      {
        lines: [
          '8 bone-in chicken thighs, skin on',
          '800g floury potatoes, cut into chunks',
          '4 carrots, halved lengthways',
          '2 red onions, cut into wedges',
          '1 garlic bulb, halved across the middle',
          '3 tbsp olive oil',
          'small bunch of thyme',
        ],
      },
      {
        heading: 'For the gravy',
        lines: ['1 tbsp cornflour', '400ml hot chicken stock', '1 tsp wholegrain mustard'],
      },
    ],
    method: [
      {
        heading: 'For the traybake',
        steps: [
          {
            label: 'Step 1',
            text: 'Heat the oven to 220C (200C fan). Pat the chicken thighs dry with kitchen paper and season the skin generously with salt.',
          },
          {
            label: 'Step 2',
            text: 'Bring a large pan of salted water to the boil, add the potatoes and cook for 6 minutes. Drain and leave to steam dry in the colander for a few minutes, then shake to rough up the edges.',
            image: 'roasted-squash-soup',
          },
          {
            label: 'Step 3',
            text: 'Tip the potatoes, carrots, onions and garlic into your largest roasting tin. Toss with 2 tbsp of the oil, most of the thyme and some pepper, then spread out in a single layer.',
          },
          {
            label: 'Step 4',
            text: 'Nestle the chicken among the vegetables, skin-side up, so the skin sits above them. Rub the skin with the remaining oil and scatter over the rest of the thyme.',
            image: 'weeknight-skillet',
          },
          {
            label: 'Step 5',
            text: 'Roast for 30 minutes, then turn the vegetables (not the chicken) and roast for 20-25 minutes more until the skin is crisp and the juices run clear.',
          },
          {
            label: 'Step 6',
            text: 'Lift the chicken and vegetables onto a warm platter, cover loosely with foil and leave to rest while you make the gravy. Squeeze the soft garlic out of its skins into the tin.',
          },
        ],
      },
      {
        heading: 'For the gravy',
        steps: [
          {
            label: 'Step 7',
            text: 'Set the tin over a low heat. Stir the cornflour into 2 tbsp cold water, then whisk it into the tin with the stock and mustard, scraping up the sticky bits.',
          },
          {
            label: 'Step 8',
            text: 'Simmer for 3-4 minutes until glossy and thickened. Taste, season and strain into a jug. Serve with the chicken and vegetables.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '640' },
      { label: 'fat', value: '32g', secondaryLabel: 'Medium' },
      { label: 'saturates', value: '8g', secondaryLabel: 'Medium' },
      { label: 'carbs', value: '48g' },
      { label: 'sugars', value: '9g', secondaryLabel: 'Low', low: true },
      { label: 'fibre', value: '7g' },
      { label: 'protein', value: '38g' },
      { label: 'salt', value: '1.2g', secondaryLabel: 'Medium' },
    ],
    tip: 'Leave the skin uncovered in the fridge overnight and it crisps even better.',
    seedRatings: [5, 4, 5, 5, 4],
  },
  {
    slug: 'hand-rolled-pappardelle',
    clientId: '1102',
    title: 'Hand-rolled pappardelle with brown butter and sage',
    description:
      '<p>Fresh egg pasta needs only flour, eggs and a rolling pin. Cut it into wide ribbons and toss with nutty brown butter and crisp sage.</p>',
    image: 'slow-tomato-ragu',
    published: '2023-10-03T10:00:00.000Z',
    prepMinutes: 60,
    cookMinutes: 10,
    skill: 'More effort',
    serves: 'Serves 4',
    course: 'pasta',
    cuisine: 'italian',
    diets: [{ type: 'vegetarian', label: 'Vegetarian' }],
    ingredientSlugs: ['pasta-flour', 'egg', 'butter', 'sage', 'parmesan'],
    ingredients: [
      {
        heading: 'For the pasta',
        lines: ['400g 00 pasta flour, plus extra for dusting', '4 large eggs', 'semolina, for the tray'],
      },
      {
        heading: 'To serve',
        lines: ['100g butter', 'small bunch of sage, leaves picked', '50g parmesan, finely grated', '1 lemon, zested'],
      },
    ],
    // The video takes the picture's place: no step of this method has a picture of its own.
    video: { videoId: 'gv-knife-skills' },
    method: [
      {
        steps: [
          {
            label: 'Step 1',
            text: 'Tip the flour onto a clean worktop and make a wide well in the middle. Crack the eggs into the well and beat them with a fork, drawing in the flour a little at a time.',
          },
          {
            label: 'Step 2',
            text: 'When the dough gets too stiff for the fork, bring it together with your hands. Knead for 10 minutes until smooth and springy, then wrap and rest for 30 minutes.',
            video: { file: 'kneading.webm' },
          },
          {
            label: 'Step 3',
            text: 'Cut the dough into four. Keep three pieces covered while you flatten the first with the palm of your hand.',
          },
          {
            label: 'Step 4',
            text: 'Roll the dough out from the centre, turning it a quarter turn after every few rolls, until it is thin enough to see your hand through it.',
          },
          {
            label: 'Step 5',
            text: 'Dust the sheet with flour, fold it loosely into a flat roll and cut across into ribbons about 2cm wide. Shake them out onto a tray dusted with semolina.',
          },
          {
            label: 'Step 6',
            text: 'Repeat with the remaining dough. Bring a large pan of well-salted water to the boil.',
          },
          {
            label: 'Step 7',
            text: 'Melt the butter in a wide frying pan over a medium heat. When it foams, add the sage and cook until the leaves crisp and the butter smells nutty and turns golden brown.',
          },
          {
            label: 'Step 8',
            text: 'Cook the pappardelle for 2-3 minutes until just tender. Lift it into the butter pan with a splash of the cooking water and toss.',
          },
          {
            label: 'Step 9',
            text: 'Serve at once, scattered with the parmesan and lemon zest.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '690' },
      { label: 'fat', value: '30g', secondaryLabel: 'Medium' },
      { label: 'saturates', value: '17g', secondaryLabel: 'High', high: true },
      { label: 'carbs', value: '78g' },
      { label: 'sugars', value: '2g', secondaryLabel: 'Low', low: true },
      { label: 'fibre', value: '3g' },
      { label: 'protein', value: '24g' },
      { label: 'salt', value: '0.9g', secondaryLabel: 'Medium' },
    ],
    seedRatings: [5, 5, 4],
  },
  {
    slug: 'overnight-cinnamon-buns',
    clientId: '1103',
    title: 'Overnight cinnamon buns',
    description:
      '<p>Soft, sticky buns that rise slowly in the fridge overnight, ready to bake for breakfast. The method is still being written up by our test kitchen.</p>',
    image: 'baking-day',
    published: '2023-11-20T07:30:00.000Z',
    prepMinutes: 45,
    cookMinutes: 25,
    skill: 'More effort',
    serves: 'Makes 12',
    course: 'baking',
    cuisine: 'scandinavian',
    diets: [{ type: 'vegetarian', label: 'Vegetarian' }],
    ingredientSlugs: ['strong-white-flour', 'butter', 'milk', 'cinnamon', 'brown-sugar', 'yeast'],
    ingredients: [
      {
        lines: ['500g strong white bread flour', '7g fast-action yeast', '250ml whole milk', '75g butter, softened'],
      },
      { heading: 'For the filling', lines: ['100g soft light brown sugar', '2 tbsp ground cinnamon', '75g butter'] },
    ],
    method: [
      // The first section is still empty: cook mode has no steps to show for this recipe.
      { heading: 'The night before', steps: [] },
      {
        heading: 'In the morning',
        steps: [
          {
            label: 'Step 1',
            text: 'Take the buns out of the fridge an hour before baking, then bake at 200C (180C fan) for 20-25 minutes until golden.',
          },
        ],
      },
    ],
    nutrition: [
      { label: 'kcal', value: '310' },
      { label: 'fat', value: '11g', secondaryLabel: 'Medium' },
      { label: 'carbs', value: '47g' },
      { label: 'sugars', value: '14g', secondaryLabel: 'Medium' },
      { label: 'protein', value: '6g' },
    ],
    seedRatings: [4, 5],
  },
];
