/*
 * Checks that the in-app browser and the system opener both leave the web app through window.open
 * with the same target and features. A fake window holding nothing but a mocked open is put on
 * globalThis before each test and removed afterwards.
 */
import { type InAppBrowser } from '../InAppBrowserInterface';
import { inAppBrowser as browserInAppBrowser } from '../inAppBrowser.web';
import { urlOpener } from '@/platform/urlOpener/urlOpener.web';

const SETTINGS = {
  barColour: '#000000',
  controlColour: '#ffffff',
  showTitle: true,
  readerMode: false,
  animated: true,
  presentation: 'pageSheet' as const,
  enableBarCollapsing: false,
  showDefaultShareItem: true,
  showInRecents: true,
};

/**
 * Typed as the interface because the web version's open declares only the url; calling it directly
 * with SETTINGS as well would not compile.
 */
const inAppBrowser: InAppBrowser = browserInAppBrowser;
const holder = globalThis as unknown as { window?: { open: jest.Mock } };
let open: jest.Mock;

beforeEach(() => {
  open = jest.fn();
  holder.window = { open };
});

afterEach(() => {
  delete holder.window;
});

describe('outside addresses in the browser', () => {
  it.each([
    ['the in-app browser', () => inAppBrowser.open('https://attacker.example/page', SETTINGS)],
    ['the system opener', () => urlOpener.openURL('https://attacker.example/page')],
  ])('%s opens a new tab with neither opener nor referrer', async (_name, openPage) => {
    await openPage();
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] as [string, string, string];
    expect([url, target]).toEqual(['https://attacker.example/page', '_blank']);
    // Sorted before comparing, since the order of the features in the string makes no difference.
    expect(features.split(',').sort()).toEqual(['noopener', 'noreferrer']);
  });
});
