/*
 * Renders the description as HTML in a spaced container, limited to the content width it is given.
 */
import React from 'react';

import { Spacer } from '@/design-system/layout/Spacer';
import { EditorContentHtml } from '@/features/content/blocks/html/EditorContentHtml';

import type { PostHeaderBlockProps } from './PostHeaderAboveDescription';

/** The item's HTML description, or nothing. */
export function PostHeaderDescription({ content, spacing, contentWidth }: PostHeaderBlockProps) {
  const description = content.description;
  // The type check narrows the field to a string for the HTML block, and the empty string is
  // refused so that no spaced but blank container remains.
  if (typeof description !== 'string' || description === '') return null;
  return (
    <Spacer properties={spacing} testID="description-container">
      <EditorContentHtml html={description} contentWidth={contentWidth} />
    </Spacer>
  );
}
