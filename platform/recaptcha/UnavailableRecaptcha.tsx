import { useImperativeHandle } from 'react';

import { RECAPTCHA_UNAVAILABLE_MESSAGE, type RecaptchaViewProps } from './RecaptchaInterface';

/** A challenge that cannot run here: opening it reports the failure instead of pretending a pass. */
export function UnavailableRecaptcha({ ref, onError }: RecaptchaViewProps) {
  useImperativeHandle(
    ref,
    () => ({ open: () => onError(new Error(RECAPTCHA_UNAVAILABLE_MESSAGE)), close: () => undefined }),
    [onError],
  );
  return null;
}
