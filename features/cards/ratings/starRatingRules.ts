import type { ColourToken } from '@/design-system/theme/themeTypes';

export type StarIconKind = 'full' | 'half' | 'outlined';

/** To the nearest half, halves going up: 3.25 becomes 3.5, 3.75 becomes 4. */
export function roundToHalf(value: number): number {
  return Math.round(value * 2) / 2;
}

/** The icon of one place given what is left of the rounded value before it. */
export function getStarIcon(remaining: number): StarIconKind {
  if (remaining >= 1) return 'full';
  if (remaining === 0.5) return 'half';
  return 'outlined';
}

/** The icons of every place, from the first, for a displayed value. */
export function getStarIcons(value: number, bestRating: number): StarIconKind[] {
  const icons: StarIconKind[] = [];
  let remaining = roundToHalf(value);
  for (let place = 0; place < bestRating; place += 1) {
    icons.push(getStarIcon(remaining));
    remaining -= 1;
  }
  return icons;
}

/** Read-only stars are all in the fill colour; interactive ones use the empty colour while nothing is chosen. */
export function getStarColorKey({
  isInteractive,
  value,
  fillColor,
  emptyColor,
}: {
  isInteractive: boolean;
  value: number;
  fillColor: ColourToken;
  emptyColor: ColourToken;
}): ColourToken {
  return isInteractive && value === 0 ? emptyColor : fillColor;
}

/** The label of the interactive star at place `n` (from 1). */
export function getStarAccessibilityLabel(place: number): string {
  return `Select ${place} star rating`;
}

export function getRatingAccessibilityLabel(value: number, bestRating: number | undefined): string {
  return `Rated ${value} out of ${bestRating ?? ''} stars`;
}
