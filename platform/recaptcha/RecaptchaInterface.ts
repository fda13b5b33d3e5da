import type { ComponentType, ReactNode, Ref } from 'react';

/** What the app can do with a mounted challenge. */
export type RecaptchaHandle = {
  /** Runs the challenge; a solved one hands its token to `onVerify`. */
  open: () => void;
  /** Stops a running challenge; a token that arrives afterwards is dropped. */
  close: () => void;
};

export type RecaptchaSize = 'invisible' | 'normal' | 'compact';

export type RecaptchaViewProps = {
  ref?: Ref<RecaptchaHandle>;
  siteKey: string;
  /** The page origin the site key is registered for. */
  baseUrl: string;
  size: RecaptchaSize;
  hideBadge: boolean;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  onError: (error: Error) => void;
  /** Drawn while the challenge loads. */
  loader?: ReactNode;
  /**
   * The local stand-in's challenge address. Where it is given (builds against the local services, which have no
   * way to the provider) the challenge runs there instead of the provider's.
   */
  challengeUrl?: string;
};

export type RecaptchaView = ComponentType<RecaptchaViewProps>;

export const RECAPTCHA_UNAVAILABLE_MESSAGE = 'The reCAPTCHA challenge is not available';
