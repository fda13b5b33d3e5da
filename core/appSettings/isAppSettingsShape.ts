import type { AppSettings, AppSettingsSectionName } from './AppSettings';

const SECTION_NAMES: readonly AppSettingsSectionName[] = [
  'brand',
  'hub',
  'homeScreen',
  'images',
  'immersiveList',
  'ratings',
  'routing',
  'sponsor',
  'support',
  'tracking',
  'version',
  'video',
  'cdp',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a value can serve as the settings record: a record whose sections, where present, are
 * records. A restored copy that fails this is dropped, so the start fetches the settings again.
 */
export function isAppSettingsShape(value: unknown): value is AppSettings {
  if (!isRecord(value)) return false;
  return SECTION_NAMES.every((name) => value[name] === undefined || isRecord(value[name]));
}
