/*
 * Wraps its children in a box that fills the parent, or in an inline one with a margin below.
 */
import React, { type ReactNode } from 'react';

import { Spacer } from '../layout/Spacer';

import { FullScreenContainer, InlineContainer } from './LoaderContainer.style';

type LoaderContainerProps = { children?: ReactNode; fullScreen?: boolean; testID?: string };

export function LoaderContainer({ children, fullScreen = false, testID }: LoaderContainerProps) {
  if (fullScreen) return <FullScreenContainer testID={testID}>{children}</FullScreenContainer>;
  // Inline, the testID sits on the Spacer, so looking it up finds the view that carries the
  // margin.
  return (
    <InlineContainer>
      <Spacer properties={['mb-m']} testID={testID}>
        {children}
      </Spacer>
    </InlineContainer>
  );
}
