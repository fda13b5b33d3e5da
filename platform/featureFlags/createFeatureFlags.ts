/*
 * Looks a flag up by name, first in the overrides and then in the client, and converts the raw
 * value to a boolean or a string as it is read. Nothing is cached here, so a value that the client
 * activates later shows in the next read. init hands over the defaults before it fetches, and a
 * failed fetch rejects init with the defaults already set.
 */
import type { FeatureFlags, FeatureFlagTable, FeatureFlagValue, RemoteConfigClient } from './FeatureFlagsInterface';

// The texts that the remote configuration service reads as "on".
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function asBoolean(value: FeatureFlagValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  // Text is trimmed and lower-cased first: " Yes " gives true, while "off", "2" and a missing flag
  // give false.
  return value !== undefined && TRUE_TEXTS.has(value.trim().toLowerCase());
}

function asString(value: FeatureFlagValue | undefined): string {
  return value === undefined ? '' : String(value);
}

/**
 * Own properties only, so a flag named "toString" is not found on Object.prototype and taken for
 * an override.
 */
const own = (table: FeatureFlagTable, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** The flag store over one remote configuration client; a local override always wins. */
export function createFeatureFlags(
  client: RemoteConfigClient,
  defaults: FeatureFlagTable,
  overrides: FeatureFlagTable,
): FeatureFlags {
  const read = (name: string) => (own(overrides, name) ? overrides[name] : client.getValue(name));
  return {
    async init() {
      await client.setDefaults(defaults);
      await client.fetchAndActivate();
    },
    getAsBoolean: (name) => asBoolean(read(name)),
    getAsString: (name) => asString(read(name)),
  };
}
