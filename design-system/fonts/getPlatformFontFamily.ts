import { type GetPlatformFontFamily } from './GetPlatformFontFamilyInterface';

/** The family name to draw with on this platform; native platforms know every family by its own name. */
export function getPlatformFontFamily(fontFamily: string): string {
  return fontFamily;
}

// Both platforms' versions answer to the same interface.
getPlatformFontFamily satisfies GetPlatformFontFamily;
