/** The 16:9 block's height for its width. */
export const getVideoHeight = (contentWidth: number) => Math.round(contentWidth / 1.778);
