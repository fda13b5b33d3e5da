/*
 * Checks the reader that createRnuc builds over a small hand-made record instead of the values
 * from the app manifest.
 */
import { createRnuc } from '../rnuc';

describe('rnuc', () => {
  // APP_VERSION and EMPTY_SITE are both empty here, yet only APP_VERSION is marked required:
  // reading it raises, while EMPTY_SITE comes back as ''.
  const rnuc = createRnuc({ SITE_KEY: 'saporia', EMPTY_SITE: '', CUSTOM_KEY: 'custom', APP_VERSION: '' });

  it('gives a present value', () => {
    expect(rnuc('SITE_KEY')).toBe('saporia');
  });

  it.each(['APP_VERSION', 'MOBILE_BFF_URL'])('raises for the required key %s when it is empty or missing', (key) => {
    expect(() => rnuc(key)).toThrow(`Missing required config variable: ${key}`);
  });

  it('raises the exact message for an empty SITE_KEY', () => {
    expect(() => createRnuc({ SITE_KEY: '' })('SITE_KEY')).toThrow(
      new Error('Missing required config variable: SITE_KEY'),
    );
  });

  it.each([
    ['CODEPUSH_DEPLOYMENT_KEY', undefined],
    ['CUSTOM_KEY', 'custom'],
    ['NOT_IN_THE_TABLE', undefined],
    ['EMPTY_SITE', ''],
  ])('never raises for the optional or unknown key %s', (key, expected) => {
    expect(rnuc(key)).toBe(expected);
  });

  // The record is a plain object, so a bare lookup of toString would find the function every
  // object inherits.
  it('ignores inherited properties of the configuration record', () => {
    expect(rnuc('toString')).toBeUndefined();
  });
});
