import React, { type ReactNode } from 'react';

import { Container } from './HeaderBarRow.style';

/** A padded bar in the header's colour, so the header seems to continue down around what stands in it. */
export function HeaderBarRow({ children }: { children?: ReactNode }) {
  return <Container>{children}</Container>;
}
