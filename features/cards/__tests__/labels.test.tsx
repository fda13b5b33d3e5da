/*
 * Checks the labels, icons and rating shown on a card, first through the plain lookup functions
 * and then by rendering the components and searching their output by test id. The lookups are
 * table-driven, so a new type or colour is one more row. Rendering goes through
 * renderWithProviders with the shared CARD_RENDER_OPTIONS, and the analytics hook is replaced for
 * the whole run so that no result depends on logging.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { CardContentTypeLabel } from '../labels/CardContentTypeLabel';
import { CardInfoLabels } from '../labels/CardInfoLabels';
import { CardRating } from '../labels/CardRating';
import {
  getLabelBorderColour,
  getLabelPrimaryColour,
  getLabelText,
  getLabelTextColour,
} from '../labels/contentTypeLabel';
import { getInfoLabelIcon } from '../labels/infoLabelIcons';
import { ChefHatIcon, ClockIcon, GlutenFreeIcon, HeartIcon, VeganIcon, VegetarianIcon } from '../labels/labelIcons';
import { PostFormatIcon } from '../labels/PostFormatIcon';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

// Jest lifts this call above the imports, so the components load with the fake hook. Each use of
// the hook makes a new logEvent, so no test here can assert on what was logged.
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));

/**
 * Lets a query see elements hidden from accessibility. It matters just as much where an icon is
 * expected to be missing: without it, a hidden icon would pass as absent.
 */
const hidden = { includeHiddenElements: true };

describe('content-type labels', () => {
  // Columns are type, overlay, text, background, border and text colour. Overlay shortens only the
  // MemberRecipe text, and the colour functions do not take it at all. The last row pins the
  // fallback: an unknown type reads and looks like Exclusive.
  it.each([
    ['MemberRecipe', false, 'Member recipe', 'primaryRegular', 'primaryRegular', 'surfaceBase'],
    ['MemberRecipe', true, 'Member', 'primaryRegular', 'primaryRegular', 'surfaceBase'],
    ['Exclusive', false, 'Exclusive', 'baseBlack', 'warningRegular', 'warningRegular'],
    ['Exclusive', true, 'Exclusive', 'baseBlack', 'warningRegular', 'warningRegular'],
    ['Anything', false, 'Exclusive', 'baseBlack', 'warningRegular', 'warningRegular'],
  ])('%s (overlay %s) reads "%s"', (type, isOverlay, text, background, border, colour) => {
    expect(getLabelText(type, isOverlay)).toBe(text);
    expect(getLabelPrimaryColour(type)).toBe(background);
    expect(getLabelBorderColour(type)).toBe(border);
    expect(getLabelTextColour(type)).toBe(colour);
  });

  // The overlay form changes the container's test id as well as its text, so finding the id proves
  // which form was drawn.
  it.each([
    [false, 'label-container', 'Member recipe'],
    [true, 'overlay-label-container', 'Member'],
  ])('draws the overlay style %s as %s', (isOverlay, testID, text) => {
    renderWithProviders(<CardContentTypeLabel type="MemberRecipe" isOverlay={isOverlay} />, CARD_RENDER_OPTIONS);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });
});

describe('info labels', () => {
  // Types without an icon give undefined instead of throwing. The toString row guards the lookup
  // against inherited names: a bare index into an object literal would return the function from
  // Object.prototype.
  it.each([
    ['vegetarian', VegetarianIcon],
    ['vegan', VeganIcon],
    ['healthy', HeartIcon],
    ['gluten-free', GlutenFreeIcon],
    ['time', ClockIcon],
    ['skillLevel', ChefHatIcon],
    ['genre', undefined],
    ['anything', undefined],
    ['toString', undefined],
  ])('type %s has icon %p', (type, icon) => {
    expect(getInfoLabelIcon(type)).toBe(icon);
  });

  // The order matters: genre stands last, so a limit of two cuts exactly the label that has no
  // icon.
  const content = makeCardItem('a', {
    card: {
      title: 't',
      infoLabels: [
        { type: 'time', label: '25 mins' },
        { type: 'skillLevel', label: 'Easy' },
        { type: 'genre', label: 'Comedy' },
      ],
    },
  });

  it('draws a clock, a chef hat and plain text', () => {
    renderWithProviders(<CardInfoLabels content={content} />, CARD_RENDER_OPTIONS);
    expect(screen.getByTestId('info-label-icon-time', hidden)).toBeTruthy();
    expect(screen.getByTestId('info-label-icon-skillLevel', hidden)).toBeTruthy();
    expect(screen.queryByTestId('info-label-icon-genre', hidden)).toBeNull();
    expect(screen.getByTestId('info-label-genre')).toHaveTextContent('Comedy');
  });

  it('shows only the first two when asked', () => {
    renderWithProviders(<CardInfoLabels content={content} maxLabelsToShow={2} />, CARD_RENDER_OPTIONS);
    expect(screen.queryByTestId('info-label-genre')).toBeNull();
    // The row has a height of 20 here, with two of its three labels drawn.
    expect(screen.getByTestId('card-info-labels')).toHaveStyle({ height: 20 });
  });
});

describe('PostFormatIcon', () => {
  it('draws a 17-point circle with a 13.6-point camera for a gallery', () => {
    renderWithProviders(
      <PostFormatIcon postFormat="gallery" size={17} iconColor="white" circleColor="black" testID="f" />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId('f')).toHaveStyle({ width: 17, height: 17 });
    // 13.6 is 17 × 0.8, a product that floating point may not hold exactly, hence toBeCloseTo and
    // not toBe.
    expect(screen.getByTestId('post-format-gallery', hidden).props.width).toBeCloseTo(13.6);
  });

  // Empty, unknown and missing formats all leave out the circle too, not just the picture inside
  // it.
  it.each(['', 'podcast', undefined])('draws nothing for %p', (postFormat) => {
    renderWithProviders(
      <PostFormatIcon postFormat={postFormat} size={17} iconColor="white" circleColor="black" testID="f" />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.queryByTestId('f')).toBeNull();
  });
});

describe('CardRating', () => {
  it('keeps its 20 points but shows no stars for no ratings', () => {
    // The count decides about the stars: with 0 ratings they go even though a rating of 4.5 is
    // given, while the container stays and holds its space.
    renderWithProviders(
      <CardRating aggregateRating={{ rating: 4.5, numberOfRatings: 0 }} isSmall={false} />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId('card-rating')).toHaveStyle({ minHeight: 20 });
    expect(screen.queryByTestId('card-rating-stars')).toBeNull();
  });

  it('draws nothing for a rating of 0', () => {
    // Here the rating decides: 0 removes the whole container, even with 4 ratings counted. Compare
    // the test above, where only the stars go.
    renderWithProviders(
      <CardRating aggregateRating={{ rating: 0, numberOfRatings: 4 }} isSmall={false} />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.queryByTestId('card-rating')).toBeNull();
  });

  it('shows one star and the rating over the best in a small card, and no count', () => {
    renderWithProviders(
      <CardRating aggregateRating={{ rating: 4.3, numberOfRatings: 8 }} isSmall />,
      CARD_RENDER_OPTIONS,
    );
    // The text keeps 4.3 as given, without rounding it to a half star.
    expect(screen.getByTestId('card-rating-stars-value')).toHaveTextContent('4.3/5');
    expect(screen.queryByTestId('card-rating-count')).toBeNull();
  });
});
