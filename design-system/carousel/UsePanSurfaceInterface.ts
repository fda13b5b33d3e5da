import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the carousel tells its pan's view about a drag, on the platforms that need to know. */
export type PanSurface = {
  /** The carousel has taken a drag. */
  dragStarted(): void;
  /** The drag it took has ended. */
  dragEnded(): void;
};

/** The carousel's pan view, given what the platform needs beyond the responder. */
export type UsePanSurface = (surface: RefObject<View | null>) => PanSurface;
