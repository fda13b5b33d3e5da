/** The whole title lines that fit in the image, less two; at least one line. */
export function getOverlayCardNumberOfLines(imageHeight: number, lineHeight: number): number {
  return Math.max(Math.floor(imageHeight / lineHeight) - 2, 1);
}
