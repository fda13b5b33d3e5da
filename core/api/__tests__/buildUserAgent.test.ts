import { buildUserAgent } from '../buildUserAgent';

describe('buildUserAgent', () => {
  it.each([
    [
      { siteKey: 'abc', appVersion: '2.4.0', osName: 'Android', osVersion: '14', model: 'M1', deviceId: 'dev1' },
      'abc/2.4.0 Android/14 (M1; dev1)',
    ],
    [
      {
        siteKey: 'saporia',
        appVersion: '2.4.1 (hotfix)',
        osName: 'iOS',
        osVersion: '17.2',
        model: 'iPhone',
        deviceId: 'x',
      },
      'saporia/2.4.1 (hotfix) iOS/17.2 (iPhone; x)',
    ],
  ])('joins %o as %s', (parts, expected) => {
    expect(buildUserAgent(parts)).toBe(expected);
  });
});
