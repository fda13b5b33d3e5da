/*
 * Shows the number of comments on a content item, taken from the same useReactions hook as the
 * comment section.
 */
import React from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';

import { Text } from '@/design-system/text/Text';

import { useReactions } from '../queries/useReactions';

/**
 * Reserves the height of one body line, so the header does not jump when the count arrives in the
 * empty box.
 */
const CountBox = styled.View`
  min-height: ${({ theme }) => theme.typography.body.lineHeight}px;
  justify-content: center;
`;

/** "1 comment", "3 comments". */
export function getCommentCountText(total: number): string {
  // Zero takes the plural too: "0 comments".
  return `${total} ${total === 1 ? 'comment' : 'comments'}`;
}

/** The post header's comment count; on Android the list is fetched but nothing is drawn. */
export function ReactionsTotalCount({ uid }: { uid: string }) {
  const { query, totalItems } = useReactions(uid);
  // Comes after the hook, which has to run on every render.
  if (Platform.OS === 'android') return null;
  return (
    <CountBox testID="reactions-total-count">
      {query.isPending ? null : (
        <Text fontWeight="bold" color="secondaryRegular">
          {getCommentCountText(totalItems)}
        </Text>
      )}
    </CountBox>
  );
}
