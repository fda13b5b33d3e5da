/*
 * Checks the report action through the whole comment section: a brand with or without a report
 * address is set, the section is drawn with one fetched comment, and the button is pressed. The
 * address decides whether the button is there; a press opens the mail, and the click is logged
 * only once that has succeeded. Brand, platform and spies are shared state, so they are set up
 * before each test and put back after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { BrandConfig } from '@/core/brand/BrandConfig';
import { getBrandConfig, provideBrandConfig } from '@/core/brand/getBrandConfig';
import { urlOpener } from '@/platform/urlOpener/urlOpener';
import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { TEST_USER } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { Reactions } from '../list/Reactions';
import { makePage, makeReaction } from '../testing/reactionFixtures';

/**
 * The name has to begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * not refer to outer variables named otherwise. The inner arrow reads it at call time, when it has
 * its value.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const appBrand = getBrandConfig();
afterEach(() => {
  provideBrandConfig(appBrand);
  jest.restoreAllMocks();
});
beforeEach(() => {
  jest.clearAllMocks();
  // On Android Reactions returns null, so there would be no row or button to find.
  jest.replaceProperty(Platform, 'OS', 'ios');
  installFakeMobileBff({
    getReactions: async () => makePage([makeReaction(1, { originalDocumentId: 'doc#1', entityId: 'art-1' })], 1),
  });
});

const withReports = (reactions: BrandConfig['reactions']) => provideBrandConfig({ ...appBrand, reactions });
const draw = () =>
  renderScreen(<Reactions uid="art-1" testID="reactions" onPostReactionPress={jest.fn()} />, {
    user: TEST_USER,
    appSettings: { brand: { siteTitle: 'Food & Drink' } },
  });

describe('ReportButton', () => {
  it.each([
    ['no comment section in the brand', undefined],
    ['an empty address', { report: { email: ' ' } }],
  ])('is not offered with %s', async (_name, reactions) => {
    withReports(reactions);
    draw();
    // Waits for the row first: while the list is loading there is no button either, and the check
    // below would pass too early.
    await screen.findByTestId('reaction-1');
    expect(screen.queryByLabelText('Report')).toBeNull();
  });

  it('opens a mail to the report address naming the comment, then logs the click', async () => {
    withReports({ report: { email: 'reports@saporia.example' } });
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    draw();
    fireEvent.press(await screen.findByLabelText('Report'));
    await waitFor(() =>
      expect(mockLogEvent).toHaveBeenCalledWith('link_click', {
        click_text: 'Report',
        reaction_type: 'comment',
        reaction_id: 1,
        feature: 'reactions',
      }),
    );
    const url = opened.mock.calls[0]?.[0] ?? '';
    expect(url.startsWith('mailto:reports@saporia.example?subject=Report%20a%20comment&body=')).toBe(true);
    // The "&" of the site title is escaped in the address, so splitting at "&body=" leaves the
    // whole body in the second part.
    const body = decodeURIComponent(url.split('&body=')[1] ?? '');
    expect(body).toContain('The Food & Drink Team');
    expect(body.endsWith('\nID: doc#1\nEntity: art-1\nType: content\nSite: Food & Drink')).toBe(true);
  });

  it('logs nothing when the mail cannot be opened', async () => {
    withReports({ report: { email: 'reports@saporia.example' } });
    jest.spyOn(urlOpener, 'openURL').mockRejectedValue(new Error('no mail app'));
    draw();
    fireEvent.press(await screen.findByLabelText('Report'));
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalled());
    expect(mockLogEvent).not.toHaveBeenCalled();
  });
});
