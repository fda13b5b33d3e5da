/*
 * Checks one card from the outside: the layout and item data go in through the rendered component,
 * and the assertions look at test IDs, accessible names, analytics events and navigation calls.
 * Analytics and navigation are replaced by shared mocks, so a press can be followed through the
 * caller, the log and the route without a real navigator. The providers for card settings and
 * collections are wrapped around the card where a test needs their context. A few pure helpers
 * behind the card, such as line counts, reviews and gradient stops, are called directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Card } from '../card/Card';
import { getItemCountText } from '../card/CardFooter';
import { getEditorialListItemReview } from '../card/getEditorialListItemReview';
import { getOverlayCardNumberOfLines } from '../card/getOverlayCardNumberOfLines';
import { CARD_GRADIENT_STOPS } from '../card/CardParentGradient';
import { withOpacity } from '@/design-system/theme/withOpacity';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { CollectionProvider } from '../layout/CollectionProvider';
import { CardSettingsProvider } from '../settings/CardSettingsProvider';
import { CARD_RENDER_OPTIONS, makeCardItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

/**
 * Jest lifts jest.mock above the imports and allows its factory to refer to outer variables whose
 * names start with "mock", so the prefix must stay. The variable is read when the hook runs during
 * a render, by which time it has been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
beforeEach(() => installFakeMobileBff());

// Empties the recorded calls between tests but keeps implementations, so a test that depends on
// what a mock does has to set that itself.
beforeEach(() => jest.clearAllMocks());

/**
 * Lets a query match elements that are hidden from accessibility, as needed here for the
 * decorative title icon and the gradient.
 */
const hidden = { includeHiddenElements: true };
/**
 * Spread into the item overrides rather than nested, because both fields sit on the item itself
 * and not on its card part.
 */
const rated = { hasRatings: true, aggregateRating: { rating: 4.2, numberOfRatings: 9 } };
/**
 * Has more labels than a horizontal card shows, so that test can tell a limit of two from a card
 * that draws whatever it gets.
 */
const fourLabels = {
  title: 'Spring greens',
  infoLabels: [
    { type: 'time', label: '20 mins' },
    { type: 'skillLevel', label: 'Easy' },
    { type: 'vegan', label: 'Vegan' },
    { type: 'genre', label: 'Soup' },
  ],
};

describe('Card', () => {
  it('draws the skeleton without an item, and with the developer skeleton mode on', () => {
    const { rerender } = renderWithProviders(<Card width={200} testID="c" />, CARD_RENDER_OPTIONS);
    expect(screen.getByTestId('c-skeleton')).toBeTruthy();
    expect(screen.getByTestId('c-skeleton-media')).toHaveStyle({ width: 200, height: 133 });
    // Gives the same mounted card an item, which covers the change from loading to loaded rather
    // than a fresh render.
    rerender(<Card width={200} testID="c" content={makeCardItem('a')} />);
    expect(screen.queryByTestId('c-skeleton')).toBeNull();
    // A second tree, since the developer setting enters through the render options. From here the
    // screen queries look at this tree, and the test ID "d" keeps it apart from the first.
    renderWithProviders(<Card width={200} testID="d" content={makeCardItem('a')} />, {
      ...CARD_RENDER_OPTIONS,
      userSettings: { developerSettings: { isSkeletonMode: true } },
    });
    expect(screen.getByTestId('d-skeleton')).toBeTruthy();
  });

  it('is labelled by the item title and shows the card title as one text', () => {
    // The two titles differ on purpose: the item title is what a screen reader announces, while
    // the card title is what is drawn. With equal titles a mix-up of the two would go unnoticed.
    renderWithProviders(
      <Card
        width={300}
        testID="c"
        content={makeCardItem('a', { title: 'Risotto recipe', card: { title: 'Lemon risotto', titleIcon: 'video' } })}
      />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByRole('link', { name: 'Risotto recipe' })).toBeTruthy();
    const title = screen.getByTestId('c-title-container');
    expect(title.props.accessibilityLabel).toBe('Risotto recipe');
    expect(title).toHaveTextContent('Lemon risotto');
    expect(screen.getByTestId('c-title-icon', hidden)).toBeTruthy();
  });

  it('runs the caller, then logs "select_content", then navigates', () => {
    const order: string[] = [];
    // All three callbacks write into one array, because separate call counts would show that each
    // ran but not in which order.
    mockLogEvent.mockImplementation((name: string) => order.push(name));
    mockNavigate.mockImplementation(() => order.push('navigate'));
    const content = makeCardItem('risotto');
    renderWithProviders(
      <Card width={300} layout="horizontal" index={2} content={content} onPress={() => order.push('caller')} />,
      CARD_RENDER_OPTIONS,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(order).toEqual(['caller', 'select_content', 'navigate']);
    // The variant is the layout name and the index is the card's own prop, both passed through
    // unchanged.
    expect(mockLogEvent).toHaveBeenCalledWith('select_content', {
      index: 2,
      component: 'Card',
      component_variant: 'horizontal',
    });
    // The route parameters come from the item: the fixture built from "risotto" supplies that slug
    // and the recipe content type.
    expect(mockNavigate).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'risotto' }, { pop: true });
  });

  it.each(['Enter', ' '])('opens on the key %j pressed on the focused card, and not on other keys', (key) => {
    renderWithProviders(<Card width={300} content={makeCardItem('risotto')} />, CARD_RENDER_OPTIONS);
    const card = screen.getByRole('link');
    const preventDefault = jest.fn();
    // Tab is sent with the card itself as target, so the key is the one thing that differs from
    // the press that follows. Tab has to stay free to move the focus.
    fireEvent(card, 'keyDown', { key: 'Tab', target: card, currentTarget: card, preventDefault });
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent(card, 'keyDown', { key, target: card, currentTarget: card, preventDefault });
    expect(mockNavigate).toHaveBeenCalledWith('Post', { contentType: 'recipe', slug: 'risotto' }, { pop: true });
    // Both events share this mock, so a count of one shows that the default action of Tab was left
    // alone and that of the opening key was stopped. In a browser, Space would otherwise also
    // scroll the page.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('leaves a key pressed on a control inside the card to that control', () => {
    renderWithProviders(<Card width={300} content={makeCardItem('risotto')} />, CARD_RENDER_OPTIONS);
    const card = screen.getByRole('link');
    // A target other than the current target stands for an event that bubbled up from an inner
    // control such as the bookmark. If the card reacted too, one key press would do two things.
    fireEvent(card, 'keyDown', { key: 'Enter', target: {}, currentTarget: card });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('leaves the index out of the event when the card has none', () => {
    // No layout is given either, so the expected variant also pins the fallback to "default".
    renderWithProviders(<Card width={300} content={makeCardItem('a')} />, CARD_RENDER_OPTIONS);
    fireEvent.press(screen.getByRole('link'));
    expect(mockLogEvent).toHaveBeenCalledWith('select_content', { component: 'Card', component_variant: 'default' });
  });

  // The rows fit the number of whole lines in the height, less two: 200 / 28 gives 7 and so 5, 100
  // / 28 gives 3 and so 1, 280 / 22 gives 12 and so 10.
  it.each([
    [200, 28, 5],
    [100, 28, 1],
    [280, 22, 10],
  ])('an overlay image %d high with line height %d gives %d title lines', (height, lineHeight, lines) => {
    expect(getOverlayCardNumberOfLines(height, lineHeight)).toBe(lines);
  });

  it('limits the overlay title to its lines and centres it when the menu is hidden', () => {
    // 300 × 2/3 = 200 high; headlineM has a line height of 28.
    const content = makeCardItem('a', { images: { thumbnailAspectRatio: 2 / 3 } });
    renderWithProviders(
      <CardSettingsProvider hideMenu>
        <Card width={300} layout="overlay" testID="c" content={content} />
      </CardSettingsProvider>,
      CARD_RENDER_OPTIONS,
    );
    const title = screen.getByTestId('c-title-container');
    // The same 200 and 28 as in the first row of the table above, now worked out by the card from
    // its width, image ratio and title size.
    expect(title.props.numberOfLines).toBe(5);
    expect(title).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByTestId('card-gradient', hidden)).toBeTruthy();
  });

  // The default layout has room for the full wording below the image; the two row layouts put a
  // shorter one on the image, under a different test ID.
  it.each([
    ['default', 'label-container', 'Member recipe'],
    ['horizontal', 'overlay-label-container', 'Member'],
    ['large', 'overlay-label-container', 'Member'],
  ] as const)('a member recipe in %s shows %s "%s"', (layout, testID, text) => {
    renderWithProviders(
      <Card width={400} layout={layout} content={makeCardItem('a', { contentType: 'userRecipe', userId: 'u' })} />,
      CARD_RENDER_OPTIONS,
    );
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
  });

  it('an overlay member recipe shows no label, info labels, display label or rating', () => {
    // The item is loaded with everything a card could show, so each absence below comes from the
    // overlay layout and not from missing data.
    renderWithProviders(
      <Card
        width={300}
        layout="overlay"
        content={makeCardItem('a', {
          contentType: 'userRecipe',
          card: { ...fourLabels, displayLabel: 'Soup' },
          ...rated,
        })}
      />,
      CARD_RENDER_OPTIONS,
    );
    for (const id of [
      'label-container',
      'overlay-label-container',
      'card-info-labels',
      'card-display-label',
      'card-rating',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it.each([
    ['horizontal', 2],
    ['default', 4],
  ] as const)('a %s card shows %d of four info labels', (layout, count) => {
    renderWithProviders(
      <Card width={400} layout={layout} content={makeCardItem('a', { card: fourLabels })} />,
      CARD_RENDER_OPTIONS,
    );
    // The pattern is anchored and accepts letters alone after the prefix, so test IDs with a
    // further hyphenated part are not counted. Capitals are needed for "skillLevel".
    expect(screen.getAllByTestId(/^info-label-[a-zA-Z]+$/)).toHaveLength(count);
  });

  it('shows an editorial list count in the plural, and no count when its ratings show', () => {
    expect(getItemCountText(12)).toBe('12 items');
    // One is the case that a plain appended "s" would get wrong.
    expect(getItemCountText(1)).toBe('1 item');
    const list = makeCardItem('l', { contentType: 'editorialList', itemCount: 12 });
    const { rerender } = renderWithProviders(<Card width={300} content={list} />, CARD_RENDER_OPTIONS);
    expect(screen.getByTestId('card-item-count')).toHaveTextContent('12 items');
    // Zero ratings are used on purpose: the flag that the item has ratings is enough to displace
    // the count, even when nobody has rated yet.
    rerender(
      <Card width={300} content={{ ...list, hasRatings: true, aggregateRating: { rating: 0, numberOfRatings: 0 } }} />,
    );
    expect(screen.queryByTestId('card-item-count')).toBeNull();
  });

  it.each([
    ['default', 'c-bookmark-button', 'card-footer-bookmark-button'],
    ['horizontal', 'card-footer-bookmark-button', 'c-bookmark-button'],
  ] as const)('a saveable %s card has its bookmark at %s', (layout, shown, absent) => {
    // The user is null, so this also shows that a signed-out visitor sees the bookmark. The second
    // query makes sure it is not drawn in both places at once.
    renderWithProviders(
      <Card width={400} layout={layout} testID="c" content={makeCardItem('a', { isSaveable: true })} />,
      { ...CARD_RENDER_OPTIONS, user: null },
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  // Each row supplies a wrapper function instead of a finished element, because the same context
  // has to go around a new card for both layouts.
  it.each([
    [
      'in a collection',
      (node: React.ReactElement) => (
        <CollectionProvider collection={makeCardItem('c', { contentType: 'userCollection' })}>
          {node}
        </CollectionProvider>
      ),
    ],
    [
      'under hidden bookmarks',
      (node: React.ReactElement) => <CardSettingsProvider hideBookmark>{node}</CardSettingsProvider>,
    ],
  ])('shows no bookmark %s in any layout', (_name, wrap) => {
    for (const layout of ['default', 'horizontal'] as const) {
      const view = renderWithProviders(
        wrap(<Card width={400} layout={layout} testID="c" content={makeCardItem('a', { isSaveable: true })} />),
        { ...CARD_RENDER_OPTIONS, user: null },
      );
      // Looks for the label rather than a test ID, since the ID of the bookmark depends on the
      // layout and one wrong ID would make the check pass for nothing.
      expect(screen.queryByLabelText('Save')).toBeNull();
      // Takes the tree down before the next layout is rendered, so the two cards never stand side
      // by side.
      view.unmount();
    }
  });

  it('a large card in an editorial list shows the entry’s comment rather than the item review', () => {
    const content = makeCardItem('a', {
      review: { prefix: 'Tester says:', content: 'Lovely.', rating: 4, author: 'Sam' },
    });
    // The list entries are keyed by the item's uid, here "a"; the card finds its comment through
    // that key in the surrounding settings, not through its own content.
    renderWithProviders(
      <CardSettingsProvider
        content={{ listItems: { a: { meta: { editorialComment: 'Our pick', editorialCommentHeading: 'Why:' } } } }}
      >
        <Card width={400} layout="large" content={content} />
      </CardSettingsProvider>,
      CARD_RENDER_OPTIONS,
    );
    // Patterns instead of full strings, because heading and comment may be parts of a longer text.
    expect(screen.getByText(/Our pick/)).toBeTruthy();
    expect(screen.getByText(/Why:/)).toBeTruthy();
    expect(screen.queryByText(/Lovely/)).toBeNull();
  });
});

describe('getEditorialListItemReview', () => {
  const review = { prefix: 'Tester says:', content: 'Lovely.', rating: 4, author: 'Sam' };
  // With a comment, heading and text replace the prefix and content, the rating of the review is
  // kept and its author is dropped. An empty comment counts as none, so the review then comes back
  // complete.
  it.each([
    [
      'the comment wins',
      { review },
      { editorialComment: 'Ours', editorialCommentHeading: 'Why:' },
      { prefix: 'Why:', content: 'Ours', rating: 4 },
    ],
    ['the review without a comment', { review }, { editorialComment: '' }, review],
    [
      'a comment without a review',
      {},
      { editorialComment: 'Ours', editorialCommentHeading: 'Why:' },
      { prefix: 'Why:', content: 'Ours' },
    ],
    ['nothing', {}, undefined, undefined],
  ])('%s', (_name, overrides, meta, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the row without a review
    // passes whether the rating is left out or undefined.
    expect(getEditorialListItemReview(makeCardItem('a', overrides), meta)).toEqual(expected);
  });
});

describe('the overlay gradient', () => {
  it('darkens from 0.25 at the top to 1 at the bottom edge', () => {
    // Locations are fractions of the height. Most of the change lies between 0.05 and 0.95, where
    // the opacity climbs from 0.35 to 0.85; the short outer stretches reach the end values.
    expect(CARD_GRADIENT_STOPS.map(({ location, opacity }) => [location, opacity])).toEqual([
      [0, 0.25],
      [0.05, 0.35],
      [0.95, 0.85],
      [1, 1],
    ]);
    // The opacity becomes a two-digit hex alpha after the colour: 0.25 × 255 = 63.75, rounded to
    // 64, which is 40 in hex. Full opacity gives 255, or FF, and is still written out.
    expect(withOpacity('#123456', 0.25)).toBe('#12345640');
    expect(withOpacity('#123456', 1)).toBe('#123456FF');
  });
});
