/*
 * Mounts the ingredient checklist with a fixed recipe and drives it through presses, checking
 * ticks, select-all, sharing and what lands in storage. The share hook is replaced by a mock that
 * records its input, so the message can be read after a render as well as after a press. Storage
 * is the real module and outlives a mounted screen, which lets a second render prove what was
 * saved; it is therefore emptied before each test. The nested group keeps one tree mounted and
 * changes its user or recipe, to check that ticks follow their owner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { makeTestUser } from '@/jest/fixtures';
import { renderScreen, renderWithProviders } from '@/jest/render';

import { Ingredients } from '../ingredients/Ingredients';
import type { IngredientSection } from '../recipeTypes';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockShare = jest.fn();
const mockUseShare = jest.fn();
jest.mock('@/features/content/headerButtons/useShare', () => ({
  // mockUseShare sees the input on every render, mockShare only when the share function is called.
  useShare: (input: unknown) => {
    mockUseShare(input);
    return { share: () => mockShare(input) };
  },
}));

/**
 * Four rows but three distinct texts: "black pepper" stands in both sections, which the tests on
 * equal lines rely on.
 */
const SECTIONS: IngredientSection[] = [
  { data: [{ displayText: '300g risotto rice' }, { displayText: 'black pepper' }] },
  { heading: 'To finish', data: [{ displayText: '1 lemon' }, { displayText: 'black pepper' }] },
];
const URL = 'https://www.saporia.example/recipes/risotto/';
const BRAND = { brand: { siteTitle: 'Saporia' } } as unknown as AppSettings;

/**
 * Differs from the test user only in the id, the part of the user that goes into the storage key.
 */
const other = (userId: string): CurrentUser => ({ ...makeTestUser(), userId });

/**
 * Without arguments the list is drawn signed out, so a test that needs stored ticks must pass a
 * user.
 */
function renderIngredients({
  user = null as CurrentUser | null,
  recipeUid = 'rcp-risotto',
  ingredients = SECTIONS,
} = {}) {
  const ui = (uid: string, sections: IngredientSection[]) => (
    <Ingredients ingredients={sections} recipeUid={uid} recipeUrl={URL} contentWidth={320} />
  );
  return renderScreen(ui(recipeUid, ingredients), { user, appSettings: BRAND });
}

/**
 * getByLabelText throws when several rows match, so tests use getAllByLabelText for "black
 * pepper".
 */
const line = (text: string) => screen.getByLabelText(text);
const isChecked = (text: string) => line(text).props.accessibilityState?.checked === true;
const shareButton = () => screen.getByTestId('share-button');
/**
 * The input of the latest render, so it reflects the current ticks without pressing the share
 * button.
 */
const lastShareInput = () => mockUseShare.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Ticks saved by one test would otherwise be read back by the next one that draws the same user
  // and recipe.
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  mockShare.mockClear();
  mockUseShare.mockClear();
});

describe('Ingredients', () => {
  it('draws the title, select-all, headings and every line, with sharing disabled until a tick', () => {
    renderIngredients();
    expect(screen.getByText('Ingredients')).toBeOnTheScreen();
    expect(screen.getByText('To finish')).toBeOnTheScreen();
    expect(screen.getByLabelText('Select all items in the list')).toBeOnTheScreen();
    expect(screen.getAllByText('black pepper')).toHaveLength(2);
    expect(shareButton()).toBeDisabled();

    fireEvent.press(line('1 lemon'));
    expect(isChecked('1 lemon')).toBe(true);
    expect(shareButton()).toBeEnabled();
  });

  it('ticks equal lines together; all ticked is reached only through select-all then', () => {
    renderIngredients();
    // Index 1 is the row under "To finish"; the first section's row must become ticked although it
    // was not pressed.
    fireEvent.press(screen.getAllByLabelText('black pepper')[1]!);
    expect(screen.getAllByLabelText('black pepper').map((row) => row.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
    // With "black pepper" already ticked, these two presses complete the three distinct texts.
    fireEvent.press(line('300g risotto rice'));
    fireEvent.press(line('1 lemon'));
    // Every distinct line is ticked: the row offers to deselect all.
    expect(screen.getByLabelText('Deselect all items in the list')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Deselect all items in the list'));
    expect(shareButton()).toBeDisabled();
    expect(isChecked('1 lemon')).toBe(false);
  });

  it('shares the ticks in the order of ticking, and in recipe order after select-all', async () => {
    renderIngredients();
    fireEvent.press(line('1 lemon'));
    fireEvent.press(line('300g risotto rice'));
    // The async act lets promise work started by the press settle before the mock is checked.
    await act(async () => fireEvent.press(shareButton()));
    expect(mockShare).toHaveBeenLastCalledWith({
      message: 'Here is my Saporia shopping list:\r\n \r\n1 lemon\r\n300g risotto rice',
      title: "I'd like to share my shopping list with you",
      url: URL,
    });

    // Select-all replaces the ticks [lemon, rice] with the recipe's own order and lists the
    // repeated "black pepper" once.
    fireEvent.press(screen.getByLabelText('Select all items in the list'));
    expect(lastShareInput().message).toBe(
      'Here is my Saporia shopping list:\r\n \r\n300g risotto rice\r\nblack pepper\r\n1 lemon',
    );
  });

  it('stores a signed-in user\'s ticks under "<userId>-<uid>-ingredients" and shows them again', () => {
    const view = renderIngredients({ user: makeTestUser() });
    fireEvent.press(line('1 lemon'));
    fireEvent.press(line('300g risotto rice'));
    // The exact string matters: a JSON array in the order of ticking, lemon before rice, although
    // the recipe lists rice first.
    expect(KeyValueStorage.getItem('u1-rcp-risotto-ingredients')).toBe('["1 lemon","300g risotto rice"]');
    // Unmounting discards the component's state, so the ticks seen after the next render can only
    // come from storage.
    view.unmount();

    renderIngredients({ user: makeTestUser() });
    expect(isChecked('1 lemon')).toBe(true);
    expect(isChecked('300g risotto rice')).toBe(true);
  });

  it('stores nothing signed out, so the ticks go with the page', () => {
    const view = renderIngredients();
    fireEvent.press(line('1 lemon'));
    // Only keys with the ingredients suffix count here; other entries in storage would not fail
    // the test.
    expect(KeyValueStorage.getAllKeys().filter((key) => key.endsWith('-ingredients'))).toEqual([]);
    view.unmount();
    renderIngredients();
    expect(isChecked('1 lemon')).toBe(false);
  });

  it('drops stored ticks whose line is gone: not counted, not shown, not shared', () => {
    // Three stored ticks against two lines: counting the stale ones would make the list look fully
    // ticked, while just "1 lemon" still matches.
    KeyValueStorage.setItem('u1-rcp-risotto-ingredients', '["old line","another old","1 lemon"]');
    renderIngredients({
      user: makeTestUser(),
      ingredients: [{ data: [{ displayText: '1 lemon' }, { displayText: 'salt' }] }],
    });
    expect(isChecked('1 lemon')).toBe(true);
    expect(screen.getByLabelText('Select all items in the list')).toBeOnTheScreen();
    expect(lastShareInput().message).toBe('Here is my Saporia shopping list:\r\n \r\n1 lemon');
  });

  describe('when the user or the recipe changes on screen', () => {
    type Owner = { user: CurrentUser | null; recipeUid: string };
    const list = (recipeUid: string) => (
      <Ingredients ingredients={SECTIONS} recipeUid={recipeUid} recipeUrl={URL} contentWidth={320} />
    );
    /** Draws the list for its owner; `redraw` changes the owner on screen. */
    const draw = ({ user, recipeUid }: Owner) => {
      const view = renderWithProviders(list(recipeUid), { user, appSettings: BRAND });
      // Updates the mounted tree instead of mounting a new one, so ticks left in component state
      // would show up under the next owner.
      return { redraw: (next: Owner) => view.update({ user: next.user }, list(next.recipeUid)) };
    };
    const first: Owner = { user: makeTestUser(), recipeUid: 'rcp-risotto' };

    it.each<[string, Partial<Owner>]>([
      ['another user with nothing stored', { user: other('u2') }],
      ['sign-out', { user: null }],
      ['another recipe with nothing stored', { recipeUid: 'rcp-other' }],
    ])('%s: the ticks reset to none, and the next tick saves only itself', (_, change) => {
      // Each case overrides one half of the owner and keeps the other, so user and recipe are
      // proved to matter separately.
      const next = { ...first, ...change };
      const view = draw(first);
      fireEvent.press(line('1 lemon'));
      expect(isChecked('1 lemon')).toBe(true);

      view.redraw(next);
      expect(isChecked('1 lemon')).toBe(false);
      expect(shareButton()).toBeDisabled();
      fireEvent.press(line('300g risotto rice'));
      // Signed out there is no key to look up; that case checks only the screen and the first
      // owner's entry.
      if (next.user) {
        expect(KeyValueStorage.getItem(`${next.user.userId}-${next.recipeUid}-ingredients`)).toBe(
          '["300g risotto rice"]',
        );
      }
      // The first owner's ticks stay theirs.
      expect(KeyValueStorage.getItem('u1-rcp-risotto-ingredients')).toBe('["1 lemon"]');
    });

    it("a stored list of the new user replaces the ticks, and the old user's come back with them", () => {
      // Stored before the first draw, yet it must not appear until u2 becomes the user.
      KeyValueStorage.setItem('u2-rcp-risotto-ingredients', '["black pepper"]');
      const view = draw(first);
      fireEvent.press(line('1 lemon'));
      view.redraw({ ...first, user: other('u2') });
      expect(screen.getAllByLabelText('black pepper').every((row) => row.props.accessibilityState.checked)).toBe(true);
      expect(isChecked('1 lemon')).toBe(false);
      view.redraw(first);
      expect(isChecked('1 lemon')).toBe(true);
    });

    // A record, a list of numbers and text that does not parse: in each case the first user's tick
    // must disappear too, not stay because nothing usable replaced it.
    it.each(['{"1 lemon":true}', '[1,2]', 'not json'])('a stored %s counts as no ticks', (stored) => {
      KeyValueStorage.setItem('u2-rcp-risotto-ingredients', stored);
      const view = draw(first);
      fireEvent.press(line('1 lemon'));
      view.redraw({ ...first, user: other('u2') });
      expect(isChecked('1 lemon')).toBe(false);
    });
  });

  // With no lines, "every line is ticked" holds trivially, so the row offers to deselect; sharing
  // depends on having ticks, and there are none.
  it('a recipe without lines reads as all ticked and cannot be shared', () => {
    renderIngredients({ ingredients: [{ heading: 'Nothing yet', data: [] }] });
    expect(screen.getByLabelText('Deselect all items in the list')).toBeOnTheScreen();
    expect(shareButton()).toBeDisabled();
  });
});
