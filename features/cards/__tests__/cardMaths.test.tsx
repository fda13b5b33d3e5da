/*
 * Checks the arithmetic and the decisions behind a card without drawing one. Sizes come first,
 * then the flags for what a card shows, then the height estimate, which builds on both: an image
 * size, plus text and footer parts that depend on the flags. The last part runs the hooks that
 * feed these functions from the theme, the collection and the card settings. Expected numbers are
 * written out as results, so a change to a spacing, font size or rounding rule shows up here as a
 * changed number.
 */
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { appTheme } from '@/design-system/theme/appTheme';
import { makeCardItem } from '@/jest/fixtures';
import { renderHookWithTheme } from '@/jest/renderWithTheme';

import {
  getDynamicCards,
  isHorizontalOrLargeCardLayout,
  isSkeleton,
  type CardLayoutType,
} from '../layout/CardLayoutType';
import {
  getCardImageHeight,
  getCardImageWidth,
  getCardListItemSpacing,
  getCardTitleSize,
  isCardSmall,
} from '../layout/cardSizes';
import { CollectionProvider } from '../layout/CollectionProvider';
import { estimateCardHeight } from '../layout/estimateCardHeight';
import { computeCardElements, type CardElements } from '../layout/getCardElements';
import { useMaxCardHeight } from '../layout/useCardHeights';
import { useGetCardElements } from '../layout/useGetCardElements';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';

/**
 * The starting point of the expectations: a test names the flags it wants to be true, and any
 * other flag that turns up true makes the comparison fail.
 */
const NO_ELEMENTS: CardElements = {
  hasContentTypeLabel: false,
  hasExclusiveLabel: false,
  hasUserRecipeLabel: false,
  hasInfoLabels: false,
  hasDisplayLabel: false,
  hasCardRatings: false,
  hasBookmark: false,
  hasEllipsisMenu: false,
  hasItemCount: false,
};

// Each character 0.5 of the font size: a family without metrics.
const theme = {
  spacing: appTheme.spacing,
  typography: appTheme.typography,
  components: appTheme.components,
  fontMetadata: {},
};

describe('card sizes', () => {
  // In the two row layouts the image is much narrower than the card. A hero image takes half of
  // the card on a tablet, 700 giving 350, and the full width on a phone; overlay and default fill
  // the card.
  it.each<[number, CardLayoutType, boolean, number]>([
    [600, 'horizontal', false, 115],
    [400, 'large', false, 100],
    [700, 'hero', true, 350],
    [700, 'hero', false, 700],
    [300, 'overlay', false, 300],
    [250, 'default', true, 250],
  ])('getCardImageWidth(%d, %s, tablet %s) is %d', (width, layout, isTablet, expected) => {
    expect(getCardImageWidth(width, layout, isTablet)).toBe(expected);
  });

  // 200 × 0.75 is exact, 115 × 2/3 = 76.67 goes up to 77, and 75 × 0.5 = 37.5 is the half that has
  // to go up to 38.
  it.each([
    [200, 0.75, 150],
    [115, 2 / 3, 77],
    [75, 0.5, 38],
  ])('getCardImageHeight(%d, %d) rounds halves up to %d', (width, ratio, expected) => {
    expect(getCardImageHeight(width, ratio)).toBe(expected);
  });

  // The limit for a default card lies between 249 and 250, with 250 itself no longer small. A
  // horizontal card is small even at 300.
  it.each<[number, CardLayoutType, boolean]>([
    [300, 'horizontal', true],
    [250, 'default', false],
    [249, 'default', true],
  ])('isCardSmall(%d, %s) is %s', (width, layout, expected) => {
    expect(isCardSmall(width, layout, false)).toBe(expected);
  });

  // The hero title stays the same whether the card is small or not, which is why it appears twice.
  it.each<[CardLayoutType, boolean, string]>([
    ['large', false, 'typeL'],
    ['horizontal', true, 'typeL'],
    ['hero', true, 'headlineM'],
    ['hero', false, 'headlineM'],
    ['default', true, 'headlineXs'],
    ['overlay', false, 'headlineM'],
  ])('getCardTitleSize(%s, small %s) is %s', (layout, small, expected) => {
    expect(getCardTitleSize(layout, small)).toBe(expected);
  });

  it.each<[CardLayoutType | undefined, string]>([
    ['horizontal', 'xs'],
    ['large', 'xs'],
    ['default', 's'],
    [undefined, 's'],
  ])('getCardListItemSpacing(%s) is %s', (layout, expected) => {
    expect(getCardListItemSpacing(layout)).toBe(expected);
    // Ties the spacing to the layout test: the tighter gap belongs to exactly the layouts counted
    // as horizontal or large, and a missing layout is treated as neither.
    expect(isHorizontalOrLargeCardLayout(layout)).toBe(expected === 'xs');
  });

  it('getDynamicCards gives skeletons while loading and the cards otherwise', () => {
    const cards = [makeCardItem('a')];
    // The skeletons' uids are their positions as strings, which gives a list stable and distinct
    // keys before any real item exists.
    expect(getDynamicCards(3, cards, true)).toEqual([
      { uid: '0', isSkeleton: true },
      { uid: '1', isSkeleton: true },
      { uid: '2', isSkeleton: true },
    ]);
    // Identity, not equality: the given array is passed on without a copy, so a component that
    // compares references sees no change between renders.
    expect(getDynamicCards(3, cards, false)).toBe(cards);
    expect(isSkeleton({ uid: '0', isSkeleton: true })).toBe(true);
    expect(isSkeleton(cards[0])).toBe(false);
  });
});

describe('computeCardElements', () => {
  // The neutral surroundings used by rows that bring no context of their own: nothing hidden, no
  // menu and no collection.
  const base = { settings: {}, isInCollection: false };
  const rated = { hasRatings: true, aggregateRating: { rating: 4, numberOfRatings: 3 } };
  // Rows hold layout, item overrides, the flags expected to be true and, where it matters, the
  // context. An empty object of flags expects a card with no extras at all, as for a count of
  // zero, a bookmark hidden by its surroundings, or a member recipe whose label sits on the image.
  it.each<[string, CardLayoutType, Parameters<typeof makeCardItem>[1], Partial<CardElements>, typeof base?]>([
    [
      'a member recipe in default',
      'default',
      { contentType: 'userRecipe' },
      { hasUserRecipeLabel: true, hasContentTypeLabel: true },
    ],
    [
      'a member recipe in overlay shows nothing',
      'overlay',
      {
        contentType: 'userRecipe',
        card: { title: 't', displayLabel: 'x', infoLabels: [{ type: 'time', label: '5' }] },
        ...rated,
      },
      {},
    ],
    ['a member recipe in a row layout has its label on the image', 'horizontal', { contentType: 'userRecipe' }, {}],
    ['an exclusive hero card', 'hero', { isExclusive: true }, { hasExclusiveLabel: true, hasContentTypeLabel: true }],
    [
      'labels and ratings in default',
      'default',
      { card: { title: 't', displayLabel: 'Dinner', infoLabels: [{ type: 'time', label: '5' }] }, ...rated },
      { hasDisplayLabel: true, hasInfoLabels: true, hasCardRatings: true },
    ],
    [
      'an editorial list with ratings shows no count',
      'default',
      { contentType: 'editorialList', itemCount: 12, ...rated },
      { hasCardRatings: true },
    ],
    [
      'an editorial list with a count',
      'horizontal',
      { contentType: 'editorialList', itemCount: 12 },
      { hasItemCount: true },
    ],
    ['an editorial list with count 0', 'default', { contentType: 'editorialList', itemCount: 0 }, {}],
    ['a saveable item', 'overlay', { isSaveable: true }, { hasBookmark: true }],
    ['a saveable item in a collection', 'default', { isSaveable: true }, {}, { settings: {}, isInCollection: true }],
    [
      'a saveable item under hidden bookmarks',
      'default',
      { isSaveable: true },
      {},
      { settings: { hideBookmark: true }, isInCollection: false },
    ],
    [
      'a menu kind',
      'default',
      {},
      { hasEllipsisMenu: true },
      { settings: { ellipsisMenuType: 'saved-items' }, isInCollection: false },
    ],
  ])('%s', (_name, layout, overrides, expected, context = base) => {
    // Compares all flags at once, so a row also states what must stay off: ratings on an editorial
    // list, for instance, have to switch its item count off.
    expect(computeCardElements(layout, makeCardItem('x', overrides), context)).toEqual({ ...NO_ELEMENTS, ...expected });
  });
});

describe('estimateCardHeight', () => {
  it('works the default card of 200: image 150, text 69, footer 34, padding 20 = 273', () => {
    // Eight characters a word at 18 × 0.5 = 72 points; two words and a space (153) overflow 180.
    const content = makeCardItem('x', {
      card: { title: 'Abcdefghijklmnopqrst Abcdefghijklmnopqrst', infoLabels: [{ type: 'time', label: '5' }] },
      images: { thumbnailAspectRatio: 0.75 },
    });
    // The flags are handed in rather than worked out from the item, so the estimate can be tested
    // apart from the rules that set them.
    const elements = { ...NO_ELEMENTS, hasInfoLabels: true, hasCardRatings: true, hasBookmark: true };
    expect(estimateCardHeight({ layout: 'default', content, cardWidth: 200, elements, theme, isTablet: false })).toBe(
      273,
    );
  });

  it('rounds only the image height', () => {
    // 115 × 2/3 = 76.67 → 77; text 18 + 5 + 20 = 43 and footer 24 + 5: max(77, 72) + 20.
    const content = makeCardItem('x', {
      card: { title: 'Ab', infoLabels: [] },
      images: { thumbnailAspectRatio: 2 / 3 },
    });
    // The text column comes to 43 + 29 = 72 and loses against the image of 77, so the result is 77
    // + 20 = 97. Without rounding the image first it would be 96.67.
    const elements = { ...NO_ELEMENTS, hasInfoLabels: true, hasBookmark: true };
    expect(
      estimateCardHeight({ layout: 'horizontal', content, cardWidth: 600, elements, theme, isTablet: false }),
    ).toBe(97);
  });

  it.each<[CardLayoutType, boolean]>([
    ['overlay', false],
    ['hero', true],
  ])('a %s card (tablet %s) is as high as its image', (layout, isTablet) => {
    // A title this long would add many lines to a card whose text stands below the image; here it
    // must not change the height at all.
    const content = makeCardItem('x', { card: { title: 'A long title '.repeat(20), infoLabels: [] } });
    // The expectation reuses the two size functions tested above, with 0.75 as the fixture's image
    // ratio. For the overlay that is 400 × 0.75 = 300.
    expect(estimateCardHeight({ layout, content, cardWidth: 400, elements: NO_ELEMENTS, theme, isTablet })).toBe(
      getCardImageHeight(getCardImageWidth(400, layout, isTablet), 0.75),
    );
  });
});

describe('useMaxCardHeight and the card contexts', () => {
  it('is absent over no cards and skeletons, and the tallest estimate otherwise', () => {
    const short = makeCardItem('a', { images: { thumbnailAspectRatio: 0.5 } });
    const tall = makeCardItem('b', { images: { thumbnailAspectRatio: 1 } });
    // The cards arrive as props of the hook, so one mounted hook goes through empty, loading and
    // loaded, as it would on a screen.
    const { result, rerender } = renderHookWithTheme(
      ({ cards }: { cards: Parameters<typeof useMaxCardHeight>[0]['cards'] }) =>
        useMaxCardHeight({ layout: 'overlay', cards, cardWidth: 200 }),
      { initialProps: { cards: [] } },
    );
    // Undefined rather than zero, so a caller can tell "nothing to measure" from a real height.
    expect(result.current).toBeUndefined();
    rerender({ cards: [{ uid: '0', isSkeleton: true }] });
    expect(result.current).toBeUndefined();
    rerender({ cards: [short, tall] });
    // An overlay card is as high as its image: 200 × 0.5 = 100 against 200 × 1 = 200, and the
    // larger one wins.
    expect(result.current).toBe(200);
  });

  it('reads the collection and the card settings', () => {
    // Saveable by itself, so a missing bookmark further down can come from nothing but the
    // surrounding provider.
    const item = makeCardItem('a', { isSaveable: true });
    const inCollection = ({ children }: { children: ReactNode }) => (
      <CollectionProvider collection={makeCardItem('c', { contentType: 'userCollection' })}>
        {children}
      </CollectionProvider>
    );
    const hidden = ({ children }: { children: ReactNode }) => (
      <CardSettingsProvider hideBookmark>{children}</CardSettingsProvider>
    );
    // Rendered without any provider, which shows that both contexts have usable defaults and that
    // the bookmark is on unless something turns it off.
    const plain = renderHook(() => useGetCardElements()).result.current;
    expect(plain.getCardElements('default', item).hasBookmark).toBe(true);
    // Either provider alone is enough to hide the bookmark; the two are never combined here.
    for (const each of [inCollection, hidden]) {
      const { result } = renderHook(() => useGetCardElements(), { wrapper: each });
      expect(result.current.getCardElements('default', item).hasBookmark).toBe(false);
    }
  });
});
