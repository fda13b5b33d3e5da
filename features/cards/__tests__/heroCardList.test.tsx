import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ScaledSize } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ANIMATION_DURATION_FAST } from '@/design-system/animation/animationDurations';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { dragByResponder, horizontalPath } from '@/jest/responderDrag';

import { HeroCardSkeleton } from '../hero/HeroCard';
import { HeroCardList } from '../hero/HeroCardList';
import { getHeroGeometry } from '../hero/heroGeometry';

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const PHONE_WIDTH = 390;
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => makeCardItem(`h${index}`, { title: `Hero ${index}` }));
const visibility = () =>
  mockLogEvent.mock.calls
    .filter(([name]) => name === 'visibility')
    .map(([, data]) => (data as { index: number }).index);

beforeEach(() => {
  mockLogEvent.mockClear();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: PHONE_WIDTH, height: 844, scale: 2, fontScale: 1 } as ScaledSize);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** A drag across the carousel, and the glide after it to its end (on the test's fake clock). */
function drag(translationX: number) {
  dragByResponder(screen.getByTestId('t-hero-card-list-pan'), horizontalPath(translationX));
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION_FAST * 2));
}

describe('hero geometry', () => {
  it.each([
    [
      390,
      false,
      { peek: 10, pageWidth: 360, cardWidth: 350, imageWidth: 350, defaultImageHeight: 233, defaultHeight: 353 },
    ],
    [
      820,
      true,
      { peek: 15, pageWidth: 780, cardWidth: 770, imageWidth: 385, defaultImageHeight: 257, defaultHeight: 257 },
    ],
    [
      1180,
      true,
      { peek: 15, pageWidth: 1140, cardWidth: 1130, imageWidth: 565, defaultImageHeight: 377, defaultHeight: 377 },
    ],
  ])('a window %d wide (tablet %s) gives %j', (width, isTablet, expected) => {
    expect(getHeroGeometry(width, 5, isTablet, 2 / 3)).toEqual(expected);
  });
});

describe('HeroCardList', () => {
  it('without data shows three skeleton pages, keyed "1" to "3"', () => {
    renderWithProviders(<HeroCardList testID="t" />, CARD_RENDER_OPTIONS);
    expect(screen.getAllByTestId('hero-card-skeleton')).toHaveLength(3);
  });

  it('with empty data holds the default height with no pages', () => {
    renderWithProviders(<HeroCardList data={[]} testID="t" />, CARD_RENDER_OPTIONS);
    expect(screen.queryByTestId('hero-card-skeleton')).toBeNull();
    expect(flat(screen.getByTestId('t-hero-card-list')).height).toBe(353);
  });

  it('one item stands alone in a box C wide, moved right so it sits 20 from the edge, reported once as seen', () => {
    renderWithProviders(<HeroCardList data={items(1)} testID="t" />, CARD_RENDER_OPTIONS);
    expect(screen.queryByTestId('t-hero-card-list')).toBeNull();
    const box = flat(screen.getByTestId('t-single-card'));
    expect(box.width).toBe(350);
    expect(box.marginLeft).toBe(20);
    expect(visibility()).toEqual([0]);
  });

  it('reports the first card when it first draws and each card a snap brings in; a drag of 40 changes nothing, 60 does', () => {
    jest.useFakeTimers();
    renderWithProviders(<HeroCardList data={items(3)} testID="t" />, CARD_RENDER_OPTIONS);
    expect(visibility()).toEqual([0]);
    drag(-40);
    expect(visibility()).toEqual([0]);
    drag(-60);
    expect(visibility()).toEqual([0, 1]);
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Hero 0',
      'Hero 1',
      'Hero 2',
    ]);
  });

  it('the developer skeleton mode draws every card as a skeleton at the default height', () => {
    renderWithProviders(<HeroCardList data={items(2)} testID="t" />, {
      ...CARD_RENDER_OPTIONS,
      userSettings: { developerSettings: { isSkeletonMode: true } },
    });
    expect(screen.getAllByTestId('hero-card-skeleton')).toHaveLength(2);
    expect(flat(screen.getByTestId('t-hero-card-list')).height).toBe(353);
  });
});

describe('HeroCardSkeleton', () => {
  it('on a phone its text block comes to 120 high', () => {
    renderWithProviders(<HeroCardSkeleton imageWidth={350} width={350} />, CARD_RENDER_OPTIONS);
    const block = screen.getByTestId('hero-card-skeleton-content');
    const style = flat(block);
    const padding = Number(style.paddingTop ?? style.padding) + Number(style.paddingBottom ?? style.padding);
    const children = block.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
    const heights = children.map((child) => {
      // The first drawn view of each part: the spacer's or the bar's own box.
      const own = flat(child.findAll((node) => typeof node.type === 'string')[0] ?? child);
      return (
        Number(own.height ?? 0) +
        Number(own.marginTop ?? own.marginVertical ?? 0) +
        Number(own.marginBottom ?? own.marginVertical ?? 0)
      );
    });
    expect(padding + heights.reduce((sum, height) => sum + height, 0)).toBe(120);
  });
});
