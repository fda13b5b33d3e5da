/*
 * Arranges the text and its button according to `ReadMoreContext`. Before the first layout event
 * two copies are mounted: a visible one, and one in `CollapsibleText` that is transparent and
 * positioned absolutely, so it takes no room. The event goes to `handleTextLayout`, after which
 * the first copy is unmounted and the second, kept mounted, takes its place in the flow.
 */
import React from 'react';

import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { type SpacingProperty } from '../layout/generateSpacingStyles';
import { generateTestId } from '../layout/generateTestId';
import { useGenerateSpacingStyles } from '../layout/useGenerateSpacingStyles';

import { ReadMoreButton } from './ReadMoreButton';
import { ReadMoreContext } from './ReadMoreContext';
import { CollapsibleText, Container, ReadMoreButtonArea } from './TextCollapser.style';
import { TextCollapserText } from './TextCollapserText';

type TextCollapserContentProps = {
  prefix?: string;
  text?: string;
  padding?: readonly SpacingProperty[];
  testID?: string;
  actionButtonSpacing?: readonly SpacingProperty[];
};

/**
 * Until the measuring copy has been laid out, the reader sees a copy cut to the line limit, so a
 * text never jumps from long to short.
 */
export function TextCollapserContent({
  prefix,
  text,
  padding,
  testID,
  actionButtonSpacing = [],
}: TextCollapserContentProps) {
  // The measuring copy of a text estimated short has no line limit, so it can report 4 lines and
  // be collapsed. One estimated long is already limited to `maxLines` and stays collapsed whatever
  // it reports.
  const { maxLines, isCollapsed, wasLayoutCalculated, handleTextLayout } = useRequiredContext(ReadMoreContext);
  const { generateSpacingStyles } = useGenerateSpacingStyles();
  // Both copies get the same padding, so they wrap at the same width and the measured count holds
  // for the visible text.
  const paddingStyle = generateSpacingStyles(padding);

  return (
    <Container>
      {wasLayoutCalculated ? null : (
        <TextCollapserText
          prefix={prefix}
          text={text}
          numberOfLines={maxLines}
          style={paddingStyle}
          testID={generateTestId(testID, 'collapsed-text')}
        />
      )}
      <CollapsibleText $isHidden={!wasLayoutCalculated}>
        <TextCollapserText
          prefix={prefix}
          text={text}
          numberOfLines={isCollapsed ? maxLines : 0}
          style={paddingStyle}
          isHidden={!wasLayoutCalculated}
          onTextLayout={wasLayoutCalculated ? undefined : handleTextLayout}
          testID={generateTestId(testID, 'collapsible-text')}
        />
      </CollapsibleText>
      <ReadMoreButtonArea>
        <ReadMoreButton
          testID={generateTestId(testID, 'read-more-container')}
          spacing={['mt-xxs', ...actionButtonSpacing]}
        />
      </ReadMoreButtonArea>
    </Container>
  );
}
