import React from 'react';

import { type SpacingProperty } from '../layout/generateSpacingStyles';

import { ReadMoreProvider } from './ReadMoreProvider';
import { TextCollapserContent } from './TextCollapserContent';

type TextCollapserProps = {
  text?: string;
  /** The width the text will have, for the line estimate. */
  contentWidth: number;
  prefix?: string;
  padding?: readonly SpacingProperty[];
  actionButtonSpacing?: readonly SpacingProperty[];
  testID?: string;
};

/** A plain text cut to three lines with "Read more" when it is longer. */
export function TextCollapser({
  text,
  contentWidth,
  prefix,
  padding,
  actionButtonSpacing,
  testID,
}: TextCollapserProps) {
  return (
    <ReadMoreProvider text={text} contentWidth={contentWidth}>
      <TextCollapserContent
        prefix={prefix}
        text={text}
        padding={padding}
        actionButtonSpacing={actionButtonSpacing}
        testID={testID}
      />
    </ReadMoreProvider>
  );
}
