/*
 * Shows the summary through the shared TextCollapser, or nothing when getSummary yields none. The
 * caller may replace the test ID, and the collapser's own ID is derived from it, so both change
 * together.
 */
import React from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { TextCollapser } from '@/design-system/textCollapser/TextCollapser';

import type { PostHeaderBlockProps } from './PostHeaderAboveDescription';
import { getSummary } from './postHeaderFields';

/** The item's summary, collapsed to three lines, or nothing. */
export function PostHeaderSummary({
  content,
  spacing,
  contentWidth,
  testID = 'post-header-summary',
}: PostHeaderBlockProps & { testID?: string }) {
  const summary = getSummary(content);
  // Covers undefined as well as the empty string, so no blank spaced block is left.
  if (!summary) return null;
  return (
    <Spacer properties={spacing} testID={testID}>
      <TextCollapser text={summary} contentWidth={contentWidth} testID={generateTestId(testID, 'text-collapser')} />
    </Spacer>
  );
}
