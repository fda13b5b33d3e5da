/** Advance widths of one character as fractions of the font size. */
export type FontCharacterWidth = {
  normal: number;
  bold: number;
};

/** Character (the character itself as key) to its widths. */
export type FontCharacterTable = Readonly<Record<string, FontCharacterWidth>>;

/** Font family name (a typography variant's `fontFamily`) to its character table. */
export type FontMetadataTable = Readonly<Record<string, FontCharacterTable>>;

export type FontMetadataByPlatform = {
  ios: FontMetadataTable;
  android: FontMetadataTable;
};

/** The characters every family's table covers: printable ASCII without the backslash. */
export const MEASURED_CHARACTERS: readonly string[] = Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) =>
  String.fromCharCode(0x20 + index),
).filter((character) => character !== '\\');
