import React, { type ReactNode } from 'react';

import { FormButtonAreastyle__Container } from './FormButtonArea.style';

/** The buttons of a form: as wide as its parent, centred. */
export function FormButtonArea({ children }: { children: ReactNode }) {
  return <FormButtonAreastyle__Container>{children}</FormButtonAreastyle__Container>;
}
