/** Content widths of the column sizes. */
export const CONTAINER_SIZES = { small: 500, medium: 600, large: 700 } as const;
export type ContainerSize = keyof typeof CONTAINER_SIZES;

/** The widest gutter of a "fluid" column. */
export const GUTTER_MAX_WIDTH = 150;

/** The smallest width and height of a touch target, and the least height of a button. */
export const MIN_TOUCHABLE_DIMENSION = 44;
