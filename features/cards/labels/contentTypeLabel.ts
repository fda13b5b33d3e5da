/*
 * Maps a content type string to its label's wording and theme colour tokens. Each lookup tests for
 * 'MemberRecipe' alone, so any other string, not just 'Exclusive', takes the exclusive text and
 * colours.
 */
import type { ColourToken } from '@/design-system/theme/themeTypes';

export type ContentTypeLabelType = 'MemberRecipe' | 'Exclusive';

const isMemberRecipe = (type: string) => type === 'MemberRecipe';

export function getLabelText(type: string, isOverlay: boolean): string {
  // The overlay flag shortens only the member text.
  if (isMemberRecipe(type)) return isOverlay ? 'Member' : 'Member recipe';
  return 'Exclusive';
}

export function getLabelPrimaryColour(type: string): ColourToken {
  return isMemberRecipe(type) ? 'primaryRegular' : 'baseBlack';
}

export function getLabelBorderColour(type: string): ColourToken {
  return isMemberRecipe(type) ? 'primaryRegular' : 'warningRegular';
}

export function getLabelTextColour(type: string): ColourToken {
  return isMemberRecipe(type) ? 'surfaceBase' : 'warningRegular';
}
