import React from 'react';
import type { ComponentType } from 'react';

import { CARD_MIN_WIDTH_LARGE, CARD_MIN_WIDTH_MEDIUM, CARD_MIN_WIDTH_SMALL } from '../layout/cardConstants';
import { HeroCardList } from '../hero/HeroCardList';
import { HorizontalCardList } from '../twoRow/HorizontalCardList';
import { MiniCardList } from '../twoRow/MiniCardList';
import type { ContentItem } from '../types';

export type PostListDisplay =
  | 'medium-carousel'
  | 'small-carousel'
  | 'large-carousel'
  | 'overlay-carousel'
  | 'hero-carousel'
  | 'horizontal'
  | 'mini-carousel';

/** The least card width of each display kind when it is drawn as the general carousel. */
export const DISPLAY_MIN_CARD_WIDTH: Record<PostListDisplay, number> = {
  'medium-carousel': CARD_MIN_WIDTH_MEDIUM,
  'small-carousel': CARD_MIN_WIDTH_SMALL,
  'large-carousel': CARD_MIN_WIDTH_LARGE,
  'overlay-carousel': CARD_MIN_WIDTH_SMALL,
  'hero-carousel': CARD_MIN_WIDTH_LARGE,
  horizontal: CARD_MIN_WIDTH_MEDIUM,
  'mini-carousel': CARD_MIN_WIDTH_MEDIUM,
};

/** A kind outside the table draws as the default medium carousel. */
export function getDisplayMinCardWidth(display: string): number {
  return Object.prototype.hasOwnProperty.call(DISPLAY_MIN_CARD_WIDTH, display)
    ? DISPLAY_MIN_CARD_WIDTH[display as PostListDisplay]
    : CARD_MIN_WIDTH_MEDIUM;
}

export type PostListSlotView = ComponentType<{
  cards: readonly ContentItem[];
  testID?: string;
  contentWidth: number;
  isLoading?: boolean;
}>;

export type PostListSlotDisplay = 'hero-carousel' | 'horizontal' | 'mini-carousel';

/**
 * The lists that draw the hero, horizontal and mini kinds; each kind draws as the general carousel
 * until its list fills its slot here (the hero list only while no screen reader runs).
 */
export const postListDisplaySlots: Partial<Record<PostListSlotDisplay, PostListSlotView>> = {
  // While loading the post list passes no cards: the hero list holds its height with no pages.
  'hero-carousel': ({ cards, testID }) => <HeroCardList data={cards} testID={testID} />,
  horizontal: HorizontalCardList,
  'mini-carousel': MiniCardList,
};

export const POST_LIST_SLOT_TEST_IDS: Record<PostListSlotDisplay, string> = {
  'hero-carousel': 'hero-card-list',
  horizontal: 'horizontal-card-list',
  'mini-carousel': 'mini-card-list',
};
