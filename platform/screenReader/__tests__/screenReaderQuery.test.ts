/*
 * Checks the device and browser versions of the screen reader query side by side, with the
 * system's answer mocked.
 */
import { AccessibilityInfo } from 'react-native';

import { screenReaderQuery as nativeQuery } from '../screenReaderQuery';
import { screenReaderQuery as webQuery } from '../screenReaderQuery.web';

describe('screenReaderQuery', () => {
  afterEach(() => jest.restoreAllMocks());

  it('passes on the system answer on a device', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await expect(nativeQuery.isScreenReaderEnabled()).resolves.toBe(true);
  });

  it('counts the reader as off in a browser, which never tells', async () => {
    // The system is made to say true, so the false below shows that the browser version does not
    // pass that answer on.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    await expect(webQuery.isScreenReaderEnabled()).resolves.toBe(false);
  });
});
