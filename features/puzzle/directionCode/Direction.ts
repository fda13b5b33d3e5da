/** Drag directions, numbered as the hidden code writes them. */
export enum Direction {
  Left = 0,
  Right = 1,
  Up = 2,
  Down = 3,
}
