import type { BrandConfig } from './BrandConfig';

let provided: BrandConfig | undefined;

/**
 * Hands the build's brand to every layer below `app/`; the app's entry calls it once, before the
 * first drawing (unit tests get the same brand from jest's setup).
 */
export function provideBrandConfig(config: BrandConfig): void {
  provided = config;
}

/**
 * The brand of this build. Read it while drawing or when called, never at a module's top level: the
 * modules load before the entry provides it.
 */
export function getBrandConfig(): BrandConfig {
  if (provided === undefined) throw new Error('The brand configuration was read before the app provided it');
  return provided;
}
