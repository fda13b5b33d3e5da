/*
 * Renders BootSplash around a small app and moves a fake clock to check when the splash is hidden,
 * when the overlay comes down and what the app below is told. The splashScreen module is replaced
 * by one whose visible flag the tests can set and which hide() turns off. Readiness and settings
 * are changed by rerendering App with new props, and times are checked on both sides of a limit,
 * such as 2999 ms and then 1 ms more. Each test starts with the splash showing and no calls
 * recorded. The last block checks getSponsorImageMaxWidth by itself.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Dimensions, Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { type AppSettings } from '@/core/appSettings/AppSettings';
import { renderWithTheme } from '@/jest/renderWithTheme';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { splashScreen } from '@/platform/splashScreen/splashScreen';

import { BootSplash } from '../BootSplash';
import { DEFAULT_SPONSOR_IMAGE_MAX_WIDTH, getSponsorImageMaxWidth } from '../BootSplashSponsor';
import { SplashStateContext } from '../SplashStateContext';

// Driven from the script thread here, so the fake clock runs the fades.
jest.mock('@/design-system/animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
// jest.mock is hoisted above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/core/config/buildConfigSource', () =>
  require('@/core/api/testing/testBuildConfig').createTestBuildConfigModule({ SPLASH_SCREEN_LOADER_COLOR: '#C8553D' }),
);
// The flag lives inside the factory because hoisting keeps the factory from using variables of
// this file. It is exported as splashState so that tests can reach it.
jest.mock('@/platform/splashScreen/splashScreen', () => {
  const state = { visible: true };
  return {
    splashState: state,
    splashScreen: {
      isVisible: jest.fn(() => state.visible),
      hide: jest.fn(() => {
        // From here isVisible() answers false, as it would after a real hide.
        state.visible = false;
      }),
    },
  };
});

/**
 * requireMock returns the same module object that the imports receive, so setting visible here
 * changes what isVisible() reports to them.
 */
const splashState = (jest.requireMock('@/platform/splashScreen/splashScreen') as { splashState: { visible: boolean } })
  .splashState;
const hide = jest.mocked(splashScreen.hide);

const DAY = 24 * 60 * 60 * 1000;
const sponsorImage = { url: 'https://images.test/sponsor.jpg', width: 200, height: 120, alt: 'Oliveto Grove' };
/**
 * Builds one sponsorship that runs from a day ago to a day ahead, so it is valid whenever the
 * tests run. Without an argument the bootSplash key is left out altogether. Each call makes a new
 * settings object, which an effect depending on appSettings sees as a change.
 */
const settingsWith = (bootSplash?: { image: typeof sponsorImage; duration?: number }): AppSettings => ({
  brand: { siteTitle: 'Saporia' },
  sponsor: {
    sponsorships: [
      {
        name: 'Oliveto Grove',
        startDate: new Date(Date.now() - DAY).toISOString(),
        endDate: new Date(Date.now() + DAY).toISOString(),
        ...(bootSplash ? { bootSplash } : {}),
      },
    ],
  },
});

/**
 * The context defaults to true, so a "false" shown here can only come from a provider around the
 * children of BootSplash.
 */
function SplashEnded() {
  const { hasSplashEnded } = useContext(SplashStateContext);
  return <Text testID="splash-ended">{String(hasSplashEnded)}</Text>;
}

function App({ appSettings, appIsNotReady }: { appSettings?: AppSettings; appIsNotReady: boolean }) {
  return (
    <BootSplash appSettings={appSettings} appIsNotReady={appIsNotReady}>
      <Text>The app</Text>
      <SplashEnded />
    </BootSplash>
  );
}

/**
 * Gives the text "true" or "false", not a boolean, because SplashEnded draws a string.
 */
const splashEnded = () => screen.getByTestId('splash-ended').props.children as string;

// The Modal stand-in of the test renderer draws nothing while it is not visible.
const overlayIsUp = () => screen.queryByTestId('bootsplash-overlay')?.props.visible === true;

/**
 * Climbs from the element through its parents and returns the first value set for the key, or
 * undefined when no ancestor sets it. The comparison is with undefined, so an opacity of 0 counts
 * as found.
 */
function nearestStyleValue(element: ReactTestInstance, key: 'top' | 'opacity'): unknown {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.[key] !== undefined) return style[key];
  }
  return undefined;
}
/**
 * Running the timers inside act applies the state updates they cause before the next expectation
 * reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// hide() leaves the shared flag false, so without this reset the next test would start with the
// splash gone. mockClear forgets earlier calls but keeps the implementation that turns the flag
// off.
beforeEach(() => {
  jest.useFakeTimers();
  splashState.visible = true;
  hide.mockClear();
  recordingAppAnalytics.clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BootSplash', () => {
  it('shows the spinner only after 1.5 seconds of a slow start, low on the screen and in the build colour, fading in', () => {
    renderWithTheme(<App appIsNotReady />);

    advance(1499);
    expect(screen.queryByTestId('bootsplash-loading-indicator')).toBeNull();
    // 1499 + 1 reaches exactly 1500 ms, the moment the spinner is due.
    advance(1);

    const spinner = screen.getByTestId('bootsplash-loading-indicator');
    expect(spinner.props.color).toBe('#C8553D');
    expect(nearestStyleValue(spinner, 'top')).toBe(Dimensions.get('window').height * 0.75);
    // Looks the spinner up again on each call, so it reads the style of the latest render: 0 when
    // it appears and 1 after 300 ms.
    const spinnerOpacity = () => nearestStyleValue(screen.getByTestId('bootsplash-loading-indicator'), 'opacity');
    expect(spinnerOpacity()).toBe(0);
    advance(300);
    expect(spinnerOpacity()).toBe(1);
    expect(overlayIsUp()).toBe(true);
    expect(hide).not.toHaveBeenCalled();
  });

  it('never shows the spinner on a fast start without a sponsor, and lets the splash go', () => {
    const view = renderWithTheme(<App appIsNotReady />);
    advance(1000);

    view.rerender(<App appIsNotReady={false} appSettings={settingsWith()} />);
    // The clock now stands at 3000 ms, well past the 1500 ms at which a slow start would have
    // shown the spinner.
    advance(2000);

    expect(screen.queryByTestId('bootsplash-loading-indicator')).toBeNull();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(overlayIsUp()).toBe(false);
    expect(screen.getByText('The app')).toBeTruthy();
  });

  it('keeps the splash for the boot image duration after the settings arrive, even when the app is ready earlier', () => {
    const view = renderWithTheme(<App appIsNotReady />);
    // The app is ready and the settings arrive in the same render, so only the 3000 ms of the boot
    // image still hold the splash.
    view.rerender(<App appIsNotReady={false} appSettings={settingsWith({ image: sponsorImage, duration: 3000 })} />);

    expect(screen.getByText('Sponsored by')).toBeTruthy();
    expect(screen.getByTestId('bootsplash-sponsor-image')).toBeTruthy();
    advance(2999);
    expect(hide).not.toHaveBeenCalled();
    expect(overlayIsUp()).toBe(true);
    expect(splashEnded()).toBe('false');

    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(splashEnded()).toBe('true');
  });

  it('in the browser, keeps the app below the splash out of reach of the keyboard until the splash has gone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const view = renderWithTheme(<App appIsNotReady />);
    // Finds the nearest ancestor that has an inert prop at all. Testing with "in" rather than by
    // value lets false count as an answer; undefined means that no ancestor has the prop.
    const inert = () => {
      for (let node: ReactTestInstance | null = screen.getByText('The app'); node; node = node.parent) {
        if ('inert' in node.props) return (node.props as { inert: boolean }).inert;
      }
      return undefined;
    };
    expect(inert()).toBe(true);
    view.rerender(<App appIsNotReady={false} appSettings={settingsWith({ image: sponsorImage, duration: 3000 })} />);
    advance(2999);
    expect(inert()).toBe(true);
    advance(1);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(inert()).toBe(false);
  });

  it('keeps the overlay up while the cleared sponsor block fades out, then takes it down', () => {
    renderWithTheme(<App appIsNotReady={false} appSettings={settingsWith({ image: sponsorImage, duration: 500 })} />);

    // The image's time ends here: hide() has been called, yet the overlay and the text stay while
    // the block fades. By 1500 ms the fade must be over and the overlay down.
    advance(500);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(overlayIsUp()).toBe(true);
    expect(screen.getByText('Sponsored by')).toBeTruthy();

    advance(1000);
    expect(overlayIsUp()).toBe(false);
  });

  it('waits for the app after the boot image when the app is the slower', () => {
    const view = renderWithTheme(
      <App appIsNotReady appSettings={settingsWith({ image: sponsorImage, duration: 1000 })} />,
    );
    // Five times the image's duration passes, so only the app's own readiness can still be holding
    // the splash.
    advance(5000);
    expect(hide).not.toHaveBeenCalled();

    // The settings are a new object with equal content. The splash must still go in this render,
    // without the clock moving and without another 1000 ms for the image.
    view.rerender(<App appIsNotReady={false} appSettings={settingsWith({ image: sponsorImage, duration: 1000 })} />);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('counts a boot image without a duration as none', () => {
    renderWithTheme(<App appIsNotReady={false} appSettings={settingsWith({ image: sponsorImage })} />);
    // A missing duration becomes a timeout of 0 ms, which still has to be run by the clock;
    // advancing by 0 fires the timers already due.
    advance(0);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Without settings useBootSplashSponsorImage keeps isLoading true, so the app's readiness has to
  // be enough by itself.
  it('lets the splash go at once when bootstrapping ended without settings', () => {
    renderWithTheme(<App appIsNotReady={false} />);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(overlayIsUp()).toBe(false);
  });

  it('logs the "visibility" event straight to the analytics service when the splash was showing', () => {
    renderWithTheme(<App appIsNotReady />);
    // Comparing the whole list of calls also proves that the event is logged once and nothing else
    // with it.
    expect(recordingAppAnalytics.getCalls()).toEqual([
      { type: 'logEvent', name: 'visibility', params: { feature: 'boot_splash', component: 'BootSplash' } },
    ]);
  });

  it('draws no overlay and logs nothing when the splash had already gone', () => {
    // Has to be set before the render, so that the first isVisible() already answers false.
    splashState.visible = false;
    renderWithTheme(<App appIsNotReady />);
    advance(2000);
    expect(screen.queryByTestId('bootsplash-overlay')).toBeNull();
    expect(recordingAppAnalytics.getCalls()).toEqual([]);
  });

  it('does not bring the boot image back once the splash has gone', () => {
    const view = renderWithTheme(<App appIsNotReady={false} appSettings={settingsWith()} />);
    expect(hide).toHaveBeenCalledTimes(1);

    // This record carries a 3000 ms image, but it comes after hide(), so the overlay must stay
    // down.
    view.rerender(<App appIsNotReady={false} appSettings={settingsWith({ image: sponsorImage, duration: 3000 })} />);

    expect(overlayIsUp()).toBe(false);
  });
});

describe('getSponsorImageMaxWidth', () => {
  // Number() accepts "240" as 240. A missing width and "wide" both become NaN, and 0 is not
  // positive, so these three rows get the default.
  it.each([
    [{ url: 'u', width: 180 }, 180],
    [{ url: 'u', width: '240' }, 240],
    [{ url: 'u' }, DEFAULT_SPONSOR_IMAGE_MAX_WIDTH],
    [{ url: 'u', width: 0 }, DEFAULT_SPONSOR_IMAGE_MAX_WIDTH],
    [{ url: 'u', width: 'wide' }, DEFAULT_SPONSOR_IMAGE_MAX_WIDTH],
  ])('draws %p at most %p points wide', (image, expected) => {
    expect(getSponsorImageMaxWidth(image)).toBe(expected);
  });
});
