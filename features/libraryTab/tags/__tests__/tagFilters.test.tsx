/*
 * Runs the tag tab through the real library navigator, with the backend faked and analytics
 * mocked. Each test draws the stack with its own hub settings, presses a tile and checks the list
 * that opens, which is empty because the fake returns no saved items.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { LIBRARY_RENDER_OPTIONS } from '@/jest/fixtures';
import { renderStack } from '@/jest/render';

import { LibraryStackNavigator } from '../../stack/LibraryStackNavigator';

/**
 * Jest hoists jest.mock above these constants and lets its factory refer to them because their
 * names start with mock. They are read inside the arrow functions, by which time they are
 * assigned.
 */
const mockLogEvent = jest.fn();
const mockLogScreenView = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ logEvent: mockLogEvent, logScreenViewEvent: mockLogScreenView }),
}));

/**
 * Left without an argument, the settings hold no empty-list messages, which leads to the default
 * sentence.
 */
const hub = (tagFilters?: { tagKey: string; message: string }[]): AppSettings => ({
  hub: {
    name: 'My Saporia',
    tabs: [{ label: 'Cuisines', type: 'tagFilters', tagKey: 'cuisine' }],
    emptyListMessages: tagFilters ? { tagFilters } : {},
  },
});

let bff: FakeMobileBff;
// Clearing the mocks keeps screen views logged by one test out of the next one's calls.
beforeEach(() => {
  jest.clearAllMocks();
  bff = installFakeMobileBff({
    getSavedItemsTags: async () => ({
      items: [
        { value: 'italian', label: 'Italian' },
        { value: 'thai', label: 'Thai' },
      ],
    }),
    getSavedItems: async () => ({ items: [], totalItems: 0 }),
  });
});

const draw = (settings: AppSettings) =>
  renderStack({
    ...LIBRARY_RENDER_OPTIONS,
    appSettings: settings,
    routes: [{ name: 'LibraryStack', component: LibraryStackNavigator }],
  });

it('shows a tile per value of the tab’s tag key, and a tile opens that value’s saved items', async () => {
  draw(hub([{ tagKey: 'cuisine', message: 'Nothing of this cuisine yet.' }]));
  fireEvent.press(await screen.findByLabelText('Italian'));
  expect(await screen.findByText('Nothing of this cuisine yet.')).toBeOnTheScreen();
  expect(bff.getSavedItemsTags).toHaveBeenCalledWith({ params: { key: 'cuisine' } });
  // The pressed tile's value has to arrive as a one-element array under its tag key.
  await waitFor(() =>
    expect(bff.getSavedItems).toHaveBeenCalledWith(
      expect.objectContaining({ query: expect.objectContaining({ tags: { cuisine: ['italian'] } }) }),
    ),
  );
  const classes = mockLogScreenView.mock.calls.map(
    ([, record]: [string, { screenClass: string }]) => record.screenClass,
  );
  // Order and additional screen views don't matter here: the tab's class must match exactly, the
  // value's class just has to contain the text.
  expect(classes).toEqual(
    expect.arrayContaining(['/user/cook-1/cuisine', expect.stringContaining('user/cook-1/cuisine/italian')]),
  );
});

it('gives a value without saved items the default sentence when its key has no message', async () => {
  draw(hub());
  fireEvent.press(await screen.findByLabelText('Thai'));
  expect(await screen.findByText("You haven't saved any items that match this filter.")).toBeOnTheScreen();
});
