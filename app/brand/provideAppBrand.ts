import { createBrandConfig } from '@/.project/config/brandConfig';
import type { BrandConfig } from '@/core/brand/BrandConfig';
import { provideBrandConfig } from '@/core/brand/getBrandConfig';
import { buildConfigValues } from '@/core/config/buildConfigSource';

/**
 * The brand of this build: the brand folder's record for the build's environment. Read straight from
 * the build values: a build without APP_ENV still gets the release address instead of failing on
 * rnuc's required-key check.
 */
export function createAppBrand(): BrandConfig {
  return createBrandConfig(buildConfigValues.APP_ENV);
}

/** Hands the brand to the layers below; the entry calls it once, before the first drawing. */
export function provideAppBrand(): void {
  provideBrandConfig(createAppBrand());
}
