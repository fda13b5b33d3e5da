/** Loads the app's fonts: whether they are loaded, and the error that stopped them. */
export type UseAppFonts = () => [boolean, Error | null];
