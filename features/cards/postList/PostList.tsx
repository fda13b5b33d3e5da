/*
 * Joins a section's header, the card settings and the list itself. The display kind decides two
 * things here, whether the cards hide their menu and which card layout they fall back to, and is
 * then handed on to `PostListContent`, which picks the list view.
 */
import React, { type ReactElement } from 'react';

import type { CardLayoutType } from '../layout/CardLayoutType';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import type { ContentItem } from '../types';

import { HeaderSection } from './HeaderSection';
import type { HeaderLinkProps } from './HeaderLink';
import { PostListContent } from './PostListContent';

export type PostListProps = {
  title?: string;
  description?: string;
  items: readonly ContentItem[];
  contentWidth: number;
  isLoading?: boolean;
  cardLayout?: CardLayoutType;
  display?: string;
  ListEmptyComponent?: ReactElement | null;
  headerLink?: HeaderLinkProps;
  testID?: string;
};

/** A titled section of cards as the editor arranged them. */
export function PostList({
  title,
  description,
  items,
  contentWidth,
  isLoading,
  cardLayout,
  display = 'medium-carousel',
  ListEmptyComponent,
  headerLink,
  testID,
}: PostListProps) {
  // The menu depends on the display alone: an "overlay-carousel" given the card layout "default"
  // draws default cards, still with `hideMenu` set.
  const hideMenu = display === 'overlay-carousel';
  // An explicit `cardLayout` wins over the one derived from the display.
  const layout = cardLayout ?? (hideMenu ? 'overlay' : 'default');
  return (
    <HeaderSection title={title} description={description} headerLink={headerLink}>
      <CardSettingsProvider hideMenu={hideMenu}>
        <PostListContent
          cards={items}
          testID={testID}
          contentWidth={contentWidth}
          isLoading={isLoading}
          cardLayout={layout}
          display={display}
          ListEmptyComponent={ListEmptyComponent}
        />
      </CardSettingsProvider>
    </HeaderSection>
  );
}
