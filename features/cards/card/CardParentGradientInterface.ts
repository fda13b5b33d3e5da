import type { ReactNode } from 'react';

/** The gradient covers the picture's box. */
export type CardParentGradientProps = { width: number; height: number };

export type CardParentGradientComponent = (props: CardParentGradientProps) => ReactNode;
