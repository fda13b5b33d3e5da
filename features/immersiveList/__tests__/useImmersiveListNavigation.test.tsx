/*
 * Checks where pressing a card leads: into the immersive list at the pressed position, or to the
 * item's own page. The choice depends on the source of the press, the app settings, the item's
 * content type and whether a screen reader is running. `press` renders the hook under those
 * conditions, navigates once and returns the arguments that the mocked navigation received.
 */
import React, { type ReactNode } from 'react';

import { ScreenReaderStateContext } from '@/core/accessibility/ScreenReaderStateContext';
import type { AppSettings } from '@/core/appSettings/AppSettings';
import { renderHookWithProviders } from '@/jest/render';

import { useImmersiveListNavigation, type ImmersiveListSource } from '../navigation/useImmersiveListNavigation';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));

const RECIPE = { contentType: 'recipe', slug: 'summer-panzanella' };
const INNER_LIST = { contentType: 'editorialList', slug: 'one-pot-wonder' };
const LIST = { slug: 'weeknight-dinners' };
const OPENS_LIST = ['ImmersiveList', { slug: 'weeknight-dinners', startIndex: 2 }];
const OPENS_PAGE = ['Post', RECIPE, { pop: true }];

/**
 * Always presses position 2, which comes back as `startIndex` in `OPENS_LIST`. It returns the
 * first recorded call, so it relies on the mock being cleared before each test and on one press
 * per test.
 */
function press(
  source: ImmersiveListSource,
  immersiveList: AppSettings['immersiveList'],
  params = RECIPE,
  isScreenReaderEnabled = false,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenReaderStateContext.Provider value={{ isScreenReaderEnabled }}>{children}</ScreenReaderStateContext.Provider>
  );
  // Undefined settings leave the `immersiveList` key out altogether, so that row stands for an app
  // that configures nothing.
  const { result } = renderHookWithProviders(() => useImmersiveListNavigation(source, LIST), {
    appSettings: immersiveList === undefined ? {} : { immersiveList },
    wrapper,
  });
  result.current.navigate(params, 2);
  return mockNavigate.mock.calls[0];
}

beforeEach(() => mockNavigate.mockClear());

describe('useImmersiveListNavigation', () => {
  // A source listens only to its own flag: `post: true` does not help a widget card, nor `widget:
  // true` a post card, and a missing setting counts as off.
  it.each([
    ['widget', { widget: true }, OPENS_LIST],
    ['widget', { post: true }, OPENS_PAGE],
    ['widget', undefined, OPENS_PAGE],
    ['post', { post: true }, OPENS_LIST],
    ['post', { widget: true, post: false }, OPENS_PAGE],
  ] as const)('from a %s with settings %j, a recipe card goes to %j', (source, settings, expected) => {
    expect(press(source, settings)).toEqual(expected);
  });

  it('a card whose item is itself an editorial list opens that list’s page', () => {
    // Both flags are on, so only the item's content type can be what keeps it out of the immersive
    // list.
    expect(press('widget', { widget: true, post: true }, INNER_LIST)).toEqual(['Post', INNER_LIST, { pop: true }]);
  });

  it('with a screen reader running every card opens its own page', () => {
    expect(press('post', { widget: true, post: true }, RECIPE, true)).toEqual(OPENS_PAGE);
  });

  it('outside the screen-reader holder it fails loudly', () => {
    // No wrapper is passed, so the hook finds no screen-reader state and throws during the render
    // itself.
    expect(() => renderHookWithProviders(() => useImmersiveListNavigation('post', LIST))).toThrow(
      'This hook must be called from within the relevant provider',
    );
  });
});
