import { type ColourScheme } from './themeTypes';
import { type UseFocusRing } from './UseFocusRingInterface';

/** Phones and tablets draw their own focus indication. */
export function useFocusRing(_colourScheme: ColourScheme): void {}

// Both platforms' versions answer to the same interface.
useFocusRing satisfies UseFocusRing;
