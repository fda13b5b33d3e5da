import React, { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Button } from '@/design-system/layout/Button';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { VirtualisedList } from '@/design-system/lists/VirtualisedList';
import { Loader } from '@/design-system/loaders/Loader';
import { Text } from '@/design-system/text/Text';

import type { ReactionData } from '../queries/reactionTypes';
import { onlyPublished } from '../queries/reactionUpdaters';
import { useReactions } from '../queries/useReactions';
import { ReactionSeparator } from './Reactions.style';
import { ReactionThread } from './ReactionThread';

export const POST_REACTION_TEXT = 'Post a comment, question or tip';

/** The section's heading: the total once the first page is in. */
export function getReactionsHeading(hasFirstPage: boolean, totalItems: number): string {
  return hasFirstPage ? `Comments (${totalItems})` : 'Comments';
}

type ReactionRow = { uid: string; reaction: ReactionData };

export type ReactionsProps = { uid: string; testID?: string; onPostReactionPress: () => void };

/** The comment section of a content page. On Android the list is fetched and cached but not drawn. */
export function Reactions({ uid, testID, onPostReactionPress }: ReactionsProps) {
  const { query, reactions, totalItems } = useReactions(uid);
  // The shared list keys its rows by uid: a reaction's id as text.
  const rows = useMemo(
    () => onlyPublished(reactions).map((reaction) => ({ uid: String(reaction.id), reaction })),
    [reactions],
  );
  // A first page that failed counts as arrived: the total reads 0 and the list stays empty.
  const hasFirstPage = !query.isPending;
  const { hasNextPage, fetchNextPage, isFetchingNextPage } = query;
  const loadMore = useCallback(() => {
    if (!isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, isFetchingNextPage]);
  const renderItem = useCallback(
    ({ item }: { item: ReactionRow }) => <ReactionThread reaction={item.reaction} uid={uid} />,
    [uid],
  );
  if (Platform.OS === 'android') return null;
  return (
    <>
      <Text
        size="headlineM"
        color="primaryRegular"
        accessibilityRole="header"
        testID={generateTestId(testID, 'heading')}
      >
        {getReactionsHeading(hasFirstPage, totalItems)}
      </Text>
      <Spacer properties={['mt-m', 'mb-m']}>
        <Button onPress={onPostReactionPress} testID={generateTestId(testID, 'post')}>
          {POST_REACTION_TEXT}
        </Button>
      </Spacer>
      {!hasFirstPage ? (
        <Loader testID={generateTestId(testID, 'loader')} accessibilityLabel="Loading comments" />
      ) : (
        <VirtualisedList
          data={rows}
          renderItem={renderItem}
          ItemSeparatorComponent={ReactionSeparator}
          scrollEnabled={false}
          ListFooterComponent={
            hasNextPage ? (
              <Button secondary onPress={loadMore} testID={generateTestId(testID, 'view-more')}>
                View more
              </Button>
            ) : null
          }
        />
      )}
    </>
  );
}
