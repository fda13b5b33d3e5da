import { screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { fillSlots } from '@/core/navigation/areaSlots';
import { withSlots } from '@/core/navigation/testing/withSlots';
import { makeContentItem } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { HeroVideo } from '../HeroVideo';
import { PostHeader } from '../PostHeader';
import { getMastheadTextWidth } from '../PostHeaderMastheadLayout';
import { postHeaderSlots } from '../postHeaderSlots';
import { PostLabels } from '../PostLabels';
import { PostSponsor } from '../PostSponsor';

import { BREAD_AT_HOME, heroImage, wordsBlock } from './postHeaderFixtures';

/**
 * Tests switch the device by changing this object before they render. The name starts with "mock"
 * because Jest lifts jest.mock above the imports and allows its factories to use only outer
 * variables named that way.
 */
const mockDevice = { isTablet: false };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({
  // The flag is spread at each call, after the real values, so a later change is seen and the
  // other device fields stay real.
  getDeviceInfo: () => ({
    ...jest.requireActual('@/platform/deviceInfo/getDeviceInfo').getDeviceInfo(),
    ...mockDevice,
  }),
}));

const mockWarn = jest.fn();
// The arrow around mockWarn delays reading it until a warning is logged, since the factory can run
// before the constant has its value.
jest.mock('@/core/logging/logger', () => ({
  logger: { error: jest.fn(), warn: (message: string) => mockWarn(message), info: jest.fn(), debug: jest.fn() },
}));

const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  // The hook returns a new object at each call but the same log function, so calls from all
  // components gather in one place.
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: jest.fn() }),
}));

const mockOpenSheet = jest.fn();
jest.mock('@/design-system/bottomSheet/useBottomSheet', () => ({
  // The sheet's name is put in front of the props, so one assertion can check both which sheet was
  // opened and with what.
  useBottomSheet: (name: string) => ({
    open: (props: unknown) => mockOpenSheet(name, props),
    close: jest.fn(),
    reset: jest.fn(),
  }),
}));

const mockGreenVideo = jest.fn();
jest.mock('@/features/content/blocks/video/GreenVideo', () => ({
  // Records the props it was drawn with and leaves an empty view with the same test ID, so tests
  // can check the width and the place in the tree without a player.
  GreenVideo: (props: { videoId: string; contentWidth: number; testID?: string }) => {
    mockGreenVideo(props);
    // Loaded inside the component because a lifted factory cannot refer to the file's imports.
    const { View } = jest.requireActual('react-native');
    return <View testID={props.testID} />;
  },
}));

// The mocks live as long as the module, so calls and the tablet flag would otherwise leak from one
// test into the next. mockClear forgets the calls but keeps the implementations.
beforeEach(() => {
  mockDevice.isTablet = false;
  mockWarn.mockClear();
  mockGreenVideo.mockClear();
  mockLogEvent.mockClear();
  mockOpenSheet.mockClear();
});

// The byline's double blanks are part of the text.
const keepWhitespace = (text: string) => text;

describe('PostHeader layout', () => {
  it.each([
    [false, 'post-header-image-led', 'post-header-masthead'],
    [true, 'post-header-masthead', 'post-header-image-led'],
  ])('a device with tablet flag %s draws %s', (isTablet, shown, hidden) => {
    // Has to be set before rendering, as the layout is chosen while the header renders.
    mockDevice.isTablet = isTablet;
    renderScreen(
      <PostHeader content={makeContentItem({ ...BREAD_AT_HOME, images: { hero: heroImage, heroAspectRatio: 0.8 } })} />,
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(screen.getByTestId('post-header-title')).toHaveTextContent('Bread at home');
  });

  it('shows image, then video, then caption on a phone', () => {
    renderScreen(
      <PostHeader
        content={makeContentItem({
          ...BREAD_AT_HOME,
          images: { hero: heroImage, heroAspectRatio: 0.8 },
          video: { videoId: 'v1' },
          videoType: 'green-video',
        })}
      />,
    );
    // A composite component and the host view below it can carry the same test ID, so the search
    // may return an ID several times. The last filter keeps the first hit of each, which leaves
    // the order in the tree.
    const ids = screen.UNSAFE_root.findAll((node) =>
      ['hero-image', 'post-header-video', 'image-caption'].includes(node.props.testID),
    )
      .map((node) => node.props.testID)
      .filter((id, index, all) => all.indexOf(id) === index);
    expect(ids).toEqual(['hero-image', 'post-header-video', 'image-caption']);
    expect(mockGreenVideo).toHaveBeenCalledWith(
      expect.objectContaining({ videoId: 'v1', testID: 'post-header-video' }),
    );
  });

  it('warns of an unsupported video type each time it is drawn and draws no video', () => {
    // The video record is there but its type is not one that plays, so the missing player is due
    // to the type alone.
    const content = makeContentItem({ ...BREAD_AT_HOME, video: { videoId: 'v1' }, videoType: 'other-video' });
    renderScreen(<PostHeader content={content} />).unmount();
    // The copy has equal fields but a new identity, and the first tree is already unmounted, so
    // this drawing has to warn by itself.
    renderScreen(<PostHeader content={{ ...content }} />);
    expect(screen.queryByTestId('post-header-video')).toBeNull();
    expect(mockGreenVideo).not.toHaveBeenCalled();
    expect(mockWarn).toHaveBeenCalledWith('Unsupported video type: other-video');
    // A lower bound, because one drawing may warn more than once.
    expect(mockWarn.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  // A tablet has a fixed width of 300; a phone uses the shorter side of the window, so the
  // expected value does not depend on the orientation.
  it.each([
    [true, 300],
    [false, Math.min(Dimensions.get('window').width, Dimensions.get('window').height)],
  ])('the hero video on a device with tablet flag %s is %i wide', (isTablet, width) => {
    mockDevice.isTablet = isTablet;
    renderScreen(
      <PostHeader
        content={makeContentItem({ ...BREAD_AT_HOME, video: { videoId: 'v1' }, videoType: 'green-video' })}
      />,
    );
    expect(HeroVideo.getWidth()).toBe(width);
    // Checks that the width reported by getWidth is also the one that reaches the player.
    expect(mockGreenVideo).toHaveBeenLastCalledWith(expect.objectContaining({ contentWidth: width }));
  });

  // The cases are image, video, both and neither. The first three subtract the media and the gap
  // of 20; the third equals the second because the video's width wins, and the last keeps the full
  // 728.
  it.each([
    [{ contentWidth: 728, hasHeroImage: true, hasVideo: false, gap: 20 }, 508],
    [{ contentWidth: 728, hasHeroImage: false, hasVideo: true, gap: 20 }, 408],
    [{ contentWidth: 728, hasHeroImage: true, hasVideo: true, gap: 20 }, 408],
    [{ contentWidth: 728, hasHeroImage: false, hasVideo: false, gap: 20 }, 728],
  ])('the masthead text column of %o is %i wide', (input, width) => {
    expect(getMastheadTextWidth(input)).toBe(width);
  });

  it.each([
    ['MemberRecipe', 'Member recipe'],
    ['Exclusive', 'Exclusive'],
  ] as const)('the label %s draws "%s" above the title', (contentTypeLabel, text) => {
    renderScreen(<PostHeader content={makeContentItem(BREAD_AT_HOME)} contentTypeLabel={contentTypeLabel} />);
    expect(screen.getByTestId('label-text')).toHaveTextContent(text);
  });

  it('draws no label without one, and on a phone the sponsor line in the title block', () => {
    renderScreen(
      <PostHeader
        content={makeContentItem({ ...BREAD_AT_HOME, sponsor: { prefix: 'In partnership with', title: 'Acme Flour' } })}
      />,
    );
    expect(screen.queryByTestId('label-text')).toBeNull();
    // Searching within the title block proves the place of the line, not just its presence.
    expect(within(screen.getByTestId('post-header-title-block')).getByTestId('post-sponsor-text')).toHaveTextContent(
      'In partnership with Acme Flour',
    );
  });

  it('on a tablet the sponsor line stands only in the media column', () => {
    mockDevice.isTablet = true;
    renderScreen(
      <PostHeader
        content={makeContentItem({ ...BREAD_AT_HOME, sponsor: { prefix: 'In partnership with', title: 'Acme Flour' } })}
      />,
    );
    // The count of one proves that the title block does not repeat the sponsor; the next line
    // proves which column has it.
    expect(screen.getAllByTestId('post-sponsor-text')).toHaveLength(1);
    expect(within(screen.getByTestId('post-header-media-column')).getByTestId('post-sponsor-text')).toBeTruthy();
  });
});

describe('PostHeader separator', () => {
  // Recipes and member recipes have a separator even with an empty body, since their panels follow
  // it. The other types shown here need body content, and an empty show gets none.
  it.each([
    ['an article with an empty body', makeContentItem(BREAD_AT_HOME), false],
    ['an article with a body', makeContentItem({ ...BREAD_AT_HOME, content: [wordsBlock(3)] }), true],
    ['a recipe with an empty body', makeContentItem({ ...BREAD_AT_HOME, contentType: 'recipe' }), true],
    ['a member recipe', makeContentItem({ ...BREAD_AT_HOME, contentType: 'userRecipe' }), true],
    ['a show with an empty body', makeContentItem({ ...BREAD_AT_HOME, contentType: 'broadcastServicesShow' }), false],
  ])('%s: separator %s', (_, content, shown) => {
    renderScreen(<PostHeader content={content} />);
    expect(screen.queryByTestId('post-header-separator') !== null).toBe(shown);
  });

  it('draws the recipe panels slot for recipe types only', () => {
    // The same filling serves both renderings below, so the panels' absence in the second can come
    // only from the content type.
    const panels = fillSlots(postHeaderSlots, {
      RecipePanels: ({ content }) => {
        const { Text } = jest.requireActual('react-native');
        return <Text testID="panels">{content.uid}</Text>;
      },
    });
    renderScreen(
      withSlots(
        <PostHeader content={makeContentItem({ ...BREAD_AT_HOME, contentType: 'userRecipe', uid: 'urc-1' })} />,
        panels,
      ),
    );
    expect(screen.getByTestId('panels')).toHaveTextContent('urc-1');
    // Takes the recipe's tree down first, so that the article is checked alone.
    screen.unmount();
    renderScreen(withSlots(<PostHeader content={makeContentItem(BREAD_AT_HOME)} />, panels));
    expect(screen.queryByTestId('panels')).toBeNull();
  });
});

describe('PostHeader byline', () => {
  it('joins author, date and read time', async () => {
    renderScreen(
      <PostHeader
        content={makeContentItem({
          ...BREAD_AT_HOME,
          authors: [{ name: 'A' }],
          publishedDate: '3 May 2025',
          content: [wordsBlock(450)],
        })}
      />,
    );
    // Retries until the text matches, so a read time that arrives after the first render still
    // counts. The normalizer is needed because the default one collapses runs of blanks, and the
    // separator has two on each side.
    await waitFor(() =>
      expect(screen.getByTestId('post-header-byline')).toHaveTextContent('By A  •  3 May 2025  •  3 min read', {
        normalizer: keepWhitespace,
      }),
    );
  });

  // The first body, of 99 words, adds no read time, while 201 words give 2 minutes. The second
  // case has no author, and no separator is left at its start.
  it.each([
    [{ authors: [{ name: 'A' }, { name: 'B' }], content: [wordsBlock(99)] }, 'By A, B'],
    [{ publishedDate: '1 June 2025', content: [wordsBlock(201)] }, '1 June 2025  •  2 min read'],
  ])('shows only the parts present (%o)', async (fields, text) => {
    renderScreen(<PostHeader content={makeContentItem({ ...BREAD_AT_HOME, ...fields })} />);
    await waitFor(() =>
      expect(screen.getByTestId('post-header-byline')).toHaveTextContent(text, { normalizer: keepWhitespace }),
    );
  });

  it('draws no byline block without parts and without reactions', () => {
    // A body of 20 words is too short for a read time, so not even that part is left.
    renderScreen(<PostHeader content={makeContentItem({ ...BREAD_AT_HOME, content: [wordsBlock(20)] })} />);
    expect(screen.queryByTestId('post-header-byline-block')).toBeNull();
  });

  it('with reactions alone it holds the comment count, linked to the comments', () => {
    const count = fillSlots(postHeaderSlots, {
      ReactionsTotalCount: ({ uid }) => {
        const { Text } = jest.requireActual('react-native');
        return <Text testID="count">{uid}</Text>;
      },
    });
    // The fixture supplies no byline parts, so the reactions flag alone keeps the block.
    renderScreen(withSlots(<PostHeader content={makeContentItem({ ...BREAD_AT_HOME, hasReactions: true })} />, count));
    expect(screen.queryByTestId('post-header-byline')).toBeNull();
    // The link comes from the ScrollTo around the slot, not from the filling, which is plain text.
    expect(screen.getByRole('link', { name: 'Go to reactions' })).toBeTruthy();
    expect(screen.getByTestId('count')).toHaveTextContent('art-1');
  });
});

describe('PostHeader blocks', () => {
  it('shows review, summary and description when present', () => {
    renderScreen(
      <PostHeader
        content={makeContentItem({
          ...BREAD_AT_HOME,
          review: { prefix: 'Verdict:', content: 'Crisp and tangy.', rating: 4, author: 'Marta' },
          summary: 'A short summary.',
          description: '<p>About this loaf.</p>',
        })}
      />,
    );
    expect(screen.getByTestId('post-header-review')).toBeTruthy();
    // This ID is the review's own ID with a suffix added in ReviewBoxFooter.
    expect(screen.getByTestId('post-header-review-star-rating')).toBeTruthy();
    // Read-only stars are one labelled picture, also for the browser's accessibility tree.
    expect(screen.getByRole('image', { name: 'Rated 4 out of 5 stars' })).toBeTruthy();
    expect(screen.getByText('Marta')).toBeTruthy();
    expect(screen.getByTestId('post-header-summary')).toBeTruthy();
    // Looks for the words inside the container, which shows that the markup was rendered and not
    // printed as text.
    expect(within(screen.getByTestId('description-container')).getByText('About this loaf.')).toBeTruthy();
  });

  // Stars and author are independent, so each half leaves out one and expects the other to remain.
  it('a review rated 0 shows no stars, and one without an author only the stars', () => {
    renderScreen(
      <PostHeader
        content={makeContentItem({
          ...BREAD_AT_HOME,
          review: { prefix: 'P', content: 'Text', rating: 0, author: 'Marta' },
        })}
      />,
    );
    expect(screen.queryByTestId('post-header-review-star-rating')).toBeNull();
    expect(screen.getByText('Marta')).toBeTruthy();
    // Without this the first review would stay mounted while the second is checked.
    screen.unmount();
    renderScreen(
      <PostHeader
        content={makeContentItem({ ...BREAD_AT_HOME, review: { prefix: 'P', content: 'Text', rating: 3 } })}
      />,
    );
    expect(screen.getByTestId('post-header-review-star-rating')).toBeTruthy();
    expect(screen.queryByText('Marta')).toBeNull();
  });

  it('the rating call to action opens the rating sheet for the item', async () => {
    const { user } = renderScreen(
      <PostHeader
        content={makeContentItem({
          ...BREAD_AT_HOME,
          hasRatings: true,
          aggregateRating: { rating: 4, numberOfRatings: 1 },
        })}
      />,
    );
    // A count of one takes the singular.
    expect(screen.getByText('1 rating')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Rate now' }));
    // The first argument is the name given to the hook, added by the mock above; the uid is the
    // fixture's.
    expect(mockOpenSheet).toHaveBeenCalledWith('userRating', { uid: 'art-1' });
    // Only the named fields are compared, so the event may carry others.
    expect(mockLogEvent).toHaveBeenCalledWith(
      'link_click',
      expect.objectContaining({ click_text: 'Rate now', feature: 'reactions' }),
    );
  });
});

describe('PostSponsor', () => {
  // The ratio is height divided by width, so the width is 40 divided by it: 40 / 0.5 = 80 and 40 /
  // 0.25 = 160. The last ratio is a string, which getSponsorLogoAspectRatio turns into a number.
  it.each([
    [0.5, 80],
    [1, 40],
    ['0.25', 160],
  ])('a logo of aspect ratio %s is 40 high and %i wide', (aspectRatio, width) => {
    renderScreen(
      <PostSponsor
        sponsor={{
          prefix: 'Brought to you by',
          title: 'Acme',
          logo: { url: 'https://img.example/l.png', aspectRatio },
        }}
      />,
    );
    expect(screen.getByTestId('post-sponsor-logo')).toBeTruthy();
    expect(screen.getByTestId('post-sponsor-text')).toHaveTextContent('Brought to you by Acme');
    // Styles may be nested arrays, so they are flattened before the height is read. The image is
    // found by its height of 40, and the width is then checked among those nodes.
    const image = screen.UNSAFE_root.findAll(
      (node) => node.props.style && StyleSheet.flatten(node.props.style)?.height === 40,
    );
    expect(image.some((node) => StyleSheet.flatten(node.props.style).width === width)).toBe(true);
  });

  // A missing ratio becomes NaN when converted, which is not finite, so the logo is left out
  // instead of getting an unusable width.
  it('a logo without an aspect ratio shows the text line alone; no sponsor shows nothing', () => {
    renderScreen(<PostSponsor sponsor={{ prefix: 'By', title: 'Acme', logo: { url: 'https://img.example/l.png' } }} />);
    expect(screen.queryByTestId('post-sponsor-logo')).toBeNull();
    expect(screen.getByTestId('post-sponsor-text')).toBeTruthy();
    screen.unmount();
    renderScreen(<PostSponsor />);
    expect(screen.queryByTestId('post-sponsor-text')).toBeNull();
  });
});

describe('PostLabels', () => {
  it('a primary row of two items is one bold text; an empty row draws nothing', () => {
    renderScreen(
      <PostLabels
        labels={[
          { type: 'primary', items: ['Baking', 'Bread'] },
          { type: 'secondary', items: [] },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('post-label-row');
    // The secondary row has no items and is filtered out before drawing, so it leaves no blank
    // line.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent('Baking • Bread');
    // Accepts the keyword or the number, as the theme may express bold either way.
    expect(StyleSheet.flatten(rows[0]?.props.style).fontWeight).toMatch(/bold|700/);
  });
});
