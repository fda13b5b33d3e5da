import { createContext } from 'react';

import { type AppSettings } from './AppSettings';

/** The app settings of the run; outside `AppConfigProvider` an empty record, so every section is absent. */
export const AppConfigContext = createContext<AppSettings>({});
