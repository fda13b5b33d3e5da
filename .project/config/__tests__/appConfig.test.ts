/*
 * Checks the app's configuration record in two ways: by calling the factory with chosen
 * environments, and by reading the ready-made constant that is built when its module loads.
 * Because that constant is fixed at load time, the tests that need another build environment load
 * the module again in a separate registry with mocked sources. The remaining tests read the
 * constant imported at the top and pin its texts, filters, omissions and welcome slides.
 */
import type * as AppConfigModule from '../appConfig';
import { APP_CONFIG, createAppConfig } from '../appConfig';
import { BrandedLogo } from '../BrandedLogo';

describe('createAppConfig', () => {
  // Only the exact text "production" gives the live site. "Production" with a capital, an empty
  // text and undefined all fall to the release address, so a mistyped environment does not point
  // links at the live site.
  it.each([
    ['production', 'https://www.saporia.example'],
    ['staging', 'https://release.saporia.example'],
    ['preproduction', 'https://release.saporia.example'],
    ['Production', 'https://release.saporia.example'],
    ['', 'https://release.saporia.example'],
    [undefined, 'https://release.saporia.example'],
  ])('gives APP_ENV %p the web address %p', (appEnv, brandUri) => {
    expect(createAppConfig(appEnv).env.brandUri).toBe(brandUri);
  });

  // Callers can append a path that begins with a slash only while the address does not end in one.
  it.each(['production', 'staging'])('gives an absolute https address without a trailing slash for %p', (appEnv) => {
    const { brandUri } = createAppConfig(appEnv).env;
    expect(new URL(brandUri).protocol).toBe('https:');
    expect(brandUri.endsWith('/')).toBe(false);
  });

  it('builds the record from the build configuration once, without rnuc', () => {
    // The suite's shared build configuration is cached once loaded; start from a clean registry.
    jest.resetModules();
    // The doMock calls must come before the require: unlike jest.mock they are not hoisted, and
    // the constant is computed as soon as the module runs. The copy imported at the top of the
    // file is not affected.
    jest.isolateModules(() => {
      jest.doMock('@/core/config/buildConfigSource', () => ({ buildConfigValues: { APP_ENV: 'production' } }));
      // Any call to rnuc while the module loads throws here and fails the require, which is how
      // the test shows that the record is built without it.
      jest.doMock('@/core/config/rnuc', () => ({
        rnuc: () => {
          throw new Error('rnuc must not be read');
        },
      }));
      const { APP_CONFIG: productionConfig } = require('../appConfig') as typeof AppConfigModule;
      expect(productionConfig.env.brandUri).toBe('https://www.saporia.example');
    });
  });

  it('does not fail when the build has no APP_ENV', () => {
    // The suite's shared build configuration is cached once loaded; start from a clean registry.
    jest.resetModules();
    jest.isolateModules(() => {
      // With an empty record APP_ENV reads as undefined, the same case as the last row of the
      // table above, so the release address is expected.
      jest.doMock('@/core/config/buildConfigSource', () => ({ buildConfigValues: {} }));
      const { APP_CONFIG: config } = require('../appConfig') as typeof AppConfigModule;
      expect(config.env.brandUri).toBe('https://release.saporia.example');
    });
  });
});

describe('APP_CONFIG', () => {
  it('carries the brand texts, switches and drawings', () => {
    expect(APP_CONFIG.features.hasAuth).toBe(true);
    expect(APP_CONFIG.error).toEqual({
      title: 'Oh Crumbs!',
      subtitle: "It looks like something went wrong, or we don't support that content in the app yet",
    });
    expect(APP_CONFIG.BrandedLogoComponent).toBe(BrandedLogo);
    // The optional chaining cannot hide a missing group: it would yield undefined, which toMatch
    // and toBeDefined both reject.
    expect(APP_CONFIG.reactions?.report.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(APP_CONFIG.audio?.timerBeep).toBeDefined();
    expect(APP_CONFIG.onboarding?.backgroundImage).toBeDefined();
  });

  it('sets up ingredient include and exclude filters', () => {
    const includeExclude = APP_CONFIG.search?.includeExclude;
    expect(includeExclude?.searchableContent).toMatchObject({ label: 'Ingredients', filterKey: 'ingredient' });
    expect(includeExclude?.navItem.image).toBeDefined();
  });

  it('leaves out what this brand does not have', () => {
    expect(APP_CONFIG.error.image).toBeUndefined();
    expect(APP_CONFIG.onboarding?.getStarted).toBeUndefined();
    expect(APP_CONFIG.puzzles).toBeUndefined();
    expect(APP_CONFIG.loading).toBeUndefined();
  });

  it('shows the four welcome slides in order, each with a light image only', () => {
    const carousel = APP_CONFIG.onboarding?.welcome.carousel ?? [];
    expect(carousel.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Cook', 'Explore thousands of recipes, each tried in our kitchen and suited to your dietary preferences'],
      ['Search', "Filter by the ingredients you want (or the ingredients you don't)"],
      ['Save', 'Store the recipes you like, and create collections to share'],
      ['Enjoy', 'Exclusives including meal plans, podcasts and app-only recipes'],
    ]);
    for (const slide of carousel) {
      expect(Object.keys(slide).sort()).toEqual(['image', 'subtitle', 'title']);
      // A slide without an image gives an empty key list here and so fails the comparison instead
      // of throwing.
      expect(Object.keys(slide.image ?? {})).toEqual(['light']);
      expect(slide.image?.light).toBeDefined();
    }
    // Four slides must give four different images; one picture used twice would shrink the set to
    // 3.
    expect(new Set(carousel.map((slide) => slide.image?.light)).size).toBe(4);
  });
});
