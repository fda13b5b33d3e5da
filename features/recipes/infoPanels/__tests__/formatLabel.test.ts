/*
 * Checks the pure text helpers of the nutrition panel, for the eye and for the screen reader,
 * without rendering anything.
 */
import { formatLabel, getNutritionLabelAccessibilityLabel, getNutritionValueAccessibilityLabel } from '../formatLabel';

describe('formatLabel', () => {
  it.each([
    ['kcal', 'kcal'],
    ['fat', 'Fat'],
    ['saturates', 'Saturates'],
    ['Protein', 'Protein'],
    ['fibre and more', 'Fibre and more'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p is shown as %p', (label, shown) => {
    expect(formatLabel(label)).toBe(shown);
  });
});

describe('screen-reader texts of a nutrient', () => {
  it.each([
    ['kcal', 'Calories'],
    ['fat', undefined],
  ])('the label %p is read as %p', (label, read) => {
    expect(getNutritionLabelAccessibilityLabel(label)).toBe(read);
  });

  // Grams are spelled out when a digit stands right before a final "g": "1.4g" matches at "4g",
  // while the "m" in "0.5mg" prevents a match.
  it.each([
    ['12g', '12 grams'],
    ['1.4g', '1.4 grams'],
    ['512', '512'],
    ['0.5mg', '0.5mg'],
  ])('the value %p is read as %p', (value, read) => {
    expect(getNutritionValueAccessibilityLabel(value)).toBe(read);
  });
});
