import { createFeatureFlags } from './createFeatureFlags';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_OVERRIDES } from './featureFlagTables';
import type { FeatureFlags } from './FeatureFlagsInterface';
import { remoteConfig } from './remoteConfig';

/** The flag store of the run. */
export const featureFlags: FeatureFlags = createFeatureFlags(
  remoteConfig,
  FEATURE_FLAG_DEFAULTS,
  FEATURE_FLAG_OVERRIDES,
);
