/*
 * Shows the shortened preview and, for as long as its layout is unknown, renders the same HTML a
 * second time to be measured. The line count goes to the shared read-more state; once that state
 * marks the layout as calculated, the second copy is removed.
 */
import React from 'react';

import { useRequiredContext } from '@/core/logging/useRequiredContext';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { ReadMoreContext } from '@/design-system/textCollapser/ReadMoreContext';
import { useMeasuringLayoutProps } from '@/design-system/textCollapser/useMeasuringLayoutProps';
import type { TextLineCountEvent } from '@/design-system/textCollapser/textLineCount';
import type { UseMeasuringLayoutProps } from '@/design-system/textCollapser/UseMeasuringLayoutPropsInterface';
import { useTheme } from '@/design-system/theme/useTheme';
import { EditorContentHtml } from '@/features/content/blocks/html/EditorContentHtml';

import { HiddenContentPreview, PostContentPreviewContainer } from './Post.style';

type PostContentPreviewProps = { html: string; contentWidth: number };

/**
 * An editorial list's short preview, cut to the read-more limit; until its length is known a hidden
 * copy reports its lines to the read-more state.
 */
export function PostContentPreview({ html, contentWidth }: PostContentPreviewProps) {
  // The limit and the measured flag live in the context, so the read-more button and the list
  // react to the same result.
  const { maxLines, wasLayoutCalculated, handleTextLayout } = useRequiredContext(ReadMoreContext);
  // A theme without a body line height gives 0 here, so the measuring hook is handed a number in
  // either case.
  const lineHeight = useTheme().typography.body.lineHeight ?? 0;
  const measuring: ReturnType<UseMeasuringLayoutProps> = useMeasuringLayoutProps(
    wasLayoutCalculated ? undefined : (event: TextLineCountEvent) => handleTextLayout(event),
    lineHeight,
  );
  // The hidden copy is absolutely placed, so it adds no height under the visible text, and it is
  // kept from screen readers, which would otherwise read the preview twice.
  return (
    <BaseContainer testID="post-content-preview">
      <PostContentPreviewContainer>
        <EditorContentHtml html={html} contentWidth={contentWidth} numberOfLines={maxLines} />
      </PostContentPreviewContainer>
      {wasLayoutCalculated ? null : (
        <HiddenContentPreview
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          onLayout={measuring.onLayout}
          testID="post-content-preview-measure"
        >
          <EditorContentHtml
            html={html}
            contentWidth={contentWidth}
            numberOfLines={maxLines}
            onTextLayout={measuring.onTextLayout}
          />
        </HiddenContentPreview>
      )}
    </BaseContainer>
  );
}
