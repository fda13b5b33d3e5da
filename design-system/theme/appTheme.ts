import { theme as baseTheme } from './baseTheme';
import { theme as brandTheme } from './brandTheme';
import { mergeThemes } from './mergeThemes';

/** This build's theme: the brand's overrides over the base theme, built once at load. */
export const appTheme = mergeThemes(baseTheme, brandTheme);
