/** The name under which the platform knows a font family of the theme. */
export type GetPlatformFontFamily = (fontFamily: string) => string;
