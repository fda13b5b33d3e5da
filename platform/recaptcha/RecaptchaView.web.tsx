import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { loadRecaptchaScript } from './loadRecaptchaScript';
import {
  RECAPTCHA_SCRIPT_URL,
  type Grecaptcha,
  type RecaptchaView,
  type RecaptchaViewProps,
} from './RecaptchaInterface';

const BADGE_STYLE_ID = 'saporia-recaptcha-badge';

/** The provider's badge stays out of sight; the app shows the notice of the challenge in words instead. */
function hideBadges(doc: Document) {
  if (doc.getElementById(BADGE_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = BADGE_STYLE_ID;
  style.textContent = '.grecaptcha-badge{visibility:hidden}';
  doc.head.appendChild(style);
}

/**
 * The browser's challenge over the service's script API: the script is loaded (the provider's, or the local
 * stand-in's of the same shape), one widget is rendered with the site key into a box of its own, and `open()`
 * executes it; the token of a run that is still current goes to `onVerify`.
 */
export function RecaptchaViewWeb({
  ref,
  siteKey,
  size,
  hideBadge,
  onVerify,
  onExpire,
  onError,
  loader,
  scriptUrl = RECAPTCHA_SCRIPT_URL,
}: RecaptchaViewProps) {
  const [isLoading, setIsLoading] = useState(false);
  const handlers = useRef({ onVerify, onExpire, onError });
  handlers.current = { onVerify, onExpire, onError };
  // Each open starts a run; a close or a newer open makes the earlier run's answers stale.
  const run = useRef(0);
  // The run whose execution the widget is answering.
  const runOfWidget = useRef(0);
  const widget = useRef<{ grecaptcha: Grecaptcha; id: number; box: HTMLElement } | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        run.current += 1;
        const thisRun = run.current;
        const isCurrent = () => run.current === thisRun;
        setIsLoading(true);
        loadRecaptchaScript(document, scriptUrl)
          .then((grecaptcha) => {
            if (!isCurrent()) return;
            if (!widget.current || widget.current.grecaptcha !== grecaptcha) {
              if (hideBadge) hideBadges(document);
              const box = document.createElement('div');
              document.body.appendChild(box);
              const id = grecaptcha.render(box, {
                sitekey: siteKey,
                size,
                callback: (token) => {
                  if (run.current !== runOfWidget.current) return;
                  setIsLoading(false);
                  handlers.current.onVerify(token);
                },
                'expired-callback': () => handlers.current.onExpire?.(),
                'error-callback': () => {
                  if (run.current !== runOfWidget.current) return;
                  setIsLoading(false);
                  handlers.current.onError(new Error('The reCAPTCHA challenge failed'));
                },
              });
              widget.current = { grecaptcha, id, box };
            } else {
              widget.current.grecaptcha.reset(widget.current.id);
            }
            runOfWidget.current = thisRun;
            widget.current.grecaptcha.execute(widget.current.id);
          })
          .catch((error: unknown) => {
            if (!isCurrent()) return;
            setIsLoading(false);
            handlers.current.onError(error instanceof Error ? error : new Error(String(error)));
          });
      },
      close: () => {
        run.current += 1;
        setIsLoading(false);
      },
    }),
    [scriptUrl, siteKey, size, hideBadge],
  );
  useEffect(
    () => () => {
      run.current += 1;
      const current = widget.current;
      widget.current = null;
      if (current) {
        current.grecaptcha.reset(current.id);
        current.box.remove();
      }
    },
    [],
  );

  return isLoading && loader ? <View pointerEvents="none">{loader}</View> : null;
}

export const RecaptchaViewImpl = RecaptchaViewWeb satisfies RecaptchaView;
