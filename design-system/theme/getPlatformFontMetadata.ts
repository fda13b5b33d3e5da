import { Platform } from 'react-native';

import { type FontMetadataByPlatform, type FontMetadataTable } from './fontMetadataTypes';

const EMPTY_TABLE: FontMetadataTable = Object.freeze({});

/**
 * The width table of the running platform. The browser draws the fonts Android draws, so it
 * reads Android's table.
 */
export function getPlatformFontMetadata(
  fontMetadata: Partial<FontMetadataByPlatform> | undefined,
  os: string = Platform.OS,
): FontMetadataTable {
  const table = os === 'ios' ? fontMetadata?.ios : fontMetadata?.android;
  return table ?? EMPTY_TABLE;
}
