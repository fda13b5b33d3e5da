/*
 * Places the affiliate note in the page's base container with a medium margin below, passing on
 * the width the list measured for its content.
 */
import React from 'react';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';

import { AffiliateMessage } from './AffiliateMessage';

export function PostAffiliateMessage({ contentWidth }: { contentWidth: number }) {
  return (
    <BaseContainer>
      <Spacer properties={['mb-m']}>
        <AffiliateMessage contentWidth={contentWidth} />
      </Spacer>
    </BaseContainer>
  );
}
