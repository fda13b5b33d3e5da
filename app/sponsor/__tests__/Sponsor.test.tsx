/*
 * Tests the sponsor screen in three parts: the timed Sponsor, its content alone, and the
 * gradient's stops. Device type, navigation bar and window size come from mocked hooks, so each
 * test chooses its own device. Sponsor is rendered inside real contexts with a flag beside it that
 * shows whether the screen has been marked as shown, and a fake clock runs its fades. The content
 * is rendered directly with chosen insets, and its styles and picture addresses are compared with
 * worked-out values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { SplashStateContext } from '@/app/splash/SplashStateContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { useAndroidNavBar } from '@/core/hooks/useAndroidNavBar';
import { useIsLandscape } from '@/design-system/dimensions/useIsLandscape';
import { useIsTablet } from '@/design-system/modal/useIsTablet';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { appTheme } from '@/design-system/theme/appTheme';

import { AppSponsorScreenContent } from '../AppSponsorScreenContent';
import { Sponsor } from '../Sponsor';
import { SponsorContext } from '../SponsorContext';
import { getSponsorGradientStops } from '../SponsorGradient';
import { SponsorProvider } from '../SponsorStateProvider';
import { type SponsorScreenSettings } from '../Sponsorship';

// Driven from the script thread here, so the fake clock runs the fades.
jest.mock('@/design-system/animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/design-system/modal/useIsTablet', () => ({ useIsTablet: jest.fn(() => false) }));
jest.mock('@/core/hooks/useAndroidNavBar', () => ({ useAndroidNavBar: jest.fn(() => false) }));
// Fixes the window at 400 by 800 in portrait, so the sizes expected below do not depend on the
// test renderer's own window.
jest.mock('@/design-system/dimensions/useIsLandscape', () => ({
  useIsLandscape: jest.fn(() => ({ width: 400, height: 800, isLandscape: false })),
}));

/**
 * The tests write to this object directly. Sponsor asks for its splash colour while rendering, so
 * a value has to be set before the render.
 */
const buildConfig = (
  require('@/core/config/buildConfigSource') as { buildConfigValues: Record<string, string | undefined> }
).buildConfigValues;
const isTablet = jest.mocked(useIsTablet);
const hasNavBar = jest.mocked(useAndroidNavBar);
const windowSize = jest.mocked(useIsLandscape);

/**
 * The name goes into the address, which lets a test tell from the file name which picture was
 * chosen.
 */
const picture = (name: string) => ({ url: `https://images.test/${name}.jpg`, width: 600, height: 900 });
const SCREEN: SponsorScreenSettings = {
  mobileBackground: picture('mobile'),
  tabletBackground: picture('tablet'),
  tabletBackgroundLandscape: picture('landscape'),
  productImage: picture('product'),
  logo: picture('logo'),
  backgroundColour: '#3d4f1d',
};
/**
 * The sponsorship has no start or end date, and the tests count on it being valid all the same.
 */
const settingsWith = (screen?: SponsorScreenSettings): AppSettings => ({
  sponsor: { sponsorships: [{ name: 'Oliveto Grove', ...(screen ? { screen } : {}) }] },
});

/**
 * Reads the context directly, and sits next to Sponsor under the same provider, so it shows the
 * very flag that Sponsor sets.
 */
function ShownFlag() {
  const state = useContext(SponsorContext);
  return <Text testID="shown-flag">{String(state?.wasSponsorScreenShown)}</Text>;
}

/**
 * Rerendering with another hasSplashEnded keeps the same tree, so the provider's flag and the
 * sponsor's opacity carry over.
 */
function SponsorScreen({ hasSplashEnded = true }: { hasSplashEnded?: boolean }) {
  return (
    <SplashStateContext.Provider value={{ hasSplashEnded }}>
      <AppConfigContext.Provider value={settingsWith(SCREEN)}>
        <SponsorProvider>
          <Sponsor />
          <ShownFlag />
        </SponsorProvider>
      </AppConfigContext.Provider>
    </SplashStateContext.Provider>
  );
}

const renderSponsor = (hasSplashEnded = true) => renderWithTheme(<SponsorScreen hasSplashEnded={hasSplashEnded} />);

const wasShown = () => screen.getByTestId('shown-flag').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Values given with mockReturnValue last until they are replaced, and the build config is a shared
// object. Without this reset a tablet or a splash colour from one test would reach the next.
beforeEach(() => {
  isTablet.mockReturnValue(false);
  hasNavBar.mockReturnValue(false);
  windowSize.mockReturnValue({ width: 400, height: 800, isLandscape: false });
  buildConfig.IOS_SPLASH_SCREEN_COLOR = undefined;
});

describe('Sponsor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in, stays and fades out over four seconds, and only then marks itself shown', () => {
    renderSponsor();

    // 3900 and then 4100 ms enclose the four seconds with 100 ms to spare on each side, so the
    // test does not hang on the exact frame in which the last fade ends.
    advance(3900);
    expect(wasShown()).toBe('false');
    advance(200);
    expect(wasShown()).toBe('true');
  });

  it('starts its time only once the splash screen that covers it has gone', () => {
    const view = renderSponsor(false);
    // More than twice the sponsor's whole run passes under the splash screen. If the animation had
    // started at mount, the flag would already be true.
    advance(10_000);
    expect(wasShown()).toBe('false');

    view.rerender(<SponsorScreen hasSplashEnded />);
    // The same four-second check, now counted from the render in which the splash ended.
    advance(3900);
    expect(wasShown()).toBe('false');
    advance(200);
    expect(wasShown()).toBe('true');
  });

  it('ends at once on its close button; the later end of the fade changes nothing', () => {
    renderSponsor();
    advance(500);

    fireEvent.press(screen.getByRole('button', { name: 'Close sponsor screen' }));
    expect(wasShown()).toBe('true');

    // The flag does not unmount Sponsor in this tree, so its animation runs on to the end, about
    // 4000 ms after the start, and sets true a second time.
    advance(4000);
    expect(wasShown()).toBe('true');
  });

  // "no-such-colour" is camel-cased to noSuchColour, which is no key of the scheme, so it ends at
  // baseWhite just as a missing name does.
  it.each([
    [undefined, appTheme.colourSchemes.light.baseWhite],
    ['no-such-colour', appTheme.colourSchemes.light.baseWhite],
    ['primary-regular', appTheme.colourSchemes.light.primaryRegular],
  ])('matches the splash colour %p with the background %p', (splashColour, colour) => {
    buildConfig.IOS_SPLASH_SCREEN_COLOR = splashColour;
    renderSponsor();
    expect(screen.getByTestId('background')).toHaveStyle({ backgroundColor: colour });
  });

  it('draws the valid sponsorship artwork', () => {
    renderSponsor();
    // The id is the content's testID with the part's name added. Only the file name is compared,
    // whatever else the address holds.
    expect(screen.getByTestId('sponsor-content-logo').props.source.uri).toContain('logo.jpg');
  });
});

describe('AppSponsorScreenContent', () => {
  const onClosePress = jest.fn();
  // Passing undefined as the settings brings in SCREEN through the default value, so it does not
  // test missing settings. The bottom inset comes before the top one.
  const renderContent = (screenSettings: SponsorScreenSettings | undefined = SCREEN, bottomInset = 0, topInset = 0) =>
    renderWithTheme(
      <AppSponsorScreenContent screenSettings={screenSettings} testID="sponsor-content" onClosePress={onClosePress} />,
      { insets: { top: topInset, bottom: bottomInset, left: 0, right: 0 } },
    );
  const backgroundUri = () => screen.getByTestId('sponsor-content-background-image').props.source.uri as string;

  // Both landscape rows expect the same picture, since orientation decides before the device type;
  // only in portrait do phone and tablet differ.
  it.each([
    ['a phone in portrait', false, { width: 400, height: 800, isLandscape: false }, 'mobile.jpg'],
    ['a phone in landscape', false, { width: 800, height: 400, isLandscape: true }, 'landscape.jpg'],
    ['a tablet in portrait', true, { width: 800, height: 1200, isLandscape: false }, 'tablet.jpg'],
    ['a tablet in landscape', true, { width: 1200, height: 800, isLandscape: true }, 'landscape.jpg'],
  ])('draws the background made for %s', (_case, tablet, size, file) => {
    isTablet.mockReturnValue(tablet);
    windowSize.mockReturnValue(size);
    renderContent();
    expect(backgroundUri()).toContain(file);
  });

  it('starts the content 80 points from the top of a phone whatever its top inset, and clears a button bar', () => {
    hasNavBar.mockReturnValue(true);
    renderContent(SCREEN, 48, 47);

    // The bottom is 40 + 48 = 88 because of the button bar. The top stays at 80, so the inset of
    // 47 has not been added.
    expect(screen.getByTestId('sponsor-content')).toHaveStyle({ top: 80, bottom: 88 });
    // 90 above the background image, and 90 plus the bar's 48 below it.
    expect(screen.getByTestId('sponsor-content-background-image')).toHaveStyle({ height: 800 - 90 - 138 });
  });

  it('ignores the bottom inset without a button navigation bar, and starts 30 points down on a tablet', () => {
    isTablet.mockReturnValue(true);
    // The 48 inset is passed in, but beforeEach has set the navigation bar to false, so the bottom
    // stays at the plain 40.
    renderContent(SCREEN, 48);
    expect(screen.getByTestId('sponsor-content')).toHaveStyle({ top: 30, bottom: 40 });
  });

  // The last column is the hitSlop, 44 minus the button's size: 44 - 36 = 8 and 44 - 44 = 0.
  it.each([
    ['a phone', false, 36, 8],
    ['a tablet', true, 44, 0],
  ])('sizes the close button for %s and keeps its touch area 44 points wide', (_case, tablet, size, slop) => {
    isTablet.mockReturnValue(tablet);
    renderContent();
    const close = screen.getByRole('button', { name: 'Close sponsor screen' });
    expect(close).toHaveStyle({ width: size, height: size });
    expect(close.props.hitSlop).toBe(slop);
    fireEvent.press(close);
    expect(onClosePress).toHaveBeenCalled();
  });

  it('leaves out pictures without an address but keeps "Advertisement" and the close button', () => {
    // Covers both ways a picture can be missing: an object without a url and no object at all.
    renderContent({ ...SCREEN, logo: { alt: 'no url' }, productImage: undefined });

    expect(screen.queryByTestId('sponsor-content-logo')).toBeNull();
    expect(screen.queryByTestId('sponsor-content-product-image')).toBeNull();
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close sponsor screen' })).toBeTruthy();
  });

  // An undefined backgroundColour is handed on as it is, and the gradient's default value turns it
  // into black.
  it.each([
    ['the sponsor colour', '#3d4f1d', '#3d4f1d'],
    ['black without one', undefined, '#000000'],
  ])('draws the gradient across the window in %s, clear in the middle band', (_case, backgroundColour, expected) => {
    renderContent({ ...SCREEN, backgroundColour });

    // The gradient is marked as hidden from accessibility, so the query has to ask for hidden
    // elements too.
    const gradient = screen.getByTestId('sponsor-content-linear-gradient', { includeHiddenElements: true });
    expect(gradient.props).toMatchObject({ width: 400, height: 800 });
    // Reads the stops from the children given to LinearGradient; toArray flattens the mapped list
    // and keeps its order.
    const stops = React.Children.toArray(screen.UNSAFE_getByType(LinearGradient).props.children) as React.ReactElement<{
      offset: number;
      stopColor: string;
      stopOpacity: number;
    }>[];
    expect(stops.map(({ props }) => [props.offset, props.stopColor, props.stopOpacity])).toEqual([
      [0, expected, 1],
      [0.15, expected, 1],
      [0.35, expected, 0],
      [0.5, expected, 0],
      [0.85, expected, 1],
      [1, expected, 1],
    ]);
  });
});

describe('getSponsorGradientStops', () => {
  // Only the offsets differ between phone and tablet; the expected opacities are the same six in
  // both rows.
  it.each([
    [false, [0, 0.15, 0.35, 0.5, 0.85, 1]],
    [true, [0, 0.1, 0.3, 0.5, 0.95, 1]],
  ])('tablet %p: stops at %p, solid, solid, clear, clear, solid, solid', (tablet, offsets) => {
    expect(getSponsorGradientStops(tablet)).toEqual(
      offsets.map((offset, index) => ({ offset, opacity: [1, 1, 0, 0, 1, 1][index] })),
    );
  });
});
