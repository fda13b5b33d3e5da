/*
 * Builds the area below a post's body: content supplied by the caller, the rating, then the
 * comment section. Each part enters one array when its condition holds, and that array together
 * with `hasContent` decides the margins. The comment section is read from a slot table, so the
 * footer needs no import of it. A loading indicator stands in until the frame wait ends.
 */
import React, { type ReactNode } from 'react';

import { useWaitForNextFrame } from '@/core/hooks/useWaitForNextFrame';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import type { SpacingProperty } from '@/design-system/layout/generateSpacingStyles';
import { ActivityIndicator } from '@/design-system/loaders/ActivityIndicator';
import { Text } from '@/design-system/text/Text';
import { UserRating } from '@/features/cards/ratings/UserRating';
import { ScrollTarget } from '@/features/content/blocks/html/HtmlAnchors';
import { REACTIONS_ANCHOR } from '@/features/content/header/reactionsAnchor';
import { useSlots } from '@/core/navigation/areaSlots';

import { PostFooterBlocks } from './Post.style';
import { postFooterSlots } from './postFooterSlots';

export const YOUR_RATING_TITLE = 'Your rating';

export type PostFooterProps = {
  uid: string;
  hasRatings?: boolean;
  hasReactions?: boolean;
  /** The list above shows at least one content block. */
  hasContent: boolean;
  belowContent?: ReactNode;
};

/** Waits a frame, so the page's first blocks are laid out before the ratings and comments are built. */
export function PostFooter({ uid, hasRatings, hasReactions, hasContent, belowContent }: PostFooterProps) {
  const { isWaiting } = useWaitForNextFrame();
  const Reactions = useSlots(postFooterSlots).Reactions;
  const blocks: ReactNode[] = [];
  if (belowContent) blocks.push(<React.Fragment key="below">{belowContent}</React.Fragment>);
  if (hasRatings) {
    blocks.push(
      <React.Fragment key="rating">
        <Spacer properties={['mb-m']}>
          <Text size="typeM" fontWeight="bold" textAlign="center">
            {YOUR_RATING_TITLE}
          </Text>
        </Spacer>
        <UserRating uid={uid} testID="post-footer-user-rating" />
      </React.Fragment>,
    );
  }
  // Both are needed: an item may allow reactions while nothing has filled the slot, and then
  // neither the section nor its scroll anchor is drawn.
  if (hasReactions && Reactions) {
    blocks.push(
      <ScrollTarget key="reactions" name={REACTIONS_ANCHOR}>
        <Reactions uid={uid} />
      </ScrollTarget>,
    );
  }
  // The top margin parts the footer from the body, so it needs something on both sides. Ratings
  // below blocks get 30 above and 20 below in the tests; ratings under an empty body get just the
  // 20 below.
  const spacing: SpacingProperty[] = blocks.length > 0 && hasContent ? ['mt-l', 'mb-m'] : ['mb-m'];
  return (
    <Spacer properties={spacing} testID="post-footer">
      {isWaiting ? (
        <BaseContainer>
          <ActivityIndicator />
        </BaseContainer>
      ) : (
        <BaseContainer testID="post-footer-content">
          <PostFooterBlocks>{blocks}</PostFooterBlocks>
        </BaseContainer>
      )}
    </Spacer>
  );
}
