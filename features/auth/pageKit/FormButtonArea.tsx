import React, { type ReactNode } from 'react';

import { Container } from './FormButtonArea.style';

/** The buttons of a form: as wide as its parent, centred. */
export function FormButtonArea({ children }: { children: ReactNode }) {
  return <Container>{children}</Container>;
}
