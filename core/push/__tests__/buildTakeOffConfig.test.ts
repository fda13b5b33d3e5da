/*
 * Checks the pure mapping from build settings to take-off configuration, each test changing at
 * most one field of a shared Android base.
 */
import { buildTakeOffConfig, type TakeOffSettings } from '../buildTakeOffConfig';

const base: TakeOffSettings = {
  appKey: 'app-key',
  appSecret: 'app-secret',
  appEnv: 'staging',
  accentColour: '#C8553D',
  brandDomains: ['www.saporia.example', 'saporia.example'],
  os: 'android',
};

describe('buildTakeOffConfig', () => {
  // Only the exact value `production` turns production mode on; `preproduction` contains the word
  // but gives false, and so does a missing value.
  it.each([
    ['production', true],
    ['staging', false],
    ['preproduction', false],
    [undefined, false],
  ])('APP_ENV %j flies in production mode: %s', (appEnv, inProduction) => {
    expect(buildTakeOffConfig({ ...base, appEnv }).inProduction).toBe(inProduction);
  });

  it('flies with the one set of credentials and the Android icon and accent colour', () => {
    expect(buildTakeOffConfig(base)).toMatchObject({
      default: { appKey: 'app-key', appSecret: 'app-secret' },
      android: { notificationConfig: { icon: 'ic_notification', accentColor: '#C8553D' } },
    });
  });

  // The key is left out altogether for other systems, even though the settings still carry an
  // accent colour.
  it('leaves the Android settings out elsewhere', () => {
    expect(buildTakeOffConfig({ ...base, os: 'ios' }).android).toBeUndefined();
  });

  it('allows only the brand domains over https, and reports refused addresses', () => {
    const config = buildTakeOffConfig(base);
    expect(config.urlAllowList).toEqual(['https://*.www.saporia.example', 'https://*.saporia.example']);
    expect(config.urlAllowList).not.toContain('*');
    expect(config.suppressAllowListError).toBe(false);
  });
});
