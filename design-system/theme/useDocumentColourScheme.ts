import { type ColourScheme } from './themeTypes';
import { type UseDocumentColourScheme } from './UseDocumentColourSchemeInterface';

/** Only the browser has a document behind the app to colour. */
export function useDocumentColourScheme(_colourScheme: ColourScheme, _isDarkMode: boolean): void {}

// Both platforms' versions answer to the same interface.
useDocumentColourScheme satisfies UseDocumentColourScheme;
