/*
 * Pins the rule that turns an ingredient label into its slug, using labels with accents, entities
 * and punctuation.
 */
import { toIngredientSlug } from '@/scripts/brand/ingredientSlug';

describe('toIngredientSlug', () => {
  // Apostrophes, typed or as entities, vanish without a hyphen, while other runs of punctuation
  // and spaces become one. Lower-casing "İ" leaves a combining dot behind, which must go too.
  it.each([
    ['aïoli', 'aioli'],
    ['Baby Gem lettuce', 'baby-gem-lettuce'],
    ['bird&#x27;s-eye chilli', 'birds-eye-chilli'],
    ["za'atar", 'zaatar'],
    ['lamb’s lettuce', 'lambs-lettuce'],
    ['‘nduja', 'nduja'],
    ['goat&#X27;s cheese', 'goats-cheese'],
    ['crème fraîche', 'creme-fraiche'],
    ['Pedro Ximénez sherry', 'pedro-ximenez-sherry'],
    ['00 flour', '00-flour'],
    ['5% fat beef mince', '5-fat-beef-mince'],
    [
      '1 quantity eclairs and crème pâtissière recipe (see link in method)',
      '1-quantity-eclairs-and-creme-patissiere-recipe-see-link-in-method',
    ],
    ['  salt  &  pepper  ', 'salt-pepper'],
    ['(optional) ---  garnish!!', 'optional-garnish'],
    ['İskender kebab', 'iskender-kebab'],
  ])('gives %p the slug %p', (label, slug) => {
    expect(toIngredientSlug(label)).toBe(slug);
  });

  it('gives nothing for a label without letters or digits', () => {
    expect(toIngredientSlug(' – &#x27; ')).toBe('');
  });
});
