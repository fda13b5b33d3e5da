/**
 * Lets the page skip the drawing work of a view that stands far off screen, while the view, its state and its place
 * stay as they are.
 */
export interface Offscreen {
  /** `node` is the view's host node; `height` the height of its contents, the place they keep while resting. */
  setResting(node: unknown, isResting: boolean, height: number): void;
}
