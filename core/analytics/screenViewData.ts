/*
 * Maps a route name to the fixed name and class its screen view is reported with, and looks one
 * row up on request. useLogScreenView asks for a row only when its caller passes none, so a row
 * given by the caller wins over the table. The row found is compared with the previously logged
 * one, then passed whole to the name and class builders, so a change to any field also changes
 * what counts as a different view. No row in the table carries screenData, so a view logged from
 * it has no content properties. The rows are plain shared objects and must not be modified by
 * whoever receives them.
 */
import { type ContentAnalyticsData } from './AnalyticsEventData';

/** One screen-view row: what a screen is called and its path-like class. */
export type ScreenViewProps = {
  /**
   * The reported text, which is separate from the route name used as the table key: the route
   * MyAccountSettings is reported from "Account Settings", and RegisterByEmail from "Registration
   * Create Account". Renaming a route therefore needs its key changed here, or the lookup finds
   * nothing and no view is logged from the table, while editing this text changes the reported
   * name and leaves the lookup alone. The useLogScreenView hook derives two names from the row,
   * one for the analytics event and one for the customer-data and push calls. Two rows with equal
   * names still count as different views when their classes differ.
   */
  name: string;
  /** The screen's path without the app prefix; may be empty. */
  class: string;
  /** Screens specific to the app get the prefix "app" in their class. */
  isAppSpecificRoute: boolean;
  /** The content item's analytics record, given by content pages only. */
  screenData?: ContentAnalyticsData;
};

/** The rows of the routes whose screen views the navigation container logs, by route name. */
export const screenViewData: Readonly<Record<string, ScreenViewProps>> = {
  Welcome: { name: 'Welcome', class: 'welcome', isAppSpecificRoute: true },
  OnboardingOptions: { name: 'Onboarding Options', class: 'onboarding-options', isAppSpecificRoute: false },
  RegisterByEmail: {
    name: 'Registration Create Account',
    class: 'registration/create-account',
    isAppSpecificRoute: false,
  },
  RegistrationEmailPreferences: {
    name: 'Registration Contact Preferences',
    class: 'registration/contact-preferences',
    isAppSpecificRoute: false,
  },
  RegistrationEmailVerification: {
    name: 'Registration Email Verification',
    class: 'registration/verify-account',
    isAppSpecificRoute: false,
  },
  RegistrationProgress: { name: 'Registration Progress', class: 'registration/progress', isAppSpecificRoute: true },
  RegistrationError: {
    name: 'Registration Error',
    class: 'registration/something-went-wrong',
    isAppSpecificRoute: false,
  },
  RegistrationConfirmedError: {
    name: 'Registration Confirmed Error',
    class: 'registration/confirmed-error',
    isAppSpecificRoute: true,
  },
  RegistrationVerificationError: {
    name: 'Registration Verification Error',
    class: 'registration/verification-error',
    isAppSpecificRoute: true,
  },
  RegistrationConnectionError: {
    name: 'Registration Connection Error',
    class: 'registration/connection-error',
    isAppSpecificRoute: true,
  },
  RegistrationSuccess: { name: 'Registration Success', class: 'registration/success', isAppSpecificRoute: false },
  RegistrationConfirmAccountCallback: {
    name: 'Registration Confirm Account',
    class: 'registration/confirm-account',
    isAppSpecificRoute: false,
  },
  RegistrationPrivacyPolicy: {
    name: 'Registration Privacy Policy',
    class: 'registration/privacy',
    isAppSpecificRoute: false,
  },
  RegistrationTermsConditions: {
    name: 'Registration Terms and Conditions',
    class: 'registration/terms-and-conditions',
    isAppSpecificRoute: false,
  },
  Login: { name: 'Login', class: 'login/email-account', isAppSpecificRoute: false },
  LoginAccountVerification: {
    name: 'Login account verification',
    class: 'login/verify-account',
    isAppSpecificRoute: false,
  },
  LoginError: { name: 'Login error', class: 'login/error', isAppSpecificRoute: true },
  PasswordResetRequired: {
    name: 'Password reset required',
    class: 'login/password-reset-required',
    isAppSpecificRoute: false,
  },
  ForgottenPassword: { name: 'Forgotten Password', class: 'login/forgot-password', isAppSpecificRoute: false },
  ForgottenPasswordEmailVerification: {
    name: 'Forgotten Password Email Verification',
    class: 'login/forgot-password/check-inbox',
    isAppSpecificRoute: false,
  },
  ResetPassword: { name: 'Reset Password', class: '/reset-password', isAppSpecificRoute: false },
  ResetPasswordSuccess: { name: 'Reset Password Success', class: '/reset-password/success', isAppSpecificRoute: false },
  ResetPasswordFailure: { name: 'Reset Password Failure', class: '/reset-password/failure', isAppSpecificRoute: false },
  Home: { name: 'Home', class: '', isAppSpecificRoute: true },
  Sponsor: { name: 'Sponsor', class: 'sponsor', isAppSpecificRoute: true },
  PrivacyPolicy: { name: 'Privacy Policy', class: 'privacy', isAppSpecificRoute: false },
  TermsConditions: { name: 'Terms and Conditions', class: 'terms-and-conditions', isAppSpecificRoute: false },
  Settings: { name: 'Settings', class: 'settings', isAppSpecificRoute: true },
  DevInfo: { name: 'DevInfo', class: 'dev-info', isAppSpecificRoute: true },
  DeleteAccount: { name: 'Delete Account', class: 'delete-account', isAppSpecificRoute: true },
  DarkModeSettings: { name: 'Dark Mode Settings', class: 'dark-mode-settings', isAppSpecificRoute: true },
  HapticSettings: { name: 'Haptic Settings', class: 'haptic-settings', isAppSpecificRoute: true },
  MyAccountSettings: { name: 'Account Settings', class: 'account-settings', isAppSpecificRoute: true },
  UpdateEmailSettings: { name: 'Update Email', class: 'update-email', isAppSpecificRoute: true },
  UpdatePasswordSettings: { name: 'Update Password', class: 'update-password', isAppSpecificRoute: true },
  FontSizeSettings: { name: 'Fontsize Settings', class: 'fontsize-settings', isAppSpecificRoute: true },
  SupportSettings: { name: 'Support Settings', class: 'support-settings', isAppSpecificRoute: true },
  SupportTicket: { name: 'Support Ticket', class: 'support-ticket', isAppSpecificRoute: true },
  Feedback: { name: 'Feedback', class: 'feedback', isAppSpecificRoute: true },
  CheckForUpdates: { name: 'Check for Updates', class: 'check-for-updates', isAppSpecificRoute: true },
  TrackPlayer: { name: 'Track Player', class: 'track-player', isAppSpecificRoute: true },
  Gallery: { name: 'Gallery', class: 'gallery', isAppSpecificRoute: true },
  SavedItemsSearch: { name: 'Saved Items Search', class: 'saved-items-search', isAppSpecificRoute: true },
  IncludeExclude: { name: 'Include Exclude', class: 'include-exclude', isAppSpecificRoute: true },
  CookMode: { name: 'Cook Mode', class: 'cook-mode', isAppSpecificRoute: true },
  ErrorScreen: { name: 'Error', class: 'error', isAppSpecificRoute: true },
  ImmersiveList: { name: 'Immersive List', class: 'immersive-list', isAppSpecificRoute: true },
  Puzzles: { name: 'Puzzles', class: 'puzzles', isAppSpecificRoute: true },
  SliderPuzzle: { name: 'Slider Puzzle', class: 'puzzles/slider-puzzle', isAppSpecificRoute: true },
  GameOver: { name: 'Game Over', class: 'puzzles/game-over', isAppSpecificRoute: true },
};

/** The row of a route name; nothing for a route that logs no view of its own through the container. */
export function getStaticScreenViewProps(routeName: string): ScreenViewProps | undefined {
  // The own-property test keeps inherited members out: a route called "toString" would otherwise
  // find the function on Object.prototype and return it as a row. "Home" gives its row, whose
  // empty class is valid, so callers must test for undefined and not for empty fields. On
  // undefined, logScreenView stops before it stores anything, so the previous row stays in place.
  // Going from Home to an unlisted route and back to Home therefore logs Home once, unless the
  // unlisted screen logged a row of its own in between. The row returned is the table's own
  // object, not a copy.
  return Object.prototype.hasOwnProperty.call(screenViewData, routeName) ? screenViewData[routeName] : undefined;
}
