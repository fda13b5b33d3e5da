/*
 * Renders the themed divider line, passing on nothing but an optional test ID.
 */
import React from 'react';

import { Line } from './LineSeparator.style';

export function LineSeparator({ testID }: { testID?: string }) {
  return <Line testID={testID} />;
}
