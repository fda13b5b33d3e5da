import { useCallback, useRef } from 'react';

import type { RecaptchaHandle } from '@/platform/recaptcha/RecaptchaInterface';

/** Opens and closes a mounted `Recaptcha`; both do nothing while none is attached. They never change identity. */
export function useRecaptcha() {
  const reCaptchaRef = useRef<RecaptchaHandle | null>(null);
  const openRecaptcha = useCallback(() => reCaptchaRef.current?.open(), []);
  const closeRecaptcha = useCallback(() => reCaptchaRef.current?.close(), []);
  return { openRecaptcha, closeRecaptcha, reCaptchaRef };
}
