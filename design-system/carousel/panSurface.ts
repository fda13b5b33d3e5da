/** What the carousel tells its pan's view about a drag, on the platforms that need to know. */
export type PanSurface = {
  /** The carousel has taken a drag. */
  dragStarted(): void;
  /** The drag it took has ended. */
  dragEnded(): void;
};
