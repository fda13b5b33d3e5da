import type { AreaModule, RootRoutes } from '@/core/navigation/AreaModule';
import type { RootStackParamList } from '@/core/navigation/routeTypes';

import { LazyRoutePlaceholderScreen } from './lazyRoutePlaceholder';

/** The settings routes with their header titles. */
const TITLED_ROUTES = [
  ['Settings', 'Settings'],
  ['DevInfo', 'Dev info'],
  ['DarkModeSettings', 'Dark mode settings'],
  ['MyAccountSettings', 'Manage account'],
  ['UpdateEmailSettings', 'Update email'],
  ['UpdatePasswordSettings', 'Update password'],
  ['DeleteAccount', 'Delete account'],
  ['FontSizeSettings', 'Font size'],
  ['HapticSettings', 'Haptics'],
  ['Feedback', 'Feedback'],
  ['SupportTicket', 'Support'],
  ['CheckForUpdates', 'Check for updates'],
] as const satisfies readonly (readonly [keyof RootStackParamList, string | undefined])[];

/** The settings until their area lands. */
export const settingsArea = {
  name: 'settings',
  rootRoutes: Object.fromEntries(
    TITLED_ROUTES.map(([name, title]) => [
      name,
      { component: LazyRoutePlaceholderScreen, options: title === undefined ? undefined : { headerTitle: title } },
    ]),
  ) as Pick<Required<RootRoutes>, (typeof TITLED_ROUTES)[number][0]>,
  linkPaths: { signedIn: { MyAccountSettings: 'settings/my-account' } },
} satisfies AreaModule;
