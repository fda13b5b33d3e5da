/*
 * Draws the line of authors, date and read time together with the slot for the comment count.
 * Names and date come from the postHeaderFields helpers and the read time from a hook;
 * getBylineParts drops what is absent, and the rest is joined into one text. The whole block,
 * spacing included, is left out when there are no parts and the item has no reactions.
 */
import React from 'react';

import { Spacer } from '@/design-system/layout/Spacer';
import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';
import { ScrollTo } from '@/features/content/blocks/html/HtmlAnchors';
import { useSlots } from '@/core/navigation/areaSlots';

import type { PostHeaderBlockProps } from './PostHeaderAboveDescription';
import { LabelRow } from './PostHeaderContent.style';
import { getAuthorNames, getPublishedDate } from './postHeaderFields';
import { postHeaderSlots } from './postHeaderSlots';
import { REACTIONS_ANCHOR } from './reactionsAnchor';
import { useReadTime } from './useReadTime';

/**
 * Two blanks stand on each side of the bullet, and the tests compare them literally.
 */
export const BYLINE_SEPARATOR = '  \u2022  ';

/** The byline's parts in order, leaving out those the item lacks. */
export function getBylineParts(authors: string[], publishedDate: string | undefined, readTime: number | undefined) {
  // An empty date is dropped by the || fallback, while the read time is compared with undefined,
  // so a 0 would stay. Authors A and B, an empty date and 2 minutes give "By A, B" and "2 min
  // read".
  return [
    authors.length > 0 ? `By ${authors.join(', ')}` : undefined,
    publishedDate || undefined,
    readTime !== undefined ? `${readTime} min read` : undefined,
  ].filter((part): part is string => part !== undefined);
}

/** The byline (authors, date, read time) and the comment count, or nothing. */
export function PostHeaderBelowDescription({ content, spacing }: Omit<PostHeaderBlockProps, 'contentWidth'>) {
  const readTime = useReadTime(content.content);
  const { ReactionsTotalCount } = useSlots(postHeaderSlots);
  const parts = getBylineParts(getAuthorNames(content), getPublishedDate(content), readTime);
  const hasReactions = content.hasReactions === true;
  // Both hooks stand above this return, because React needs the same hooks in the same order on
  // each render.
  if (parts.length === 0 && !hasReactions) return null;
  return (
    <Spacer properties={spacing} testID="post-header-byline-block">
      <Stack spacingY="m" noFlex>
        {parts.length > 0 ? (
          <LabelRow>
            <Text size="typeM" color="onSurfaceLight" selectable testID="post-header-byline">
              {parts.join(BYLINE_SEPARATOR)}
            </Text>
          </LabelRow>
        ) : null}
        {hasReactions && ReactionsTotalCount ? (
          <ScrollTo target={REACTIONS_ANCHOR}>
            <ReactionsTotalCount uid={content.uid} />
          </ScrollTo>
        ) : null}
      </Stack>
    </Spacer>
  );
}
