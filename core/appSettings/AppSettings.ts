import type { components } from '@/core/api/generated/mobileBff';

/** The back end's settings record, sent at every start and read by section. */
export type AppSettings = components['schemas']['AppSettings'];

export type AppSettingsSectionName =
  | 'brand'
  | 'hub'
  | 'homeScreen'
  | 'images'
  | 'immersiveList'
  | 'ratings'
  | 'routing'
  | 'sponsor'
  | 'support'
  | 'tracking'
  | 'version'
  | 'video'
  | 'cdp';

export type AppSettingsSection<S extends AppSettingsSectionName> = NonNullable<AppSettings[S]>;
