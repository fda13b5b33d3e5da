import { withOpacity } from '@/design-system/theme/withOpacity';

/** Top to bottom: the opacity at the top, at 95 % of the way up, at 5 % of the way up and at the bottom edge. */
export const CARD_GRADIENT_STOPS = [
  { location: 0, opacity: 0.25 },
  { location: 0.05, opacity: 0.35 },
  { location: 0.95, opacity: 0.85 },
  { location: 1, opacity: 1 },
] as const;

/** The shade of each stop, from the scheme's black. */
export function cardGradientColours(baseBlack: string): string[] {
  return CARD_GRADIENT_STOPS.map(({ opacity }) => withOpacity(baseBlack, opacity));
}
