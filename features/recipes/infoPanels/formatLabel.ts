/** A nutrient's label as the panel shows it: "kcal" unchanged, any other with a capital first letter. */
export function formatLabel(label: string | null | undefined): string | undefined {
  if (!label) return undefined;
  if (label === 'kcal') return label;
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** What a screen reader says for a nutrient's label. */
export function getNutritionLabelAccessibilityLabel(label: string): string | undefined {
  return label === 'kcal' ? 'Calories' : undefined;
}

/** What a screen reader says for an amount: a number of grams written "12g" is read "12 grams". */
export function getNutritionValueAccessibilityLabel(value: string): string {
  return value.replace(/(\d)g$/, '$1 grams');
}
