/*
 * Tests the functions that build the information rows and the shared text, without rendering
 * anything. The configuration is overridden per case, since the environment decides whether
 * secrets are masked and the deployment key decides which CodePush rows exist. The sharing cases
 * parse the result again, so they check the structure and not the layout of the text.
 */
import { rnuc } from '@/core/config/rnuc';

import { buildDevInfoShare, getCodePushItems, getUserTokens, obfuscateSecret, toCamelCase } from '../devInfoItems';

jest.mock('@/core/config/rnuc', () => {
  const actual = jest.requireActual('@/core/config/rnuc');
  return { ...actual, rnuc: jest.fn(actual.rnuc) };
});

const realRnuc = jest.requireActual('@/core/config/rnuc').rnuc as typeof rnuc;

/**
 * Looks for the key itself and not for a value, so a key listed as undefined counts as unset. The
 * case without a deployment key relies on this; a fallback on undefined would bring the real
 * configuration back.
 */
function withConfig(values: Record<string, string | undefined>) {
  jest
    .mocked(rnuc)
    .mockImplementation(((key: string) => (key in values ? values[key] : realRnuc(key as never))) as never);
}

// Tokens made here: a header, a payload of claims and a placeholder signature.
const encode = (claims: object) => Buffer.from(JSON.stringify(claims)).toString('base64url');
/**
 * Three parts joined by dots, as a decoder expects. The last part can be any text, because the
 * claims are read without checking the signature.
 */
const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
const user = {
  userId: 'u1',
  vanityId: 'v1',
  email: 'cook@saporia.example',
  loginMethod: 'Email',
  tokenSet: {
    accessToken: jwt({ sub: 'u1', exp: 1900000000 }),
    idToken: jwt({ email: 'cook@saporia.example' }),
    refreshToken: 'live-refresh-secret',
  },
};

// Puts the real lookup back, so one case's configuration does not reach the next.
afterEach(() => jest.mocked(rnuc).mockImplementation(realRnuc as never));

describe('developer information rows', () => {
  // The pairs fix the finer rules: a word in capitals is lowered as a whole ("GUID" to "guid"), a
  // hyphen separates words, and a name already in camel case keeps its inner capitals.
  it.each([
    ['Build info', 'buildInfo'],
    ['CodePush', 'codePush'],
    ['Bundle ID', 'bundleId'],
    ['GUID', 'guid'],
    ['Target binary version', 'targetBinaryVersion'],
    ['was-logged-in', 'wasLoggedIn'],
    ['fontSizeMultiplier', 'fontSizeMultiplier'],
    ['Font metadata', 'fontMetadata'],
  ])('camel-cases "%s" as %s', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  // The mask has one asterisk per character, so six letters give six asterisks and an empty text
  // stays empty.
  it.each([
    ['production', 'secret', '******'],
    ['preproduction', 'secret', 'secret'],
    ['production', '', ''],
  ])('in %s masks "%s" as "%s"', (env, text, expected) => {
    withConfig({ APP_ENV: env });
    expect(obfuscateSecret(text)).toBe(expected);
  });

  // A megabyte is 1,048,576 bytes here: 3,670,016 divided by that is exactly 3.5. Zero must still
  // be shown as a size and not be dropped as a missing value.
  it.each([
    [3_670_016, '3.50 MB'],
    [0, '0.00 MB'],
  ])('writes a package of %i bytes as %s', (packageSize, shown) => {
    withConfig({ CODEPUSH_DEPLOYMENT_KEY: 'dk-1', APP_ENV: 'preproduction' });
    const items = getCodePushItems({
      label: 'v7',
      description: 'fix',
      appVersion: '3.2.0',
      packageSize,
      isPending: true,
    });
    expect(items.find((item) => item.label === 'Package size')?.value).toBe(shown);
    expect(items.find((item) => item.label === 'State')?.value).toBe('Pending');
  });

  it('without a deployment key lists only "Enabled" as false', () => {
    withConfig({ CODEPUSH_DEPLOYMENT_KEY: undefined });
    // The package passed in is ignored altogether when there is no key.
    expect(getCodePushItems({ label: 'v7' })).toEqual([{ label: 'Enabled', value: 'false' }]);
  });

  it('shares the tokens as their decoded claims, and never the refresh token', () => {
    withConfig({ APP_ENV: 'preproduction' });
    const shared = JSON.parse(
      buildDevInfoShare([{ title: 'Access', key: 'user-access', items: getUserTokens(user as never) }]),
    );
    // Section titles and row labels become camel-cased members. The refresh token is masked even
    // outside production, while the other two tokens appear as their claims.
    expect(shared).toEqual({
      access: {
        accessToken: { sub: 'u1', exp: 1900000000 },
        idToken: { email: 'cook@saporia.example' },
        refreshToken: '*'.repeat('live-refresh-secret'.length),
        loginMethod: 'Email',
      },
    });
    expect(JSON.stringify(shared)).not.toContain('live-refresh-secret');
  });

  it('in production masks every token and shares them masked', () => {
    withConfig({ APP_ENV: 'production' });
    const items = getUserTokens(user as never);
    // Masked rows carry no type: asterisks are not a token, so they must be shared as plain text
    // and not decoded.
    expect(items.map((item) => item.type)).toEqual([undefined, undefined, undefined, undefined]);
    const shared = buildDevInfoShare([{ title: 'Access', key: 'user-access', items }]);
    expect(shared).not.toContain(user.tokenSet.accessToken);
    expect(shared).not.toContain('live-refresh-secret');
    expect(JSON.parse(shared).access.accessToken).toBe('*'.repeat(user.tokenSet.accessToken.length));
  });

  it('shares JSON rows parsed, null for none or for text that does not parse', () => {
    // One row for each outcome: text that parses, text that does not, and no text at all. A broken
    // row gives null and leaves its neighbours intact.
    const shared = JSON.parse(
      buildDevInfoShare([
        {
          title: 'Airship',
          key: 'app-airship',
          items: [
            { label: 'Enabled features', type: 'json', value: '["push"]' },
            { label: 'Broken', type: 'json', value: '{' },
            { label: 'None', type: 'json' },
          ],
        },
      ]),
    );
    expect(shared).toEqual({ airship: { enabledFeatures: ['push'], broken: null, none: null } });
  });
});
