import React, { memo, useContext, useEffect, useState } from 'react';

import type { EditorialListEntryMeta } from '@/features/immersiveList/listEntries';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { ErrorComponent } from '@/design-system/feedback/ErrorComponent';
import { Loader } from '@/design-system/loaders/Loader';
import { PostAnalyticsProvider } from '@/core/analytics/PostAnalyticsProvider';
import { getPostAnalyticsData } from '@/features/content/post/Post';
import { useResolvedContentItem } from '@/features/home/queries/useResolvedContentItem';

import { ImmersiveCarouselDispatchContext } from '../carousel/ImmersiveCarouselContext';
import { ImmersiveCarouselRegistryContext } from '../carousel/ImmersiveCarouselRegistryContext';

import { CarouselItemContainer, VerticallyCenteredContainer } from './ImmersiveCarouselItem.style';
import { ImmersiveCarouselItemContent } from './ImmersiveCarouselItemContent';

export const IMMERSIVE_ITEM_ERROR_MESSAGE = 'Something went wrong while retrieving this content';

export type ImmersiveCarouselItemProps = {
  uid: string;
  meta?: EditorialListEntryMeta;
  index: number;
  itemWidth: number;
  testID?: string;
};

/** One page of the carousel: fetches its entry only once the carousel lets it, then draws it as a content page. */
function ImmersiveCarouselItemInner({ uid, meta, index, itemWidth, testID }: ImmersiveCarouselItemProps) {
  const register = useContext(ImmersiveCarouselRegistryContext);
  const { dispatch } = useContext(ImmersiveCarouselDispatchContext);
  const [enabled, setEnabled] = useState(false);
  const [isItemActive, setIsItemActive] = useState(false);
  const { query } = useResolvedContentItem(uid, { enabled });
  const record = enabled && !query.isError ? query.data : undefined;

  useEffect(() => {
    register({ enable: () => setEnabled(true), setIsActive: setIsItemActive }, index);
    return () => register(undefined, index);
  }, [register, index]);

  // The page in view always reports, also while it has no record, so the save button never acts on a page that
  // has gone out of view.
  useEffect(() => {
    if (isItemActive) dispatch({ type: 'UPDATE_IMMERSIVE_CAROUSEL_ITEM', value: record });
  }, [dispatch, isItemActive, record, index]);

  if (query.isError) {
    return (
      <VerticallyCenteredContainer>
        <ErrorComponent description={IMMERSIVE_ITEM_ERROR_MESSAGE} testId={generateTestId(testID, 'error')} />
      </VerticallyCenteredContainer>
    );
  }
  if (record) {
    return (
      <CarouselItemContainer>
        <PostAnalyticsProvider analyticsData={getPostAnalyticsData(record)}>
          <ImmersiveCarouselItemContent
            content={record}
            isItemActive={isItemActive}
            meta={meta}
            index={index}
            itemWidth={itemWidth}
            testID={testID}
          />
        </PostAnalyticsProvider>
      </CarouselItemContainer>
    );
  }
  return (
    <VerticallyCenteredContainer>
      <Loader testID={generateTestId(testID, 'loader')} />
    </VerticallyCenteredContainer>
  );
}

/** A snap changes none of these, so only the pages whose own state changed draw again. */
export const ImmersiveCarouselItem = memo(
  ImmersiveCarouselItemInner,
  (before, after) =>
    before.uid === after.uid &&
    before.meta === after.meta &&
    before.index === after.index &&
    before.itemWidth === after.itemWidth &&
    before.testID === after.testID,
);
