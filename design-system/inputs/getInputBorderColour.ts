import { type ColourToken } from '../theme/themeTypes';

/** An error wins over focus, so a focused field with an error still reads as wrong. */
export function getInputBorderColour(error: string | undefined, isFocused: boolean): ColourToken {
  if (error !== undefined && error !== '') return 'errorLight';
  return isFocused ? 'secondaryRegular' : 'surfaceRegular';
}
