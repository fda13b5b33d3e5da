/*
 * Checks which brand the app entry provides for given build values. Each build case runs in its
 * own module registry with a substituted build configuration, goes through provide and then read,
 * and hands the resulting record out for assertions. The last test uses the ordinary imports
 * instead, so it looks at the brand shared by the suite.
 */
import { getBrandConfig } from '@/core/brand/getBrandConfig';

import { createAppBrand } from '../provideAppBrand';

type ProvideAppBrandModule = typeof import('../provideAppBrand');
type GetBrandConfigModule = typeof import('@/core/brand/getBrandConfig');

/** The brand that the entry provides for a build with these values, read as the layers read it. */
function brandProvidedFor(buildConfigValues: Record<string, string>) {
  // The suite's shared build configuration is cached once loaded; start from a clean registry.
  jest.resetModules();
  let brand: ReturnType<GetBrandConfigModule['getBrandConfig']> | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so these factories can use the argument, but they must be registered
    // before the requires below.
    jest.doMock('@/core/config/buildConfigSource', () => ({ buildConfigValues }));
    jest.doMock('@/core/config/rnuc', () => ({
      rnuc: () => {
        throw new Error('rnuc must not be read');
      },
    }));
    const { provideAppBrand } = require('../provideAppBrand') as ProvideAppBrandModule;
    const { getBrandConfig: read } = require('@/core/brand/getBrandConfig') as GetBrandConfigModule;
    // Proves that the registry is fresh: a brand left from the suite's setup would make the later
    // read meaningless.
    expect(read).toThrow('The brand configuration was read before the app provided it');
    provideAppBrand();
    brand = read();
  });
  return brand;
}

describe('the brand of the build', () => {
  it('takes its web address from the build configuration, without rnuc', () => {
    expect(brandProvidedFor({ APP_ENV: 'production' })?.env.brandUri).toBe('https://www.saporia.example');
  });

  it('does not fail when the build has no APP_ENV', () => {
    expect(brandProvidedFor({})?.env.brandUri).toBe('https://release.saporia.example');
  });

  // An unknown TEST_BRAND such as 'another' falls through to the ordinary brand, so puzzles stays
  // undefined.
  it.each([
    [{ APP_ENV: 'preproduction' }, undefined],
    [{ APP_ENV: 'preproduction', TEST_BRAND: 'another' }, undefined],
    [{ APP_ENV: 'preproduction', TEST_BRAND: 'puzzle-tab' }, { hasBottomTab: true }],
  ])('with %j has the puzzle tab %j', (values, puzzles) => {
    const brand = brandProvidedFor(values);
    expect(brand?.puzzles).toEqual(puzzles);
    expect(brand?.env.brandUri).toBe('https://release.saporia.example');
  });

  it('is the brand that unit tests read', () => {
    expect(getBrandConfig()).toEqual(createAppBrand());
  });
});
