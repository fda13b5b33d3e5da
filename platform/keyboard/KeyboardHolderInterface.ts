import type { ComponentType, ReactNode } from 'react';

/** The holder of the on-screen keyboard's state, around everything that reads the keyboard. */
export type KeyboardHolder = ComponentType<{ children?: ReactNode }>;
