/*
 * Registers the settings screens with the app's navigation while leaving their code out of the
 * first load. Each screen is a lazy component that imports the screens module on demand and shows
 * the shared fallback meanwhile. Screens that use the form kit go through a second kind of loader,
 * which fetches the kit as well and wraps the screen in it. The area object then ties each
 * component to a route name, a header title and a link path.
 */
import type { ComponentType } from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { lazyScreen } from '@/core/navigation/lazyScreen';

import { withFormKit } from './formKit';
import type * as SettingsScreenModules from './settingsScreens';
import { SettingsScreenFallback } from './SettingsScreenFallback';

/**
 * Made from a type-only import, which is erased, so naming the module here does not pull it into
 * the first load.
 */
type SettingsScreens = typeof SettingsScreenModules;

// The form screens take their form code from the signed-out screens' chunk, so the web build holds it once.
const withForms =
  <P extends object>(pick: (screens: SettingsScreens) => ComponentType<P>) =>
  () =>
    Promise.all([import('@/features/auth/navigation/onboardingScreens'), import('./settingsScreens')]).then(
      ([{ formKit }, screens]) => withFormKit(pick(screens), formKit),
    );

/**
 * The import sits inside a function, so defining the constant loads nothing. The loaders below
 * name the same module, which is evaluated once and then shared.
 */
const Settings = lazyScreen(() => import('./settingsScreens').then((m) => m.Settings), SettingsScreenFallback);
const DarkModeSettings = lazyScreen(
  () => import('./settingsScreens').then((m) => m.DarkModeSettings),
  SettingsScreenFallback,
);
const FontSizeSettings = lazyScreen(
  () => import('./settingsScreens').then((m) => m.FontSizeSettings),
  SettingsScreenFallback,
);
const HapticSettings = lazyScreen(
  () => import('./settingsScreens').then((m) => m.HapticSettings),
  SettingsScreenFallback,
);
/**
 * Registered below as "MyAccountSettings", so the constant's name is not the one to navigate to;
 * the e-mail and password screens differ in the same way.
 */
const MyAccount = lazyScreen(() => import('./settingsScreens').then((m) => m.MyAccount), SettingsScreenFallback);
/**
 * This form keeps its one field in plain React state and needs no form kit, so the simple loader
 * is enough.
 */
const UpdateEmail = lazyScreen(() => import('./settingsScreens').then((m) => m.UpdateEmail), SettingsScreenFallback);
/**
 * withForms returns a loader rather than a promise, so nothing starts here. When it is called,
 * both imports run side by side, and the screen is picked and wrapped once both are in; if either
 * fails, the load fails. With the simple loader the form would have no kit to read.
 */
const UpdatePassword = lazyScreen(
  withForms((m) => m.UpdatePassword),
  SettingsScreenFallback,
);
/**
 * The account menu navigates to this screen by the route key "DeleteAccount", so the two must
 * change together.
 */
const DeleteAccount = lazyScreen(
  () => import('./settingsScreens').then((m) => m.DeleteAccount),
  SettingsScreenFallback,
);
const Feedback = lazyScreen(
  withForms((m) => m.Feedback),
  SettingsScreenFallback,
);
const SupportTicket = lazyScreen(
  withForms((m) => m.SupportTicket),
  SettingsScreenFallback,
);
const CheckForUpdates = lazyScreen(
  () => import('./settingsScreens').then((m) => m.CheckForUpdates),
  SettingsScreenFallback,
);
/**
 * A new screen needs its constant here and an entry in rootRoutes, and a path under the same key
 * in linkPaths if a browser reload is to open it again.
 */
const DevInfo = lazyScreen(() => import('./settingsScreens').then((m) => m.DevInfo), SettingsScreenFallback);

/** Settings and account: the settings menu and every screen it leads to, and the account's link. */
export const settingsArea = {
  name: 'settings',
  rootRoutes: {
    Settings: { component: Settings, options: { headerTitle: 'Settings' } },
    DevInfo: { component: DevInfo, options: { headerTitle: 'Dev Info' } },
    DarkModeSettings: { component: DarkModeSettings, options: { headerTitle: 'Dark mode settings' } },
    MyAccountSettings: { component: MyAccount, options: { headerTitle: 'Manage account' } },
    UpdateEmailSettings: { component: UpdateEmail, options: { headerTitle: 'Update email' } },
    UpdatePasswordSettings: { component: UpdatePassword, options: { headerTitle: 'Update password' } },
    DeleteAccount: { component: DeleteAccount, options: { headerTitle: 'Delete account' } },
    FontSizeSettings: { component: FontSizeSettings, options: { headerTitle: 'Font size' } },
    HapticSettings: { component: HapticSettings, options: { headerTitle: 'Haptics' } },
    Feedback: { component: Feedback, options: { headerTitle: 'Feedback' } },
    SupportTicket: { component: SupportTicket, options: { headerTitle: 'Support' } },
    CheckForUpdates: { component: CheckForUpdates, options: { headerTitle: 'Check for updates' } },
  },
  // "settings/my-account" is a link of the brand's; the other screens' addresses let a reload in the
  // browser open the same screen again.
  linkPaths: {
    signedIn: {
      Settings: 'settings',
      DevInfo: 'settings/dev-info',
      DarkModeSettings: 'settings/display',
      MyAccountSettings: 'settings/my-account',
      UpdateEmailSettings: 'settings/my-account/email',
      UpdatePasswordSettings: 'settings/my-account/password',
      DeleteAccount: 'settings/my-account/delete',
      FontSizeSettings: 'settings/font-size',
      HapticSettings: 'settings/haptics',
      Feedback: 'settings/feedback',
      SupportTicket: 'settings/support',
      CheckForUpdates: 'settings/updates',
    },
  },
} satisfies AreaModule;
