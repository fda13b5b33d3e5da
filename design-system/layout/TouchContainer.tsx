import React, { type ReactNode } from 'react';

import { getTouchArea } from './getTouchArea';
import { Container } from './TouchContainer.style';

type TouchContainerProps = {
  children?: ReactNode;
  row?: boolean;
  /** The size of the child, at most a touch target. */
  hitSlopSize?: number;
  testID?: string;
};

/** Gives a small control a touch area of at least a touch target. */
export function TouchContainer({ children, row = false, hitSlopSize, testID }: TouchContainerProps) {
  const area = getTouchArea(hitSlopSize);
  if (area.kind === 'hitSlop') {
    const { extension } = area;
    return (
      <Container
        $row={row}
        testID={testID}
        hitSlop={{ top: extension, bottom: extension, left: extension, right: extension }}
      >
        {children}
      </Container>
    );
  }
  return (
    <Container $row={row} $minimumSize={area.minimumSize} testID={testID}>
      {children}
    </Container>
  );
}
