import { createContext } from 'react';

import { type ContainerSize } from './layoutConstants';

/** The rules of the content column for a subtree. */
export type BaseContainerOptions = {
  size?: ContainerSize;
  display?: 'fluid' | 'full-width';
  /** A width in points that replaces every other rule. */
  contentWidth?: number;
};

export const BaseContainerContext = createContext<BaseContainerOptions>({});
