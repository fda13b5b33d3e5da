/*
 * Renders the loaders under a theme and checks the colours, sizes and drawing they end up with.
 * The brand configuration is shared by the whole module, so it is reset before each test and put
 * back at the end. The pulse test runs on a fake clock, which works because the animation driver
 * is mocked to stay in JavaScript.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet, Text, type ColorValue } from 'react-native';

import { getBrandConfig, provideBrandConfig } from '@/core/brand/getBrandConfig';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { appTheme } from '../../theme/appTheme';
import { ActivityIndicator } from '../ActivityIndicator';
import { Loader } from '../Loader';
import { Placeholder } from '../Placeholder';

// Driven from the script thread here, so the fake clock runs the pulse.
jest.mock('../../animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Read while the module loads, before the first reset replaces it, so that the original can be
 * restored.
 */
const APP_BRAND = getBrandConfig();
// A brand without a loader drawing of its own; a test that needs one lends the brand one.
const WITHOUT_LOADER = { ...APP_BRAND, loading: undefined };

const { light, dark } = appTheme.colourSchemes;

function BrandLoader({ colour }: { colour: ColorValue }) {
  return <Text testID="brand-loader">{String(colour)}</Text>;
}
function CallerLoader({ colour }: { colour: ColorValue }) {
  return <Text testID="caller-loader">{String(colour)}</Text>;
}

// Runs before each test because one of them provides a brand with a loader, which would otherwise
// carry over into the next.
beforeEach(() => provideBrandConfig(WITHOUT_LOADER));
afterAll(() => provideBrandConfig(APP_BRAND));

describe('Loader', () => {
  it('is an inline platform spinner with room below it by default', () => {
    renderWithTheme(<Loader />);
    // The 20 is the bottom margin that LoaderContainer's inline Spacer adds through mb-m.
    expect(screen.getByTestId('loadingSpinner')).toHaveStyle({ marginBottom: 20 });
    const spinner = screen.UNSAFE_getByType(PlatformActivityIndicator);
    expect(spinner.props).toMatchObject({ testID: 'activityIndicator', color: light.onSurfaceRegular });
  });

  it.each([
    ['light', light.surfaceBase],
    ['dark', '#000000'],
  ] as const)('fills the screen in the surface colour of the %s scheme', (theme, background) => {
    renderWithTheme(<Loader fullScreen testID="screen-loader" />, { userSettings: { theme } });
    // The style sheet says flex: 1, which styled-components expands for React Native, hence the
    // check on flexGrow.
    expect(screen.getByTestId('screen-loader')).toHaveStyle({
      flexGrow: 1,
      width: '100%',
      backgroundColor: background,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it("draws the caller's loader in primaryRegular", () => {
    renderWithTheme(<Loader LoaderComponent={CallerLoader} />);
    expect(screen.getByTestId('caller-loader')).toHaveTextContent(light.primaryRegular);
  });

  it("prefers the brand's loader over the caller's", () => {
    // Both loaders are on offer here, so the test shows which one wins; the dark scheme also
    // proves that the colour follows the theme.
    provideBrandConfig({ ...WITHOUT_LOADER, loading: { BrandedLoader: BrandLoader } });
    renderWithTheme(<Loader LoaderComponent={CallerLoader} />, { userSettings: { theme: 'dark' } });
    expect(screen.getByTestId('brand-loader')).toHaveTextContent(dark.primaryRegular);
    expect(screen.queryByTestId('caller-loader')).toBeNull();
  });
});

describe('ActivityIndicator', () => {
  it.each(['light', 'dark'] as const)('draws baseWhite as white in the %s scheme', (theme) => {
    renderWithTheme(<ActivityIndicator color="baseWhite" size="large" testID="spin" />, { userSettings: { theme } });
    expect(screen.getByTestId('spin').props).toMatchObject({ color: '#FFFFFF', size: 'large' });
  });
});

describe('Placeholder', () => {
  it('is a full-width block in surfaceDark', () => {
    renderWithTheme(<Placeholder height={20} testID="line" />);
    expect(screen.getByTestId('line')).toHaveStyle({ width: '100%', height: 20, backgroundColor: light.surfaceDark });
  });

  it('lets its style win over the background colour', () => {
    renderWithTheme(
      <Placeholder height={20} backgroundColor="#111111" style={{ backgroundColor: '#222222' }} testID="line" />,
    );
    expect(screen.getByTestId('line')).toHaveStyle({ backgroundColor: '#222222' });
  });

  it('pulses when animated, starting opaque, one full cycle a second for as long as it is shown', () => {
    // The fake clock has to be in place before the render, as the pulse starts when the component
    // mounts.
    jest.useFakeTimers();
    const started = jest.now();
    const { unmount } = renderWithTheme(<Placeholder animated width={120} height={16} testID="pulse" />);
    const opacity = () => StyleSheet.flatten(screen.getByTestId('pulse').props.style).opacity;
    expect(screen.getByTestId('pulse')).toHaveStyle({ width: 120, height: 16, backgroundColor: light.surfaceDark });
    expect(opacity()).toBe(1);
    // Each fade lasts 500 ms: at 250 the block is halfway to clear, at 500 clear, at 1000 opaque
    // again. 1500 is one and a half cycles, so clear, and 3000 is three whole ones, so opaque.
    for (const [elapsed, expected] of [
      [250, 0.5],
      [500, 0],
      [1000, 1],
      [1500, 0],
      [3000, 1],
    ] as const) {
      // The times in the table count from the start, so the clock moves by the difference: from
      // 250 to 500 it advances 250.
      act(() => jest.advanceTimersByTime(elapsed - (jest.now() - started)));
      // One decimal place allows a difference of just under 0.05, room for animation frames that
      // don't land exactly on the checked time.
      expect(opacity()).toBeCloseTo(expected, 1);
    }
    // Unmounting stops the loop while the clock is still fake, before real timers return.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });
});
