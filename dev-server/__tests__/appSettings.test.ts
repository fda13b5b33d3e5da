/*
 * Starts real dev servers and checks, over HTTP, the app settings that the back end and the
 * identity service answer. The first suite shares one server whose clock is a variable of the
 * suite, so a test can move the time between requests without a restart. Whole answers are held
 * against the contract first, then single values are read through narrow casts. The second suite
 * starts one server for each row of a table, because the overrides under test are start options.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { authContract, bffContract, json, startTestServer, type TestServer } from './devServerTestKit';

const SECTIONS = [
  'brand',
  'hub',
  'homeScreen',
  'images',
  'immersiveList',
  'ratings',
  'routing',
  'sponsor',
  'support',
  'tracking',
  'version',
  'video',
  'cdp',
];

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000, the unit that Date.parse and getTime
 * work in.
 */
const DAY = 24 * 60 * 60 * 1000;

interface SponsorshipShape {
  startDate: string;
  endDate: string;
  bootSplash: { image: { url: string } };
  screen: { logo: { url: string } };
}
type Settings = Record<string, unknown>;

describe('app settings', () => {
  // The server gets a function that reads this variable, so assigning a new Date changes its time
  // from the next request on. The value stays moved for tests that run later in this suite.
  let clock = new Date('2031-05-01T12:00:00.000Z');
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ now: () => clock });
  });
  after(() => server.cleanup());

  it('answers every section, matching the contract', async () => {
    const response = await fetch(`${server.url}/__bff/saporia/settings`);
    assert.equal(response.status, 200);
    const settings = await json(response);
    // Equality of the sorted keys fails on an extra section as well as on a missing one. The
    // spread copies SECTIONS because sort works in place.
    assert.deepEqual(Object.keys(settings).sort(), [...SECTIONS].sort());
    const check = bffContract().validateResponse('getSettings', 200, settings);
    assert.equal(check.valid, true, check.errors.join('\n'));
    assert.equal((settings.brand as { siteTitle: string }).siteTitle, 'Saporia');
    assert.equal((settings.ratings as { bestRating: number }).bestRating, 5);
    assert.deepEqual(settings.routing, { domain: 'saporia.example', hasTrailingSlashes: true });
    const home = settings.homeScreen as { defaultScreen: { uid: string }; alternateHomeScreens: unknown[] };
    assert.ok(home.alternateHomeScreens.length >= 1);
  });

  it('keeps the sponsorship current at whatever time it is asked, with pictures this server serves', async () => {
    // The two moments lie more than eight years apart, so a sponsorship period with ordinary fixed
    // dates could not cover both.
    for (const moment of ['2031-05-01T12:00:00.000Z', '2040-01-01T00:00:00.000Z']) {
      clock = new Date(moment);
      const settings = await json(await fetch(`${server.url}/__bff/saporia/settings`));
      // Takes the first sponsorship only; an empty list gives undefined, which the next assertion
      // reports.
      const [sponsorship] = (settings.sponsor as { sponsorships: SponsorshipShape[] }).sponsorships;
      assert.ok(sponsorship, 'a sponsorship');
      assert.ok(Date.parse(sponsorship.startDate) <= clock.getTime(), `starts before ${moment}`);
      // At least a full day must be left: asked at noon on 1 May 2031, the end may not come before
      // noon on 2 May.
      assert.ok(Date.parse(sponsorship.endDate) >= clock.getTime() + DAY, `ends after ${moment}`);
      const bootImage = sponsorship.bootSplash.image.url;
      // The address is checked before it is fetched, so the request below goes to this server and
      // not to an outside host.
      assert.ok(bootImage.startsWith(`${server.url}/images/`), bootImage);
      const picture = await fetch(bootImage);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/jpeg');
      assert.ok(sponsorship.screen.logo.url.startsWith(server.url));
    }
  });

  it('serves the identity service settings from the identity service', async () => {
    const response = await fetch(`${server.url}/__auth/saporia/settings`);
    assert.equal(response.status, 200);
    const settings = await json(response);
    const check = authContract().validateResponse('getSettings', 200, settings);
    assert.equal(check.valid, true, check.errors.join('\n'));
    assert.ok((settings.passwordPolicy as { minimumLength: number }).minimumLength > 0);
    // The stand-in providers start their sign-in on this server, so the app can follow them here.
    const providers = settings.externalProviders as { id: string; authenticationUrl: string }[];
    // Compares the order of the providers too, not just which ones are present.
    assert.deepEqual(
      providers.map((provider) => provider.id),
      ['Google', 'Apple', 'Facebook'],
    );
    for (const provider of providers) assert.ok(provider.authenticationUrl.startsWith(`${server.url}/__auth/saporia/`));
    assert.equal(typeof settings.recaptchaSiteKey, 'string');
    assert.notEqual(settings.recaptchaSiteKey, '');
  });
});

describe('app settings overrides', () => {
  // Each row holds a name, the start options and a check on the settings. The options type is
  // taken from startTestServer, so the rows follow its signature.
  const cases: [string, Parameters<typeof startTestServer>[0], (settings: Settings) => void][] = [
    [
      'a replaced section',
      { settings: { sponsor: { sponsorships: [] } } },
      (settings) => assert.deepEqual(settings.sponsor, { sponsorships: [] }),
    ],
    ['a removed section', { settings: { cdp: null } }, (settings) => assert.equal('cdp' in settings, false)],
    [
      'a mapping function',
      {
        // The function form receives the defaults and returns the complete settings. Without the
        // spread the other sections would be lost, which the siteTitle check below would show.
        settings: (defaults) => ({ ...defaults, version: { recommendedMinimumVersion: '9.0.0', forceUpgrade: true } }),
      },
      (settings) => {
        assert.deepEqual(settings.version, { recommendedMinimumVersion: '9.0.0', forceUpgrade: true });
        assert.equal((settings.brand as { siteTitle: string }).siteTitle, 'Saporia');
      },
    ],
  ];
  for (const [name, options, expect] of cases) {
    it(`applies ${name}`, async () => {
      const server = await startTestServer(options);
      try {
        expect(await json(await fetch(`${server.url}/__bff/saporia/settings`)));
      } finally {
        // Runs even when the expectation throws, so a failed case leaves no server behind for the
        // next one.
        await server.cleanup();
      }
    });
  }
});
