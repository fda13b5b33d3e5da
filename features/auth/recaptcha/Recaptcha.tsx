/*
 * Puts the app's defaults around the platform's reCAPTCHA view. The caller's ref goes straight to
 * that view, so opening and closing bypass this component. Tokens and expiry reach the caller's
 * callbacks unchanged; errors are routed here, either to the caller or to a toast.
 */
import React, { useCallback, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { useToast } from '@/core/toast/useToast';
import type { RecaptchaHandle, RecaptchaSize } from '@/platform/recaptcha/RecaptchaInterface';
import { RecaptchaViewImpl } from '@/platform/recaptcha/RecaptchaView';

import { getRecaptchaScriptUrl } from './getRecaptchaScriptUrl';

export const RECAPTCHA_ERROR_TOAST = 'Something went wrong please try again.';

export type RecaptchaProps = {
  ref?: Ref<RecaptchaHandle>;
  recaptchaSiteKey: string;
  baseUrl: string;
  size?: RecaptchaSize;
  hideBadge?: boolean;
  onVerify: (token: string) => void;
  onExpire?: () => void;
  /**
   * When given, it replaces the warning toast, so a caller that passes it must tell the user
   * itself.
   */
  onError?: (error: Error) => void;
  loader?: ReactNode;
};

/**
 * Created once at module level, so the default loader is the same element on every render.
 */
const NO_LOADER = <View />;

/** The invisible reCAPTCHA with the app's defaults: no badge, a warning toast when the challenge fails. */
export function Recaptcha({
  ref,
  recaptchaSiteKey,
  baseUrl,
  size = 'invisible',
  hideBadge = true,
  onVerify,
  onExpire,
  onError,
  loader = NO_LOADER,
}: RecaptchaProps) {
  const { showToast } = useToast();
  const handleError = useCallback(
    (error: Error) => {
      if (onError) onError(error);
      else showToast({ type: 'warning', text: RECAPTCHA_ERROR_TOAST });
    },
    [onError, showToast],
  );
  return (
    <RecaptchaViewImpl
      ref={ref}
      siteKey={recaptchaSiteKey}
      baseUrl={baseUrl}
      size={size}
      hideBadge={hideBadge}
      onVerify={onVerify}
      onExpire={onExpire}
      onError={handleError}
      loader={loader}
      scriptUrl={getRecaptchaScriptUrl()}
    />
  );
}
