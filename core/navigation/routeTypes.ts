import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ErrorScreenParams, HomeScreenParams } from '@/core/linking/routeParams';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import type { ImageData } from '@/core/api/ImageData';

/** Params of a route that holds a navigator: the nested route to open, and its params. */
export type NestedParams = { screen?: string; params?: object } | undefined;

export type HomeStackParamList = {
  Home: HomeScreenParams;
  Post: ContentItemParams;
  Collection: object | undefined;
};

/** The signed-out stack: welcome, get started, registration, login, password reset and the legal pages. */
export type OnboardingStackParamList = {
  Welcome: undefined;
  OnboardingOptions: undefined;
  /** `customErrors`: the identity service's messages for the form's fields, shown as they came. */
  RegisterByEmail: { customErrors?: Partial<Record<'email' | 'password', string>>; initialEmail?: string } | undefined;
  /** The password lives in memory only: never persisted, logged or sent to analytics. */
  RegistrationProgress: { email: string; password: string };
  RegistrationSuccess: undefined;
  RegistrationEmailPreferences: { userId: string };
  RegistrationEmailVerification: { email: string };
  RegistrationError: undefined;
  RegistrationVerificationError: { email: string };
  RegistrationConfirmedError: undefined;
  RegistrationConnectionError: undefined;
  RegistrationConfirmAccountCallback: { token: string; email: string };
  Login: { initialEmail?: string } | undefined;
  LoginAccountVerification: { email: string };
  LoginError: { loginMethod?: string } | undefined;
  PasswordResetRequired: { email: string };
  ForgottenPassword: undefined;
  ForgottenPasswordEmailVerification: { email: string };
  ResetPassword: { token: string; email: string };
  ResetPasswordSuccess: undefined;
  ResetPasswordFailure: { email: string; problemType?: string };
  RegistrationTermsConditions: undefined;
  RegistrationPrivacyPolicy: undefined;
};

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  LibraryStack: NestedParams;
  PuzzlesStack: NestedParams;
  SearchStack: NestedParams;
};

export type RootStackParamList = {
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  Sponsor: undefined;
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  TrackPlayer: undefined;
  Gallery: { img: ImageData };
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
  CookMode: ContentItemParams;
  ImmersiveList: { slug: string; startIndex: number };
  ErrorScreen: ErrorScreenParams;
  /** End-to-end builds only: the shared controls on one screen. */
  ControlsTest: undefined;
  /** End-to-end builds only: the design system's text, buttons, image and error block. */
  DesignSystemTest: undefined;
};

/** The first routes the root stack can choose. */
export type InitialRouteName = 'Tabs' | 'Sponsor' | 'OnboardingStack';
