import type { FeatureFlagTable } from './FeatureFlagsInterface';

/** Built-in values of the flags; the app reads no flag yet, so the tables stand ready and empty. */
export const FEATURE_FLAG_DEFAULTS: FeatureFlagTable = {};

/** Local overrides, which win over every remote value (none in this build). */
export const FEATURE_FLAG_OVERRIDES: FeatureFlagTable = {};
