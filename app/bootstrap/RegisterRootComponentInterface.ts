import { type ComponentType } from 'react';

/** Registers the app's root component with the platform (the OS, or the page). */
export type RegisterRootComponent = (Root: ComponentType) => void;
