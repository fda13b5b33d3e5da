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
  Collection: ContentItemParams;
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

/** Params of the saved-items search: none for the whole library, or one collection's owner, slug and title. */
export type SavedItemsSearchParams =
  | { collectionSlug?: string; collectionUserId?: string; collectionTitle?: string }
  | undefined;

/** Params of the saved items with one tag value: the tile's label, the tag key and the value. */
export type TagFilterContentParams = { headerTitle: string; filterKey: string; filterType: string };

export type LibraryStackParamList = SharedTabStackParamList & {
  LibraryTabs: NavigatorScreenParams<LibraryTabsParamList> | undefined;
  SavedItemsSearch: SavedItemsSearchParams;
  SavedItemsTagFilterContent: TagFilterContentParams;
};

// ---------------------------------------------------------------------------------------------
// Search

/** Params of the search screen: which results tab to show, and whether the field takes the focus. */
export type SearchScreenParams = { q?: string; initialTabIndex?: number; autoFocusSearchInput?: boolean } | undefined;

export type SearchStackParamList = SharedTabStackParamList & {
  SearchFilter: undefined;
  Search: SearchScreenParams;
  IncludeExclude: undefined;
};

// ---------------------------------------------------------------------------------------------
// Puzzles

/** The result that the game-over screen shows. */
export type GameOverParams = {
  numberOfMoves: number;
  /** The whole puzzle picture. */
  imageUrl: string;
  puzzleId: string;
  /** A completion that counts for nothing (the board's hidden test code): no score is sent. */
  isUnscored?: boolean;
};

export type PuzzlesStackParamList = SharedTabStackParamList & {
  Puzzles: undefined;
  SliderPuzzle: undefined;
  GameOver: GameOverParams;
};

// ---------------------------------------------------------------------------------------------
// Onboarding and sign-in (signed out)

/** The signed-out stack: welcome, get started, registration, login, password reset and the legal pages. */
export type OnboardingStackParamList = {
  Welcome: undefined;
  OnboardingOptions: undefined;
  /**
   * `customErrors`: the identity service's messages for the form's fields, shown as they came. E-mail addresses
   * are no route params anywhere on this road (on web they would be written into the address): the road's
   * screens hand them on in memory (`features/auth/road/signInRoad.ts`).
   */
  RegisterByEmail: { customErrors?: Partial<Record<'email' | 'password', string>> } | undefined;
  /** The password lives in memory only: never persisted, logged or sent to analytics. */
  RegistrationProgress: undefined;
  RegistrationSuccess: undefined;
  RegistrationEmailPreferences: { userId: string };
  RegistrationEmailVerification: undefined;
  RegistrationError: undefined;
  RegistrationVerificationError: undefined;
  RegistrationConfirmedError: undefined;
  RegistrationConnectionError: undefined;
  RegistrationConfirmAccountCallback: { token: string; email: string };
  Login: undefined;
  LoginAccountVerification: undefined;
  LoginError: { loginMethod?: string } | undefined;
  PasswordResetRequired: undefined;
  ForgottenPassword: undefined;
  ForgottenPasswordEmailVerification: undefined;
  ResetPassword: { token: string; email: string };
  ResetPasswordSuccess: undefined;
  ResetPasswordFailure: { problemType?: string } | undefined;
  RegistrationTermsConditions: undefined;
  RegistrationPrivacyPolicy: undefined;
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
