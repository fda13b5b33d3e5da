/*
 * Checks the brand record straight from its factory, with no module mocking, since the environment
 * is an ordinary argument. One record for staging is built when the suite loads and shared by the
 * tests of the second group, which only read it. The first group builds its own records to compare
 * web addresses between environments.
 */
import { BrandedLogo } from '../BrandedLogo';
import { createBrandConfig } from '../brandConfig';
import { PUBLISHER_WEB_ORIGIN } from '../brandValues';

// The record of the unit tests' build environment.
const BRAND = createBrandConfig('staging');

describe('createBrandConfig', () => {
  // The match is exact and case-sensitive: every value here except "production" leads to the
  // release address, undefined and the empty text included.
  it.each([
    ['production', 'https://www.saporia.example'],
    ['staging', 'https://release.saporia.example'],
    ['preproduction', 'https://release.saporia.example'],
    ['Production', 'https://release.saporia.example'],
    ['', 'https://release.saporia.example'],
    [undefined, 'https://release.saporia.example'],
  ])('gives APP_ENV %p the web address %p', (appEnv, brandUri) => {
    expect(createBrandConfig(appEnv).env.brandUri).toBe(brandUri);
  });

  it.each(['production', 'staging'])('gives an absolute https address without a trailing slash for %p', (appEnv) => {
    const { brandUri } = createBrandConfig(appEnv).env;
    expect(new URL(brandUri).protocol).toBe('https:');
    expect(brandUri.endsWith('/')).toBe(false);
  });
});

describe('the brand record', () => {
  it('carries the brand texts, switches and drawings', () => {
    expect(BRAND.features.hasAuth).toBe(true);
    expect(BRAND.error).toEqual({
      title: 'Oh Crumbs!',
      subtitle: "It looks like something went wrong, or we don't support that content in the app yet",
    });
    // Compared by identity, so a wrapper around the logo component would fail even if it drew the
    // same picture.
    expect(BRAND.BrandedLogoComponent).toBe(BrandedLogo);
    expect(BRAND.reactions?.report.email).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
    expect(BRAND.audio?.timerBeep).toBeDefined();
    expect(BRAND.onboarding?.backgroundImage).toBeDefined();
    // The record must pass on the shared constant, so that the legal links follow a change made in
    // one place.
    expect(BRAND.legal.publisherWebOrigin).toBe(PUBLISHER_WEB_ORIGIN);
  });

  it('sets up ingredient include and exclude filters', () => {
    const includeExclude = BRAND.search?.includeExclude;
    expect(includeExclude?.searchableContent).toMatchObject({ label: 'Ingredients', filterKey: 'ingredient' });
    expect(includeExclude?.navItem.image).toBeDefined();
  });

  // The key itself must be absent; a key that is present with the value undefined would fail. The
  // puzzle-tab test brand spreads this record and adds puzzles, so that test brand differs from
  // the shipped one only while the key is missing here.
  it('leaves out what this brand does not have', () => {
    expect(BRAND.error).not.toHaveProperty('image');
    expect(BRAND.onboarding).not.toHaveProperty('getStarted');
    expect(BRAND).not.toHaveProperty('puzzles');
    expect(BRAND).not.toHaveProperty('loading');
  });

  it('shows the four welcome slides in order, each with a light image only', () => {
    const carousel = BRAND.onboarding?.welcome.carousel ?? [];
    expect(carousel.map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Cook', 'Explore thousands of recipes, each tried in our kitchen and suited to your dietary preferences'],
      ['Search', "Filter by the ingredients you want (or the ingredients you don't)"],
      ['Save', 'Store the recipes you like, and create collections to share'],
      ['Enjoy', 'Exclusives including meal plans, podcasts and app-only recipes'],
    ]);
    // Sorting the keys makes their order in the record irrelevant, while an extra key such as a
    // dark image still fails.
    for (const slide of carousel) {
      expect(Object.keys(slide).sort()).toEqual(['image', 'subtitle', 'title']);
      expect(Object.keys(slide.image ?? {})).toEqual(['light']);
      expect(slide.image?.light).toBeDefined();
    }
    expect(new Set(carousel.map((slide) => slide.image?.light)).size).toBe(4);
  });
});
