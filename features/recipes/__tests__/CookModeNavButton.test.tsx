/*
 * Tests the floating "Start cooking" button, the animated button it is shown with and the state
 * that tells a post body about it. The analytics and navigation hooks are mocked, and their mocks
 * share one list with the segment recorder, so a case can check the order of calls across all
 * three. renderButton mounts the button within its provider, next to a switch that dispatches the
 * minimise action in place of a scroll.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { SegmentAnalyticsContext } from '@/core/analytics/SegmentAnalyticsContext';
import { PostFloatingButtonContext } from '@/features/content/post/PostFloatingButtonContext';
import { expectConsoleError } from '@/jest/consoleGuard';
import { createSegmentRecorder } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { AnimatedNavButton } from '../animatedNavButton/AnimatedNavButton';
import { AnimatedNavButtonDispatchContext } from '../animatedNavButton/AnimatedNavButtonContext';
import { AnimatedNavButtonProvider } from '../animatedNavButton/AnimatedNavButtonProvider';
import { getLabelAnimations } from '../animatedNavButton/labelAnimations';
import { CookModeNavButton } from '../cookModeButton/CookModeNavButton';
import { FlameOutlineIcon } from '../icons/recipeIcons';
import { preloadPillLayoutAnimation } from '@/design-system/selection/PillButton';

const calls: string[] = [];
/**
 * Jest lifts jest.mock calls above these constants and lets a factory refer to outer variables
 * only if their names begin with "mock". The factory reads this one when the hook is called, by
 * which time it is set.
 */
const mockLogEvent = jest.fn((name: string) => calls.push(`log:${name}`));
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));
const mockNavigate = jest.fn((name: string) => calls.push(`navigate:${name}`));
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const RECIPE = {
  uid: 'rcp-risotto',
  contentType: 'recipe',
  title: 'Risotto',
  slug: 'lemon-and-herb-risotto',
  analyticsData: { contentId: '1001' },
} as ContentItem;
/**
 * Unlike RECIPE this one has a `userId`, which must reach the route's params as well.
 */
const MEMBER_RECIPE = {
  uid: 'urc-crumble',
  contentType: 'userRecipe',
  title: 'Crumble',
  slug: 'grandmas-apple-crumble',
  userId: 'ana-cooks',
  analyticsData: { contentId: '1009' },
} as ContentItem;

/** A control that minimises or expands the button, as the page's scroll rule does. */
function MinimiseSwitch() {
  // The context may hold no dispatch, hence the optional calls below; in renderButton the switch
  // stands inside the provider.
  const dispatch = useContext(AnimatedNavButtonDispatchContext);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="minimise"
        onPress={() => dispatch?.({ type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE', value: true })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="expand"
        onPress={() => dispatch?.({ type: 'UPDATE_ANIMATED_NAV_BUTTON_MINIMISE', value: false })}
      />
    </>
  );
}

function renderButton(content: ContentItem) {
  const segment = createSegmentRecorder();
  // Adds the event to the shared list while the recorder still keeps its own calls, which the
  // press case reads from the returned object.
  segment.trackSegment.mockImplementation(async (name: string) => {
    calls.push(`segment:${name}`);
  });
  renderScreen(
    <SegmentAnalyticsContext.Provider value={segment}>
      <AnimatedNavButtonProvider>
        <MinimiseSwitch />
        <CookModeNavButton content={content} testID="cook-mode-btn" />
      </AnimatedNavButtonProvider>
    </SegmentAnalyticsContext.Provider>,
  );
  return segment;
}

// As in the app, which fetches the pill's layout animation once the first screen is drawn.
beforeAll(() => preloadPillLayoutAnimation());

beforeEach(() => {
  // Emptied in place, because the mocks push into this very array.
  calls.length = 0;
  // Clearing forgets the recorded calls but keeps the implementation; a full reset would drop it,
  // and nothing would reach the shared list any more.
  mockLogEvent.mockClear();
  mockNavigate.mockClear();
});

describe('CookModeNavButton', () => {
  it.each([
    ['a recipe', RECIPE, { contentType: 'recipe', slug: 'lemon-and-herb-risotto' }, '1001'],
    [
      'a member recipe',
      MEMBER_RECIPE,
      { contentType: 'userRecipe', slug: 'grandmas-apple-crumble', userId: 'ana-cooks' },
      '1009',
    ],
  ])('for %s logs, then opens "CookMode" with its params, once per press', (_, content, params, contentId) => {
    const segment = renderButton(content);
    fireEvent.press(screen.getByRole('button', { name: 'Start cooking' }));

    // An exact match on the list fixes the count as well as the order: a second log or navigation
    // from one press would fail here.
    expect(calls).toEqual(['log:link_click', 'segment:cook_mode_enabled', 'navigate:CookMode']);
    expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
      click_text: 'Start cooking',
      feature: 'cook_mode',
      component: 'CookModeNavButton',
    });
    // The id comes from the item's `analyticsData`, not from its `uid`: "1001" for the recipe,
    // "1009" for the member recipe.
    expect(segment.trackSegment).toHaveBeenCalledWith('cook_mode_enabled', { item_id: contentId });
    // The params are matched as a whole, so a recipe without a `userId` may not pass on a defined
    // one.
    expect(mockNavigate).toHaveBeenCalledWith('CookMode', params);
  });

  it('shows its label until minimised, then its icon alone, and the label again when expanded', () => {
    renderButton(RECIPE);
    expect(screen.getByTestId('cook-mode-btn-animated-container')).toBeOnTheScreen();
    expect(screen.getByTestId('cook-mode-btn-animated-text-container')).toHaveTextContent('Start cooking');

    fireEvent.press(screen.getByLabelText('minimise'));
    // The text container must leave the tree, not just turn invisible; a query that returns null
    // can show this, where a get would throw.
    expect(screen.queryByTestId('cook-mode-btn-animated-text-container')).toBeNull();
    // Still pressable by its name when only the icon shows.
    expect(screen.getByRole('button', { name: 'Start cooking' })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('expand'));
    expect(screen.getByTestId('cook-mode-btn-animated-text-container')).toHaveTextContent('Start cooking');
  });
});

describe('AnimatedNavButton', () => {
  it('cannot stand outside a floating-button state', () => {
    // React also reports an error thrown during rendering on the console, so that message is
    // expected beside the throw itself.
    expectConsoleError(/must be called from within the relevant provider/);
    expect(() =>
      renderScreen(<AnimatedNavButton onPress={jest.fn()} label="Save" Icon={FlameOutlineIcon} testID="save" />),
    ).toThrow('This hook must be called from within the relevant provider');
  });

  it('the label has no entering fade on first show, and fades in later', () => {
    // `true` stands for the first show: the label then appears without a fade, but it still needs
    // its exit animation for a later minimise.
    expect(getLabelAnimations(true).entering).toBeUndefined();
    expect(getLabelAnimations(false).entering).toBeDefined();
    expect(getLabelAnimations(true).exiting).toBeDefined();
  });
});

describe('the floating-button state', () => {
  // Turns the context's value into text, so that a case can read it from the screen.
  function FloatingButtonProbe() {
    return <Text>{useContext(PostFloatingButtonContext) ? 'room for the button' : 'no button'}</Text>;
  }

  it.each([
    ['inside it', true, 'room for the button'],
    ['outside it', false, 'no button'],
  ])('tells the post body %s that a floating button stands over it', (_case, inside, text) => {
    // The same probe is drawn both times and only the provider differs, so the text shows what the
    // provider sets and what the context holds without it.
    renderScreen(
      inside ? (
        <AnimatedNavButtonProvider>
          <FloatingButtonProbe />
        </AnimatedNavButtonProvider>
      ) : (
        <FloatingButtonProbe />
      ),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
