import React, { useMemo } from 'react';
import styled from 'styled-components/native';

import type { ImageData } from '@/core/api/ImageData';
import { Spacer } from '@/design-system/layout/Spacer';
import { Image } from '@/design-system/image/Image';
import { useTheme } from '@/design-system/theme/useTheme';

import { EditorContentHtml } from './EditorContentHtml';
import type { TagsStyles } from './TagsStyles';

const Box = styled.View.withConfig({ displayName: 'Box' })<{ $hasBackdrop: boolean }>`
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.colourScheme.primaryLight};
  background-color: ${({ theme, $hasBackdrop }) => ($hasBackdrop ? theme.colourScheme.surfaceRegular : 'transparent')};
  padding: ${({ theme, $hasBackdrop }) => ($hasBackdrop ? `${theme.spacing.s}px` : `${theme.spacing.s}px 0px`)};
`;

export type HighlightBoxProps = {
  content: string;
  image?: ImageData;
  hasBackdrop?: boolean;
  contentWidth: number;
};

/** A framed box of HTML with an optional image below it. */
export function HighlightBox({ content, image, hasBackdrop = false, contentWidth }: HighlightBoxProps) {
  const { colourScheme, spacing } = useTheme();
  const overrides = useMemo<TagsStyles>(() => {
    const headings: TagsStyles = {};
    for (const tag of ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']) headings[tag] = { color: colourScheme.primaryLight };
    return headings;
  }, [colourScheme.primaryLight]);
  const innerWidth = contentWidth - 2 * spacing.s;
  return (
    <Box $hasBackdrop={hasBackdrop} testID="highlight-box">
      <EditorContentHtml
        html={content}
        contentWidth={hasBackdrop ? innerWidth : contentWidth}
        tagsStylesOverrides={overrides}
      />
      {image ? (
        <Spacer properties={['mt-s']}>
          <Image img={image} maxWidth={innerWidth} openInGallery />
        </Spacer>
      ) : null}
    </Box>
  );
}
