/*
 * Checks the hero placeholder on phones and on a tablet. The device flag and the window spy are
 * shared state, so each case sets both before it renders.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithTheme } from '@/jest/renderWithTheme';

import { PostPageLoadingSkeleton } from '../PostPageLoadingSkeleton';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The flag is read on each call, so a test can still change it.
 */
const mockDevice = { isTablet: false };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => mockDevice }));

describe('PostPageLoadingSkeleton', () => {
  let windowSize: jest.SpyInstance;
  afterEach(() => windowSize.mockRestore());

  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('on a phone held %s, stands the hero block 260 high (two thirds of the portrait width)', (_, size) => {
    mockDevice.isTablet = false;
    // 390 is the shorter side in both cases, and 390 × 2 / 3 = 260; a height taken from the
    // landscape width of 844 would fail.
    windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    renderWithTheme(<PostPageLoadingSkeleton />);
    expect(screen.getByTestId('loadingPost-image')).toHaveStyle({ height: 260 });
  });

  it('draws no hero block on a tablet, where the hero sits in the masthead', () => {
    mockDevice.isTablet = true;
    windowSize = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 820, height: 1180, scale: 2, fontScale: 1 });
    renderWithTheme(<PostPageLoadingSkeleton />);
    expect(screen.queryByTestId('loadingPost-image')).toBeNull();
  });
});
