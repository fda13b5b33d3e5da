import { type ColourScheme } from './themeTypes';

/** Draws the keyboard focus ring (browsers only) in the colours of the active scheme. */
export type UseFocusRing = (colourScheme: ColourScheme) => void;
