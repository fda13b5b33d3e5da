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
   * The challenge service's browser script; the provider's by default. Builds against the local services, which
   * have no way to the provider, load the local stand-in's script of the same shape.
   */
  scriptUrl?: string;
};

export type RecaptchaView = ComponentType<RecaptchaViewProps>;

/** The provider's browser script. */
export const RECAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

export const RECAPTCHA_UNAVAILABLE_MESSAGE = 'The reCAPTCHA challenge is not available';

/** The part of the browser script's `grecaptcha` object that an invisible challenge uses. */
export type Grecaptcha = {
  render: (container: unknown, params: GrecaptchaRenderParams) => number;
  execute: (widgetId?: number) => void;
  reset: (widgetId?: number) => void;
};

export type GrecaptchaRenderParams = {
  sitekey: string;
  size: RecaptchaSize;
  badge?: 'bottomright' | 'bottomleft' | 'inline';
  callback: (token: string) => void;
  'expired-callback': () => void;
  'error-callback': () => void;
};

/** The script's address with the parameters that make it call `onloadName` and leave the rendering to the page. */
export function withExplicitRender(scriptUrl: string, onloadName: string): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  return `${scriptUrl}${separator}onload=${encodeURIComponent(onloadName)}&render=explicit`;
}
