/*
 * Checks which address a press on a service leads to. `chooseUrl` takes the device as an argument,
 * so most cases run against a small fake with a chosen system name and a list of openable
 * addresses. The last test goes through `getUrl` and the mocked system opener instead.
 */
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { chooseUrl, getUrl } from '../getUrl';
import type { StreamingProviderData } from '../StreamingProviderData';

jest.mock('@/platform/urlOpener/urlOpener', () => ({ urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const WEB = 'https://watch.netflix.example/shows/kitchen-live';
const APP = 'nfsample://show/kitchen-live';
/**
 * The number at the end repeats the `iosAppId` of `FULL`; the two must change together.
 */
const STORE = 'itms-apps://apps.apple.com/app/id100000006';
const FULL: StreamingProviderData = {
  name: 'Netflix',
  iconKey: 'netflix',
  url: WEB,
  appUrl: APP,
  appScheme: 'nfsample',
  iosAppId: '100000006',
};

/** A device that can open exactly the given addresses, noting every question. */
function device(os: string, openable: string[]) {
  const asked: string[] = [];
  return {
    asked,
    os,
    canOpenURL: async (url: string) => {
      asked.push(url);
      return openable.includes(url);
    },
  };
}

describe('chooseUrl', () => {
  // Each row gives the system, the fields changed in `FULL`, the openable addresses and the
  // expected result. With the app installed on iOS but its link refused, the bare scheme still
  // answers yes, so the web address wins over the store.
  it.each<[string, string, Partial<StreamingProviderData>, string[], string]>([
    ['Android, app link openable', 'android', {}, [APP], APP],
    ['iOS, app link openable', 'ios', {}, [APP], APP],
    ['Android, app link not openable', 'android', {}, ['nfsample://', 'itms-apps://'], WEB],
    ['Android without an app link', 'android', { appUrl: undefined }, ['itms-apps://'], WEB],
    ['iOS without a store id', 'ios', { iosAppId: undefined }, ['itms-apps://'], WEB],
    ['iOS without an app scheme', 'ios', { appScheme: undefined }, ['itms-apps://'], WEB],
    ['iOS with the app installed', 'ios', {}, ['nfsample://', 'itms-apps://'], WEB],
    ['iOS without the store', 'ios', {}, [], WEB],
    ['iOS, app missing and the store there', 'ios', {}, ['itms-apps://'], STORE],
    ['iOS without an app link, app missing', 'ios', { appUrl: undefined }, ['itms-apps://'], STORE],
  ])('%s opens the right address', async (_case, os, change, openable, expected) => {
    expect(await chooseUrl({ ...FULL, ...change }, device(os, openable))).toBe(expected);
  });

  it('asks about the app and the store together on iOS', async () => {
    const pending: ((answer: boolean) => void)[] = [];
    const asked: string[] = [];
    // Without an app link there is nothing to await first, so the call runs straight to its two
    // questions. Asked one after the other, the second would wait for the first answer and be
    // absent from `asked`.
    const chosen = chooseUrl(
      { ...FULL, appUrl: undefined },
      {
        os: 'ios',
        canOpenURL: (url) => {
          asked.push(url);
          return new Promise<boolean>((resolve) => pending.push(resolve));
        },
      },
    );
    await Promise.resolve();
    // Both questions are out before either has an answer.
    expect(asked).toEqual(['nfsample://', 'itms-apps://']);
    // Index 0 is the app and index 1 the store, so this answers "not installed" and "store
    // present", the one pair that leads to the store's page.
    pending.forEach((resolve, index) => resolve(index === 1));
    expect(await chosen).toBe(STORE);
  });
});

describe('getUrl', () => {
  it('asks the system opener on this device (Android under test)', async () => {
    jest.mocked(urlOpener.canOpenURL).mockImplementation(async (url) => url === APP);
    expect(await getUrl(FULL)).toBe(APP);
    // This replaces the implementation set above, so the app link is now refused too.
    jest.mocked(urlOpener.canOpenURL).mockResolvedValue(false);
    expect(await getUrl(FULL)).toBe(WEB);
  });
});
