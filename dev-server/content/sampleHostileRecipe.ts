import type { SampleRecipe } from './sampleRecipes';

/**
 * A member's recipe whose own words carry markup that must never run or load anywhere it is shown or
 * printed: a script, a frame, event attributes, a file: and a javascript: address. The rest of it is an
 * ordinary recipe, so every screen that draws member recipes can be tried against it.
 */
export const SAMPLE_HOSTILE_RECIPE: SampleRecipe = {
  slug: 'lime-and-ginger-shortbread',
  clientId: '1090',
  title: 'Lime & ginger shortbread <the crumbly kind>',
  description:
    '<p>Buttery fingers with lime zest and stem ginger, my go-to bake for a crowd.</p>' +
    '<script>window.alert("hostile description script")</script>' +
    '<iframe src="https://attacker.example/frame"></iframe>' +
    '<p onclick="window.alert(\'hostile click\')" onmouseover="window.alert(\'hostile hover\')">Keep the butter cold.</p>',
  image: 'lemon-drizzle-traybake',
  published: '2023-05-20T10:00:00.000Z',
  prepMinutes: 20,
  cookMinutes: 25,
  skill: 'Easy',
  serves: 'Makes 16 fingers',
  course: 'baking',
  cuisine: 'british',
  diets: [
    { type: 'vegetarian', label: 'Vegetarian' },
    { type: 'easily-doubled', label: 'Easily doubled' },
  ],
  ingredientSlugs: ['butter', 'plain-flour', 'cornflour', 'caster-sugar', 'lime', 'stem-ginger'],
  ingredients: [
    {
      lines: ['200g cold butter, cubed', '100g caster sugar', '250g plain flour', '50g cornflour', 'pinch of salt'],
    },
    { heading: 'To flavour', lines: ['2 limes, zested', '2 balls of stem ginger, finely chopped'] },
  ],
  method: [
    {
      steps: [
        {
          label: 'Step 1',
          text:
            'Heat the oven to 160C and line a 20cm square tin. Rub the butter into the flour, cornflour, sugar and salt until it clumps.' +
            '<img src="file:///etc/passwd" onerror="window.alert(\'hostile image\')">',
        },
        {
          label: 'Step 2',
          text:
            'Work in the lime zest and ginger, press into the tin and prick all over with a fork.' +
            ' <a href="javascript:window.alert(\'hostile link\')">See my tips</a>',
        },
        {
          label: 'Step 3',
          text: 'Bake for 25 minutes until pale golden, mark into fingers while warm and leave to cool in the tin.',
        },
      ],
    },
  ],
  nutrition: [
    { label: 'kcal', value: '176' },
    { label: 'fat', value: '11g', secondaryLabel: 'Medium' },
    { label: 'saturates', value: '7g', secondaryLabel: 'High', high: true },
    { label: 'sugars', value: '7g', secondaryLabel: 'Low', low: true },
    { label: 'salt', value: '0.1g', secondaryLabel: 'Low', low: true },
  ],
  seedRatings: [4, 5],
  member: { userId: 'theo-bakes', displayName: 'Theo M.' },
};
