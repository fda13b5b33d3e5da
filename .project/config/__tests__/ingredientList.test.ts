/*
 * Exercises the steps that turn the source word list into sorted entries: splitting the text into
 * labels, giving each label its slug, and ordering by slug. Small inline inputs are used, so the
 * tests do not depend on the real list.
 */
import { buildIngredientList, compareSlugs, parseIngredientSource } from '@/scripts/brand/ingredientList';

describe('parseIngredientSource', () => {
  // The semicolon that closes &#x27; must not end a group, and the one in the comment line must
  // not start one. Runs of spaces shrink to one, and empty pieces vanish.
  it('splits groups into labels, keeping entity semicolons and skipping comments', () => {
    const source = [
      '# Chillies; not an entry',
      'bird&#x27;s-eye chilli | bird&#x27;s-eye chillies;  red  chilli ',
      '',
      ' ; cake tin|',
    ].join('\n');
    expect(parseIngredientSource(source)).toEqual([
      'bird&#x27;s-eye chilli',
      'bird&#x27;s-eye chillies',
      'red chilli',
      'cake tin',
    ]);
  });
});

describe('buildIngredientList', () => {
  // The hyphen has a lower character code than digits and letters, so "almond-butter" comes before
  // "almonds".
  it('sorts by slug in character-code order', () => {
    const list = buildIngredientList(['Zest', 'almonds', 'almond butter', 'almond', '00 flour', 'Éclair']);
    expect(list.map((entry) => entry.slug)).toEqual([
      '00-flour',
      'almond',
      'almond-butter',
      'almonds',
      'eclair',
      'zest',
    ]);
    expect(list.find((entry) => entry.slug === 'eclair')?.label).toBe('Éclair');
  });

  it('refuses two labels that give one slug, naming both', () => {
    expect(() => buildIngredientList(['goat&#x27;s cheese', 'goat’s cheese'])).toThrow(
      '"goat’s cheese" and "goat&#x27;s cheese" both give the slug "goats-cheese"',
    );
  });

  it('refuses a label without a slug', () => {
    expect(() => buildIngredientList(['&#x27;'])).toThrow('gives an empty slug');
  });
});

describe('compareSlugs', () => {
  it.each([
    ['a-b', 'ab', -1],
    ['ab', 'a-b', 1],
    ['1-x', 'a', -1],
    ['same', 'same', 0],
  ])('orders %p against %p as %p', (a, b, expected) => {
    // Only the sign matters, so the comparison may return any negative or positive number.
    expect(Math.sign(compareSlugs(a, b))).toBe(expected);
  });
});
