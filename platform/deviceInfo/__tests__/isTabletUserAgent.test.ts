/*
 * Checks the tablet decision for desktop, phone and tablet user agents and for an empty one.
 */
import { isTabletUserAgent } from '../isTabletUserAgent';

describe('isTabletUserAgent', () => {
  // The iPad row contains "Mobile" and is still a tablet, because iPad is tested first; that mark
  // only rules out Android agents, as the two Android rows show.
  it.each([
    [
      'desktop Chrome',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      false,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      false,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/124.0 Safari/537.36',
      true,
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile/15E148 Safari/604.1',
      true,
    ],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', false],
    ['an empty agent', '', false],
  ])('%s is a tablet: %s', (_case, userAgent, expected) => {
    expect(isTabletUserAgent(userAgent)).toBe(expected);
  });
});
