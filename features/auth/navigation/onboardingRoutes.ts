/*
 * Builds the ordered table of signed-out routes, pairing each route name with a component whose
 * code loads on demand and with a header kind. While the module is evaluated, every `screen` call
 * in the table wraps its import in a remembered loader and adds that loader to a shared list.
 * Drawing a screen and calling `preloadOnboardingScreens` both go through that loader, so neither
 * repeats a load that is running or done. `getOnboardingRoutes` then hands out the table, with or
 * without its first entry.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import type { OnboardingStackParamList } from '@/core/navigation/routeTypes';

import { OnboardingScreenFallback } from '../pageKit/OnboardingScreenFallback';

import type { OnboardingHeaderKind } from './onboardingScreenOptions';

/**
 * Taken from the stack's param list, so a route name that is missing there, or misspelt in the
 * table below, fails to compile.
 */
export type OnboardingRouteName = keyof OnboardingStackParamList;

export type OnboardingRoute = {
  name: OnboardingRouteName;
  component: ComponentType;
  /**
   * Turned into stack options by `getOnboardingScreenOptions`. For example, "bareBackOnPhones"
   * gives `headerBackVisible: true` on a phone and `false` on a tablet.
   */
  header: OnboardingHeaderKind;
  /** Shown at once, without the group's fade. */
  noAnimation?: boolean;
};

/**
 * Must stay above the route table: the table's `screen` calls push into this list while the module
 * is still being evaluated, and a `const` read before its declaration throws.
 */
const loaders: (() => Promise<unknown>)[] = [];

/** A signed-out screen, loaded on first use or by `preloadOnboardingScreens`, whichever comes first. */
function screen<P extends object>(load: () => Promise<ComponentType<P>>) {
  // One variable per `screen` call, so a failed load of one screen leaves the remembered promises
  // of the others alone.
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    // A failed load (no connection) is tried again on the next ask.
    loading ??= load().catch((error: unknown) => {
      // Runs only after the assignment above has finished, because a catch handler is never called
      // synchronously. The cleared value therefore stays cleared, and the next call of `loadOnce`
      // starts a new import instead of returning the rejected promise.
      loading = undefined;
      // Thrown again so that whoever is waiting on this attempt sees it fail. Without this the
      // promise would resolve to `undefined`, and a missing component would pass for a loaded one.
      throw error;
    });
    // Callers that arrive while the import is running get the same promise: a preload followed by
    // a first draw calls `load` once, not twice.
    return loading;
  };
  // Registered when the route is declared, not when it is drawn, so the preload also reaches
  // screens that nobody has opened.
  loaders.push(loadOnce);
  // Passes `loadOnce` rather than `load`; with the bare `load`, a drawn screen would know nothing
  // of what the preload had fetched.
  return lazyScreen(loadOnce, OnboardingScreenFallback);
}

/**
 * Loads every signed-out screen's code once the stack is drawn, so a screen reached after the
 * connection drops (the connection error above all) is there without the network.
 */
export function preloadOnboardingScreens(): Promise<unknown> {
  // Starts all the loaders at once. The result rejects as soon as one of them fails, though the
  // others carry on, so the caller has to handle a rejection. Calling again is cheap: loaders that
  // succeeded return their settled promise, and only the failed ones import again.
  return Promise.all(loaders.map((load) => load()));
}

/**
 * Every route of the signed-out stack, in declaration order; the first declared is the first shown.
 * Each screen's code loads when the stack first draws it, so a signed-in start never carries them.
 */
const ALL_ROUTES: readonly OnboardingRoute[] = [
  {
    name: 'Welcome',
    component: screen(() => import('./onboardingScreens').then((m) => m.Welcome)),
    header: 'none',
  },
  {
    name: 'OnboardingOptions',
    component: screen(() => import('./onboardingScreens').then((m) => m.OnboardingOptions)),
    header: 'bare',
  },
  {
    name: 'RegisterByEmail',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegisterByEmail)),
    header: 'logo',
  },
  {
    name: 'RegistrationProgress',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationProgress)),
    header: 'bare',
  },
  {
    name: 'RegistrationSuccess',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationSuccess)),
    header: 'bare',
  },
  {
    name: 'RegistrationEmailPreferences',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationEmailPreferences)),
    header: 'bare',
  },
  {
    name: 'RegistrationEmailVerification',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationEmailVerification)),
    header: 'plain',
  },
  {
    name: 'RegistrationError',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationError)),
    header: 'bare',
  },
  {
    name: 'RegistrationVerificationError',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationVerificationError)),
    header: 'bare',
  },
  {
    name: 'RegistrationConfirmedError',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationConfirmedError)),
    header: 'bare',
  },
  {
    name: 'RegistrationConnectionError',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationConnectionError)),
    header: 'bare',
  },
  {
    name: 'RegistrationConfirmAccountCallback',
    component: screen(() => import('./onboardingScreens').then((m) => m.RegistrationConfirmAccountCallback)),
    header: 'bare',
    noAnimation: true,
  },
  {
    name: 'Login',
    component: screen(() => import('./onboardingScreens').then((m) => m.Login)),
    header: 'logo',
  },
  {
    name: 'LoginAccountVerification',
    component: screen(() => import('./onboardingScreens').then((m) => m.LoginAccountVerification)),
    header: 'bareBackOnPhones',
  },
  {
    name: 'LoginError',
    component: screen(() => import('./onboardingScreens').then((m) => m.LoginError)),
    header: 'bare',
  },
  {
    name: 'PasswordResetRequired',
    component: screen(() => import('./onboardingScreens').then((m) => m.PasswordResetRequired)),
    header: 'bareBackOnPhones',
  },
  {
    name: 'ForgottenPassword',
    component: screen(() => import('./onboardingScreens').then((m) => m.ForgottenPassword)),
    header: 'bareBackOnPhones',
  },
  {
    name: 'ForgottenPasswordEmailVerification',
    component: screen(() => import('./onboardingScreens').then((m) => m.ForgottenPasswordEmailVerification)),
    header: 'plain',
  },
  {
    name: 'ResetPassword',
    component: screen(() => import('./onboardingScreens').then((m) => m.ResetPassword)),
    header: 'bareBackOnPhones',
  },
  {
    name: 'ResetPasswordSuccess',
    component: screen(() => import('./onboardingScreens').then((m) => m.ResetPasswordSuccess)),
    header: 'bare',
  },
  {
    name: 'ResetPasswordFailure',
    component: screen(() => import('./onboardingScreens').then((m) => m.ResetPasswordFailure)),
    header: 'bareBackOnPhones',
  },
  {
    name: 'RegistrationTermsConditions',
    component: screen(() => import('./onboardingScreens').then((m) => m.TermsConditionsPage)),
    header: 'standard',
  },
  {
    name: 'RegistrationPrivacyPolicy',
    component: screen(() => import('./onboardingScreens').then((m) => m.PrivacyPolicyPage)),
    header: 'standard',
  },
];

/** The declared routes: "Welcome" only when the brand has welcome slides. */
export function getOnboardingRoutes(hasWelcomeCarousel: boolean): readonly OnboardingRoute[] {
  // Without the carousel the filter makes a new array on each call and "OnboardingOptions" becomes
  // the first route. The route objects inside are the same ones every time, so component
  // identities hold between calls and React has no reason to remount a screen.
  return hasWelcomeCarousel ? ALL_ROUTES : ALL_ROUTES.filter((route) => route.name !== 'Welcome');
}
