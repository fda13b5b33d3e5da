import React from 'react';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { TextCollapser } from '@/design-system/textCollapser/TextCollapser';

import { Box } from './ReviewBox.style';
import { ReviewBoxFooter } from './ReviewBoxFooter';

export type ReviewBoxProps = {
  contentWidth: number;
  prefix?: string;
  content?: string;
  rating?: number;
  author?: string;
  testID?: string;
};

/** A boxed review: its text collapsed to three lines with the prefix in bold, then stars and author. */
export function ReviewBox({ contentWidth, prefix, content, rating, author, testID }: ReviewBoxProps) {
  return (
    <Box testID={testID}>
      <TextCollapser
        text={content}
        prefix={prefix}
        contentWidth={contentWidth}
        testID={generateTestId(testID, 'text-collapser')}
      />
      <ReviewBoxFooter author={author} rating={rating} testID={testID} />
    </Box>
  );
}
