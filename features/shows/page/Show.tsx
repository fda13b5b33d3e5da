/*
 * Puts together the show-specific sections and hands them to the shared Post frame as the content
 * below the post. Each section but "Next showing" depends on the content item: a flag must be true
 * or a list must have entries. The broadcasts are not part of the item, so the two sections that
 * need them get the show's id and fetch for themselves.
 */
import React from 'react';
import { View } from 'react-native';

import { generateTestId } from '@/design-system/layout/generateTestId';
import { Stack } from '@/design-system/modal/Stack';
import type { PostBodyProps } from '@/features/content/page/postBodyTypes';
import { AffiliateMessage } from '@/features/content/post/AffiliateMessage';
import { Post } from '@/features/content/post/Post';
import { ShowNextShowing } from '@/features/shows/nextShowing/ShowNextShowing';
import { ShowStreaming } from '@/features/shows/streaming/ShowStreaming';

import { ShowDetails } from './ShowDetails';
import { ImdbLabel } from './ImdbLabel';
import { ShowPeople } from './ShowPeople';

type ShowProps = PostBodyProps & { testID?: string };

/** The show page: the post frame with the show's sections first in its footer. */
export function Show({ content, PostHeaderComponent, onScroll, testID }: ShowProps) {
  // A missing list counts as an empty one, so the length checks below leave out the section in
  // both cases, header included.
  const onDemand = content.onDemand ?? [];
  const cast = content.cast ?? [];
  const crew = content.crew ?? [];
  const details = content.details ?? [];
  const id = content.id ?? '';

  // The order here is the order on the page. The affiliate note comes before the streaming links,
  // and "Next showing" has no condition because it has its own sentence for a show without
  // broadcasts.
  const sections = (
    <View testID={testID ?? 'show-sections'}>
      <Stack spacingY="m" noFlex>
        {content.showImdb === true ? <ImdbLabel testID={generateTestId(testID, 'imdb-source')} /> : null}
        {content.hasAffiliateLinks === true ? <AffiliateMessage /> : null}
        {onDemand.length > 0 ? <ShowStreaming data={onDemand} testID={generateTestId(testID, 'streaming')} /> : null}
        <ShowNextShowing id={id} content={content} testID={generateTestId(testID, 'next-showing')} />
        {cast.length > 0 ? <ShowPeople title="Cast" data={cast} testID={generateTestId(testID, 'cast')} /> : null}
        {crew.length > 0 ? <ShowPeople title="Crew" data={crew} testID={generateTestId(testID, 'crew')} /> : null}
        {details.length > 0 ? <ShowDetails details={details} id={id} /> : null}
      </Stack>
    </View>
  );

  return (
    <Post content={content} PostHeaderComponent={PostHeaderComponent} onScroll={onScroll} belowContent={sections} />
  );
}
