import React from 'react';

import { PageContainer } from './ImmersiveList.style';

/** The screen's background while its code loads. */
export function ImmersiveListSkeleton() {
  return <PageContainer />;
}
