import { WEB_SYSTEM_FAMILY } from './fontFamilies';
import { type GetPlatformFontFamily } from './GetPlatformFontFamilyInterface';

/**
 * The browser would turn "System" into its own font stack; the app draws Android's system font
 * instead, so that text wraps as it does on the phone.
 */
export function getPlatformFontFamily(fontFamily: string): string {
  return fontFamily === 'System' ? WEB_SYSTEM_FAMILY : fontFamily;
}

// Both platforms' versions answer to the same interface.
getPlatformFontFamily satisfies GetPlatformFontFamily;
