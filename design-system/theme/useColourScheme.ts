/*
 * Picks the dark or light scheme out of the pair by the current mode, afresh on each render.
 */
import { type ColourScheme, type ColourSchemes } from './themeTypes';
import { useIsDarkMode } from './useIsDarkMode';

export function useColourScheme(colourSchemes: ColourSchemes): { colourScheme: ColourScheme } {
  const isDarkMode = useIsDarkMode();
  return { colourScheme: isDarkMode ? colourSchemes.dark : colourSchemes.light };
}
