/*
 * Draws a whole recipe body inside a simplified post frame and checks which sections appear, in
 * what order, and when the floating cook-mode button shrinks. A scroll makes the page ask where
 * the ingredients are in the window; the tests hold that callback in pendingAnswers and deliver a
 * position themselves, so timing and order of answers are under their control. Window height and
 * tab bar height are fixed to make the switching point exact. Content requests go to a fake back
 * end whose reply each test sets.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text, type ScaledSize } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { getResolvedContentCacheKey } from '@/core/query/contentCacheKeys';
import type { PostProps } from '@/features/content/post/Post';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { renderScreen } from '@/jest/render';

import { Recipe } from '../recipe/Recipe';
import { preloadPillLayoutAnimation } from '@/design-system/selection/PillButton';

// The post frame is the content page's; here it only needs to draw the recipe's sections and pass scrolls on.
jest.mock('@/features/content/post/Post', () => {
  // The factory runs before the imports of this module are ready, so it has to load React Native
  // itself.
  const { ScrollView: MockScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Post: ({ belowContent, onScroll, PostHeaderComponent }: PostProps) => (
      <MockScrollView testID="post" onScroll={onScroll}>
        {PostHeaderComponent}
        {belowContent}
      </MockScrollView>
    ),
  };
});
jest.mock('@/features/content/headerButtons/useShare', () => ({ useShare: () => ({ share: jest.fn() }) }));
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: jest.fn() }) }));
const mockGetContentItems = jest.fn();
// As in the app, which fetches the pill's layout animation once the first screen is drawn.
beforeAll(() => preloadPillLayoutAnimation());

// The wrapper looks up the mock at call time, so a reply set later inside a test still takes
// effect.
beforeEach(() => installFakeMobileBff({ getContentItems: (request) => mockGetContentItems(request) }));

/**
 * Together with the tab bar this puts the bottom edge of the visible area at 800 - 50 = 750.
 */
const WINDOW_HEIGHT = 800;
const TAB_BAR = 50;

/**
 * The label and its body text differ, so an exact search for "Step 2" finds the label and not
 * "Step 2 text".
 */
const step = (label: string) => ({ label, content: [{ type: 'html', data: { value: `<p>${label} text</p>` } }] });

/**
 * Has every section filled in; tests spread it and override a single field to see what that field
 * controls.
 */
const RECIPE = {
  uid: 'rcp-risotto',
  contentType: 'recipe',
  title: 'Risotto',
  slug: 'lemon-and-herb-risotto',
  url: 'https://www.saporia.example/recipes/lemon-and-herb-risotto/',
  analyticsData: { contentId: '1001' },
  sponsor: { title: 'Valle Dorata Rice', recipeContentBanner: 'In association with' },
  ingredients: [{ data: [{ displayText: '300g risotto rice' }] }],
  method: [{ heading: 'Risotto', data: [step('Step 1'), step('Step 2')] }],
  endSummary: [{ type: 'html', data: { value: '<p>Serve at once.</p>' } }],
  recommendedItems: { heading: 'You might also like', items: [] as string[] },
} as unknown as ContentItem;

/** What the platform answers to each measurement, held until the test delivers it. */
let pendingAnswers: ((x: number, y: number) => void)[] = [];
type MeasuredView = { measureInWindow: jest.Mock };

/** The native view that the page measures (the test renderer's stand-in, which records measurements). */
function ingredientsView(): MeasuredView | undefined {
  // Wrapper components carry the same testID in their props, so the instance must also offer
  // measureInWindow. The result is undefined when the recipe draws no ingredients.
  const host = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.testID === 'ingredients-container' &&
      typeof (node.instance as MeasuredView | null)?.measureInWindow === 'function',
  )[0];
  return host?.instance as MeasuredView | undefined;
}

async function renderRecipe(content: ContentItem, props: { onScroll?: jest.Mock; hideCookModeBtn?: boolean } = {}) {
  // The empty list of recommendations resolves to no items at once; seeding it keeps its late update out of the tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Stored under the key for an empty uid list, so a recipe with recommended uids still goes to
  // the back end.
  queryClient.setQueryData(getResolvedContentCacheKey([]), { items: [] });
  const view = renderScreen(
    <BottomTabBarHeightContext.Provider value={TAB_BAR}>
      <Recipe content={content} PostHeaderComponent={<Text>Header</Text>} {...props} />
    </BottomTabBarHeightContext.Provider>,
    { queryClient },
  );
  // The stand-in's method is one mock shared by every view: start each page from no calls.
  ingredientsView()?.measureInWindow.mockClear();
  // Queues the callback instead of answering. Until a test calls answer, the page is in the state
  // between asking and knowing.
  ingredientsView()?.measureInWindow.mockImplementation((callback: (x: number, y: number) => void) => {
    pendingAnswers.push(callback);
  });
  return view;
}

/**
 * The offset is the same for every scroll, so different outcomes come from the measured position,
 * not from how far the page moved.
 */
const scroll = () => fireEvent.scroll(screen.getByTestId('post'), { nativeEvent: { contentOffset: { y: 10 } } });
/**
 * The index counts measurements in the order they were asked for. An index with no pending
 * measurement does nothing, so a test that expects one should check the result.
 */
const answer = (index: number, y: number) => act(() => pendingAnswers[index]?.(0, y));
/**
 * Judged by the missing label. It is also true when there is no button at all, so use it only
 * where the button is drawn.
 */
const isMinimised = () => screen.queryByTestId('cook-mode-btn-animated-text-container') === null;

// Answers left from an earlier test would shift the indexes, and mockReset also removes any reply
// that test had set.
beforeEach(() => {
  pendingAnswers = [];
  mockGetContentItems.mockReset();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 400, height: WINDOW_HEIGHT, scale: 2, fontScale: 1 } as ScaledSize);
});

// Puts the real Dimensions.get back after the spy.
afterEach(() => jest.restoreAllMocks());

describe('Recipe', () => {
  it('draws the sponsor banner, ingredients, method, end summary and recommended items, in order', async () => {
    await renderRecipe(RECIPE);
    const sections = within(screen.getByTestId('recipe-sections'));
    const ids = ['recipe-sponsor-banner', 'ingredients-container', 'method', 'end-summary', 'recommended-items'];
    // Keeping only host nodes, whose type is a string, counts each testID once. findAll walks the
    // tree from top to bottom, so comparing with ids checks the order as well as the presence.
    const all = screen.UNSAFE_root.findAll(
      (node) => ids.includes(node.props.testID as string) && typeof node.type === 'string',
    );
    expect(all.map((node) => node.props.testID)).toEqual(ids);
    expect(sections.getByText('In association with Valle Dorata Rice')).toBeOnTheScreen();
    expect(sections.getByText('Method')).toBeOnTheScreen();
    expect(sections.getByText('Step 2')).toBeOnTheScreen();
    expect(sections.getByText('You might also like')).toBeOnTheScreen();
    // An empty list of recommendations asks the back end nothing.
    expect(mockGetContentItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('cook-mode-btn')).toBeOnTheScreen();
  });

  // The two booleans are checklist shown and button shown. In the third case a later section does
  // have a step, yet the button stays away because the first section has none.
  it.each<[string, Partial<ContentItem>, boolean, boolean]>([
    ['no ingredients', { ingredients: [] }, false, true],
    ['an empty method', { method: [] }, true, false],
    ['a first method section without steps', { method: [{ data: [] }, { data: [step('Step 1')] }] }, true, false],
    ['a sponsor without a banner line', { sponsor: { title: 'Valle Dorata Rice' } }, true, true],
  ])('with %s: checklist and cook-mode button shown or not', async (_, change, hasChecklist, hasButton) => {
    await renderRecipe({ ...RECIPE, ...change } as ContentItem);
    expect(screen.queryByTestId('ingredients-container') !== null).toBe(hasChecklist);
    expect(screen.queryByTestId('cook-mode-btn') !== null).toBe(hasButton);
    // Of these cases only the sponsor one changes that field; a title alone gives no banner.
    if (change.sponsor) expect(screen.queryByTestId('recipe-sponsor-banner')).toBeNull();
  });

  // The limit is 750 and is exclusive: 749 means the top of the ingredients is visible and the
  // button shrinks, 750 and 800 leave it expanded. At -200 the top has scrolled past the upper
  // edge and the button still shrinks.
  it.each<[number, boolean]>([
    [WINDOW_HEIGHT - TAB_BAR - 1, true],
    [WINDOW_HEIGHT - TAB_BAR, false],
    [WINDOW_HEIGHT, false],
    [-200, true],
  ])('an ingredients top at y %s minimises the button: %s', async (y, minimised) => {
    const onScroll = jest.fn();
    await renderRecipe(RECIPE, { onScroll });
    expect(isMinimised()).toBe(false);
    scroll();
    expect(onScroll).toHaveBeenCalledTimes(1);
    await answer(0, y);
    expect(isMinimised()).toBe(minimised);
  });

  // Answers are not matched to the scroll that asked for them: 100 is below 750 and minimises,
  // then 800, asked for first but delivered last, expands again.
  it('the last answer to arrive decides', async () => {
    await renderRecipe(RECIPE);
    scroll();
    scroll();
    expect(pendingAnswers).toHaveLength(2);
    // The second measurement answers first; the first one's late answer wins.
    await answer(1, 100);
    expect(isMinimised()).toBe(true);
    await answer(0, WINDOW_HEIGHT);
    expect(isMinimised()).toBe(false);
  });

  it('measures nothing without ingredients, and the button stays expanded', async () => {
    await renderRecipe({ ...RECIPE, ingredients: [] } as unknown as ContentItem);
    // Confirms that there is no view to measure, so the empty queue below is not just a missed
    // lookup.
    expect(ingredientsView()).toBeUndefined();
    scroll();
    expect(pendingAnswers).toHaveLength(0);
    expect(isMinimised()).toBe(false);
  });

  it('in the immersive carousel: no button, nothing measured, every scroll passed on', async () => {
    const onScroll = jest.fn();
    await renderRecipe(RECIPE, { onScroll, hideCookModeBtn: true });
    scroll();
    scroll();
    expect(onScroll).toHaveBeenCalledTimes(2);
    // The ingredients are still drawn here; were the view absent, the matcher would receive
    // undefined and throw instead of passing.
    expect(ingredientsView()?.measureInWindow).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cook-mode-btn')).toBeNull();
  });

  it('resolves the recommended uids in one request and shows them as cards', async () => {
    mockGetContentItems.mockResolvedValue({
      items: [{ uid: 'rcp-soup', contentType: 'recipe', title: 'Roasted squash soup', slug: 'roasted-squash-soup' }],
    });
    await renderRecipe({ ...RECIPE, recommendedItems: { items: ['rcp-soup'] } } as ContentItem);
    // The cards appear only after the request resolves, so the query has to wait for them.
    expect(await screen.findByRole('link', { name: 'Roasted squash soup' })).toBeOnTheScreen();
    expect(mockGetContentItems).toHaveBeenCalledTimes(1);
    // The uids travel as a list in one query, not as one request per card.
    expect(mockGetContentItems).toHaveBeenCalledWith({ query: { uid: ['rcp-soup'] } });
  });
});
