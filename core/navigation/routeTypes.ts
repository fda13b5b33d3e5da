import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ErrorScreenParams, HomeScreenParams } from '@/core/linking/routeParams';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import type { ImageData } from '@/core/api/ImageData';

/**
 * Params of a route whose screen is not built yet: any record, or none. An area that builds the
 * screen replaces it with the screen's own params.
 */
export type UnbuiltRouteParams = object | undefined;

// ---------------------------------------------------------------------------------------------
// Shared by every tab stack: the content page and the collection.

/** The routes that every tab stack holds (drawn by `renderSharedTabStackRoutes`). */
export type SharedTabStackParamList = {
  Post: ContentItemParams;
  Collection: UnbuiltRouteParams;
};

// ---------------------------------------------------------------------------------------------
// Home

export type HomeStackParamList = SharedTabStackParamList & {
  Home: HomeScreenParams;
};

// ---------------------------------------------------------------------------------------------
// Library

/** Params of the library's two lists: the owner's id from the link, when there is one. */
export type LibraryListParams = { id?: string } | undefined;

export type LibraryTabsParamList = {
  SavedItems: LibraryListParams;
  Collections: LibraryListParams;
};

export type LibraryStackParamList = SharedTabStackParamList & {
  LibraryTabs: NavigatorScreenParams<LibraryTabsParamList> | undefined;
  SavedItemsSearch: UnbuiltRouteParams;
  SavedItemsTagFilterContent: { headerTitle?: string } | undefined;
};

// ---------------------------------------------------------------------------------------------
// Search

/** Params of the search screen: which results tab to show, and whether the field takes the focus. */
export type SearchScreenParams = { initialTabIndex?: number; autoFocusSearchInput?: boolean } | undefined;

export type SearchStackParamList = SharedTabStackParamList & {
  Search: SearchScreenParams;
  IncludeExclude: UnbuiltRouteParams;
};

// ---------------------------------------------------------------------------------------------
// Puzzles

export type PuzzlesStackParamList = SharedTabStackParamList & {
  Puzzles: UnbuiltRouteParams;
  SliderPuzzle: UnbuiltRouteParams;
  GameOver: UnbuiltRouteParams;
};

// ---------------------------------------------------------------------------------------------
// Onboarding and sign-in (signed out)

export type OnboardingStackParamList = {
  Welcome: UnbuiltRouteParams;
  OnboardingOptions: UnbuiltRouteParams;
  RegisterByEmail: UnbuiltRouteParams;
  RegistrationProgress: UnbuiltRouteParams;
  RegistrationSuccess: UnbuiltRouteParams;
  RegistrationEmailPreferences: UnbuiltRouteParams;
  RegistrationEmailVerification: UnbuiltRouteParams;
  RegistrationError: UnbuiltRouteParams;
  RegistrationVerificationError: UnbuiltRouteParams;
  RegistrationConfirmedError: UnbuiltRouteParams;
  RegistrationConnectionError: UnbuiltRouteParams;
  RegistrationConfirmAccountCallback: UnbuiltRouteParams;
  Login: UnbuiltRouteParams;
  LoginAccountVerification: UnbuiltRouteParams;
  LoginError: UnbuiltRouteParams;
  PasswordResetRequired: UnbuiltRouteParams;
  ForgottenPassword: UnbuiltRouteParams;
  ForgottenPasswordEmailVerification: UnbuiltRouteParams;
  ResetPassword: UnbuiltRouteParams;
  ResetPasswordSuccess: UnbuiltRouteParams;
  ResetPasswordFailure: UnbuiltRouteParams;
  RegistrationTermsConditions: UnbuiltRouteParams;
  RegistrationPrivacyPolicy: UnbuiltRouteParams;
};

// ---------------------------------------------------------------------------------------------
// Tabs

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  LibraryStack: NavigatorScreenParams<LibraryStackParamList> | undefined;
  PuzzlesStack: NavigatorScreenParams<PuzzlesStackParamList> | undefined;
  SearchStack: NavigatorScreenParams<SearchStackParamList> | undefined;
};

// ---------------------------------------------------------------------------------------------
// Root stack: the shell's routes, then each area's full-screen routes.

export type RootStackParamList = {
  // Shell
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  Sponsor: undefined;
  ErrorScreen: ErrorScreenParams;
  /** End-to-end builds only: the shared controls on one screen. */
  ControlsTest: { depth?: number } | undefined;
  /** End-to-end builds only: the design system's text, buttons, image and error block. */
  DesignSystemTest: undefined;
  // Onboarding and sign-in
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  // Content: gallery and track player
  TrackPlayer: undefined;
  Gallery: { img: ImageData };
  // Settings
  Settings: undefined;
  DevInfo: { key?: string } | undefined;
  TermsConditions: undefined;
  PrivacyPolicy: undefined;
  DarkModeSettings: undefined;
  MyAccountSettings: undefined;
  UpdateEmailSettings: undefined;
  UpdatePasswordSettings: undefined;
  DeleteAccount: undefined;
  FontSizeSettings: undefined;
  HapticSettings: undefined;
  Feedback: undefined;
  SupportTicket: undefined;
  CheckForUpdates: undefined;
  // Recipes: cook mode
  CookMode: ContentItemParams;
  // Immersive list
  ImmersiveList: { slug: string; startIndex: number };
};

/** The first routes the root stack can choose. */
export type InitialRouteName = 'Tabs' | 'Sponsor' | 'OnboardingStack';

declare global {
  // The library's own hooks and links check route names and params against the root stack.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
