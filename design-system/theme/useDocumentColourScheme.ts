import { type ColourScheme } from './themeTypes';

/** Only the browser has a document behind the app to colour. */
export function useDocumentColourScheme(_colourScheme: ColourScheme, _isDarkMode: boolean): void {}
