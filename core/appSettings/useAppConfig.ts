import { useContext } from 'react';

import { AppConfigContext } from './AppConfigContext';
import { type AppSettingsSection, type AppSettingsSectionName } from './AppSettings';

/** One section of the published app settings, or nothing when the back end sent none. */
export function useAppConfig<S extends AppSettingsSectionName>(section: S): AppSettingsSection<S> | undefined {
  const settings = useContext(AppConfigContext);
  return (settings[section] ?? undefined) as AppSettingsSection<S> | undefined;
}
