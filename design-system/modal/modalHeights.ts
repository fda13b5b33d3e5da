/** The fixed card heights a modal can ask for by name. */
export const MODAL_HEIGHTS = { default: 500, medium: 350, small: 200 } as const;

export type ModalHeight = keyof typeof MODAL_HEIGHTS;

const own = (key: string): key is ModalHeight => Object.prototype.hasOwnProperty.call(MODAL_HEIGHTS, key);

/** The card height of a named size; none for no name or an unknown one, so the card fits its content. */
export function getModalCardHeight(height: string | undefined): number | undefined {
  return height !== undefined && own(height) ? MODAL_HEIGHTS[height] : undefined;
}

/** What a fixed card leaves the body once the title row and the pinned footer have their share. */
export function getModalBodyMaxHeight(
  cardHeight: number | undefined,
  titleHeight: number,
  footerHeight: number,
): number | undefined {
  return cardHeight === undefined ? undefined : cardHeight - titleHeight - footerHeight;
}
