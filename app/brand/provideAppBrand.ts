import { createBrandConfig } from '@/.project/config/brandConfig';
import { createPuzzleTabTestBrandConfig, PUZZLE_TAB_TEST_BRAND } from '@/.project/config/testBrandConfig';
import type { BrandConfig } from '@/core/brand/BrandConfig';
import { provideBrandConfig } from '@/core/brand/getBrandConfig';
import { buildConfigValues } from '@/core/config/buildConfigSource';

/**
 * The brand of this build: the brand folder's record for the build's environment, or the test brand
 * that a test build's profile names. Read straight from the build values: a build without APP_ENV
 * still gets the release address instead of failing on rnuc's required-key check.
 */
export function createAppBrand(values = buildConfigValues): BrandConfig {
  if (values.TEST_BRAND === PUZZLE_TAB_TEST_BRAND) return createPuzzleTabTestBrandConfig(values.APP_ENV);
  return createBrandConfig(values.APP_ENV);
}

/** Hands the brand to the layers below; the entry calls it once, before the first drawing. */
export function provideAppBrand(): void {
  provideBrandConfig(createAppBrand());
}
