import { type ColourScheme } from './themeTypes';

/** Tells the page (browsers only) the colour scheme the app draws in. */
export type UseDocumentColourScheme = (colourScheme: ColourScheme, isDarkMode: boolean) => void;
