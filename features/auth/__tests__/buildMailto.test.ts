/*
 * Checks the mailto URL that buildMailto makes from an address, a subject, an app version and
 * optional details. Most tests pass the URL to decode, which splits it back into its fields, so
 * that the assertions read plain text instead of percent codes. The device data comes from a
 * mocked getDeviceInfo that reads one shared variable, so a test must set that variable before it
 * builds its URL.
 */
import { buildMailto } from '../supportMail/buildMailto';

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The inner arrow reads the variable at call time, so
 * reassigning it takes effect.
 */
let mockOs = { osName: 'Android', osVersion: '15', model: 'Pixel 9' };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({ getDeviceInfo: () => mockOs }));

function decode(url: string) {
  // Only the first two pieces are kept, so a raw question mark inside a field would cut the query
  // short here.
  const [head, query = ''] = url.split('?');
  const params = new URLSearchParams(query);
  return { address: head?.replace('mailto:', ''), subject: params.get('subject'), body: params.get('body'), params };
}

const BLOCK = 'Please do not delete the below information. It will help us assist you:';
const DEVICE_LINES = ['Version: 3.2.0', 'Build: 1', 'OS: Android 15', 'Device: Pixel 9'];

describe('buildMailto', () => {
  beforeEach(() => {
    mockOs = { osName: 'Android', osVersion: '15', model: 'Pixel 9' };
  });

  it.each<[string, Parameters<typeof buildMailto>[3], string[]]>([
    ['no details: the four device lines', {}, DEVICE_LINES],
    ['ids first', { userId: 'u1', userVanityId: 'v1' }, ['User ID: u1', 'User Vanity ID: v1', ...DEVICE_LINES]],
    [
      'all nine lines in order',
      {
        subscriptionType: 'Print',
        emailAddress: 'cook@saporia.example',
        firstName: 'Ada',
        userVanityId: 'v1',
        userId: 'u1',
      },
      [
        'User ID: u1',
        'User Vanity ID: v1',
        'First name: Ada',
        'Email address used to sign in: cook@saporia.example',
        'Subscription type: Print',
        ...DEVICE_LINES,
      ],
    ],
    ['empty lines dropped', { firstName: '', subscriptionType: '', userId: 'u1' }, ['User ID: u1', ...DEVICE_LINES]],
  ])('%s', (_name, details, lines) => {
    const { body } = decode(buildMailto('help@saporia.example', 'App - Hi', '3.2.0', details));
    // None of the cases passes a body, so the expected text begins with the three line feeds.
    expect(body).toBe(`${details?.body ?? ''}\n\n\n${BLOCK}\n\n${lines.join('\n')}`);
  });

  it('writes iOS for iOS and Android for any other OS', () => {
    mockOs = { osName: 'iOS', osVersion: '18.1', model: 'iPhone' };
    expect(decode(buildMailto('a@b.c', 's', '1', {})).body).toContain('OS: iOS 18.1\nDevice: iPhone');
    // Only the system name falls back to Android; the version "4" is kept as reported.
    mockOs = { osName: 'HarmonyOS', osVersion: '4', model: 'X' };
    expect(decode(buildMailto('a@b.c', 's', '1', {})).body).toContain('OS: Android 4');
  });

  it('keeps a "#" and "&" of the body, a subject with "&" and a name with "&cc=" whole in their own fields', () => {
    const url = buildMailto('help@saporia.example', 'Saporia app - Pans & pots', '3.2.0', {
      body: 'Recipe #12 & its sauce',
      firstName: 'Jo&cc=spy@evil.example',
    });
    const { address, subject, body, params } = decode(url);
    expect(address).toBe('help@saporia.example');
    expect(subject).toBe('Saporia app - Pans & pots');
    expect(body?.startsWith('Recipe #12 & its sauce\n\n\n')).toBe(true);
    expect(body).toContain('First name: Jo&cc=spy@evil.example\n');
    expect(body).toContain('Device: Pixel 9');
    // An unescaped "&cc=" in the first name would show up here as a third key.
    expect([...params.keys()]).toEqual(['subject', 'body']);
    expect(url).not.toContain('#');
  });

  it('writes blanks, line feeds and accents percent-encoded', () => {
    const url = buildMailto('help@saporia.example', 'Crème brûlée', '3.2.0', {});
    // Checked on the raw URL because URLSearchParams reads both "+" and "%20" as a blank, so
    // decode could not tell them apart.
    expect(url).toContain('subject=Cr%C3%A8me%20br%C3%BBl%C3%A9e');
    expect(url).toContain('&body=%0A%0A%0APlease%20do%20not');
  });

  it('leaves the address empty when the settings have none', () => {
    expect(buildMailto('', 's', '1', {}).startsWith('mailto:?subject=s&body=')).toBe(true);
  });
});
