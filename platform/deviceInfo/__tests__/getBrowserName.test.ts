/*
 * Checks which browser name is found in real-looking user agents, including ones that carry the
 * marks of several browsers, and the fallback for texts that match none.
 */
import { getBrowserName } from '@/platform/deviceInfo/getBrowserName';

describe('getBrowserName', () => {
  // The Samsung row also contains Chrome/ and Safari/, so its pattern has to be tried before both.
  // The iPhone row has CriOS/ and Safari/ but no Chrome/, and gives Chrome only because that
  // pattern accepts CriOS and precedes Safari.
  it.each([
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36', 'Chrome'],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 Edg/124.0.2478.51',
      'Edge',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36 OPR/109.0.0.0',
      'Opera',
    ],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10.15; rv:125.0) Gecko/20100101 Firefox/125.0', 'Firefox'],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      'Safari',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1',
      'Chrome',
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/24.0 Chrome/117.0.0.0 Mobile Safari/537.36',
      'Samsung Internet',
    ],
    ['', 'Browser'],
    ['curl/8.5.0', 'Browser'],
  ])('%s is %p', (userAgent, expected) => {
    expect(getBrowserName(userAgent)).toBe(expected);
  });
});
