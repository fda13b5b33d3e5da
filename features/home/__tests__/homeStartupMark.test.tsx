/*
 * Tests when the start-up mark for painted settings is set: once the shown screen has drawn a
 * block, and not while loading, after a failed request, or for a screen without blocks. The
 * marking function is replaced by a mock while the mark names stay real. Each test controls the
 * content answer and checks the mock's calls around it.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { markStartupAfterPaint, STARTUP_MARKS } from '@/platform/performance/startupMarks';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';

import { HomeScreenContent } from '../components/HomeScreenContent';
import { HomeScreenProvider } from '../state/HomeScreenProvider';
import { HOME_RENDER_OPTIONS, homeScreenItem } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';

// The real module is spread in first, so the mark names keep their values and just the marking
// function is replaced.
jest.mock('@/platform/performance/startupMarks', () => ({
  ...jest.requireActual('@/platform/performance/startupMarks'),
  markStartupAfterPaint: jest.fn(),
}));
const mockGetContentItems = jest.fn();
beforeEach(() => installFakeMobileBff({ getContentItems: mockGetContentItems }));
jest.mock('@/core/session/useCurrentUser', () => ({ useCurrentUser: () => null }));

const findBody = (uid: string) => screen.findByText(`"Body of ${uid}"`, { includeHiddenElements: true });

function renderContent() {
  return renderWithProviders(
    <HomeScreenProvider>
      <HomeScreenContent />
    </HomeScreenProvider>,
    HOME_RENDER_OPTIONS,
  );
}

// Forgets the marks recorded by earlier tests; the checks that no mark was set depend on it.
beforeEach(() => jest.clearAllMocks());

describe('the start-up mark of the settings painted', () => {
  it('is set once the shown screen draws its first block, not while the content loads', async () => {
    // Keeps the request pending, so the loader can be checked before any content exists.
    let answer: (value: unknown) => void = () => undefined;
    mockGetContentItems.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderContent();
    expect(screen.getByTestId('home-screen-content-loader')).toBeOnTheScreen();
    expect(markStartupAfterPaint).not.toHaveBeenCalled();

    answer({ items: [homeScreenItem('hsc-everyday'), homeScreenItem('hsc-vegetarian')] });
    expect(await findBody('hsc-everyday')).toBeTruthy();
    expect(markStartupAfterPaint).toHaveBeenCalledWith(STARTUP_MARKS.settingsPainted);
    // Checks every call, so a mark with another name set from this content would fail the test.
    expect(
      jest.mocked(markStartupAfterPaint).mock.calls.every(([name]) => name === STARTUP_MARKS.settingsPainted),
    ).toBe(true);
  });

  // The third column is the text to wait for. Null means that the case shows no text, and the test
  // waits for the empty screen's item instead.
  it.each([
    ['the answer fails', () => mockGetContentItems.mockRejectedValue(new Error('down')), 'Something went wrong'],
    [
      'the shown screen has no blocks',
      () => mockGetContentItems.mockResolvedValue({ items: [{ ...homeScreenItem('hsc-everyday'), content: [] }] }),
      null,
    ],
  ])('is not set when %s', async (_case, arrange, text) => {
    // Sets the answer before rendering, because the content is requested on mount.
    arrange();
    renderContent();
    // Waits for the final state first. Checked earlier, the missing mark would show just that
    // nothing had happened yet.
    if (text) expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
    else expect(await screen.findByTestId('home-screen-content-item', { includeHiddenElements: true })).toBeTruthy();
    expect(markStartupAfterPaint).not.toHaveBeenCalled();
  });
});
