/*
 * Tests the native in-app browser with expo-web-browser mocked, so no real page opens. Spies on
 * the status bar and the mocked browser call show both the order of the steps and the options
 * passed on. The availability cases need Platform.OS to be "android", since other systems answer
 * true without asking for the browsers.
 */
import * as WebBrowser from 'expo-web-browser';
import { StatusBar } from 'react-native';

import { inAppBrowser } from '../inAppBrowser';
import { type InAppBrowserSettings } from '../InAppBrowserInterface';

// Jest lifts this call above the imports, so inAppBrowser receives the mocks. PAGE_SHEET has to be
// present because open reads it while building its options.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { PAGE_SHEET: 'pageSheet' },
}));

const openBrowserAsync = WebBrowser.openBrowserAsync as jest.Mock;
const getBrowsers = WebBrowser.getCustomTabsSupportingBrowsersAsync as jest.Mock;
// The settings the app's links open with.
const SETTINGS: InAppBrowserSettings = {
  barColour: '#FFFFFF',
  controlColour: '#111111',
  showTitle: true,
  readerMode: false,
  animated: true,
  presentation: 'pageSheet',
  enableBarCollapsing: false,
  showDefaultShareItem: true,
  showInRecents: true,
};

beforeEach(() => {
  // This puts the real StatusBar methods back after a spy; the two module mocks are reset
  // separately so that an answer set in one test does not reach the next.
  jest.restoreAllMocks();
  openBrowserAsync.mockReset();
  getBrowsers.mockReset();
});

describe('inAppBrowser', () => {
  it('opens the page in the app colours with title and share item, under a light status bar until it closes', async () => {
    const events: string[] = [];
    jest.spyOn(StatusBar, 'pushStackEntry').mockImplementation((props) => {
      events.push(`push ${props.barStyle}`);
      return props;
    });
    jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => {
      events.push('pop');
    });
    // Adds its event when called, so the list shows the push before the page opens and the pop
    // after it.
    openBrowserAsync.mockImplementation(async () => {
      events.push('browser');
      return { type: 'cancel' };
    });
    await inAppBrowser.open('https://www.saporia.example/a', SETTINGS);
    expect(events).toEqual(['push light-content', 'browser', 'pop']);
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://www.saporia.example/a',
      expect.objectContaining({
        toolbarColor: '#FFFFFF',
        secondaryToolbarColor: '#FFFFFF',
        controlsColor: '#111111',
        showTitle: true,
        enableDefaultShareMenuItem: true,
        readerMode: false,
        enableBarCollapsing: false,
        showInRecents: true,
        presentationStyle: 'pageSheet',
      }),
    );
  });

  it('pops the status-bar entry when the browser fails', async () => {
    const pop = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => undefined);
    // A rejected open must still take its entry off the stack, or light content would stay over
    // the app's own screens; the error itself has to reach the caller.
    openBrowserAsync.mockRejectedValue(new Error('no activity'));
    await expect(inAppBrowser.open('https://www.saporia.example/a', SETTINGS)).rejects.toThrow('no activity');
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Availability follows the length of browserPackages: one package gives true, an empty list
  // false.
  it.each([
    [{ browserPackages: ['com.android.chrome'] }, true],
    [{ browserPackages: [] }, false],
  ])('is available on Android when custom-tab browsers are %j', async (answer, available) => {
    getBrowsers.mockResolvedValue({ ...answer, servicePackages: [] });
    await expect(inAppBrowser.isAvailable()).resolves.toBe(available);
  });

  it('is not available when the browsers cannot be listed', async () => {
    // A failed query counts as having no browser: isAvailable catches the error and resolves to
    // false instead of rejecting.
    getBrowsers.mockRejectedValue(new Error('no package manager'));
    await expect(inAppBrowser.isAvailable()).resolves.toBe(false);
  });
});
