/*
 * Answers a challenge with a token requested over `challengeUrl` instead of running a widget. A
 * run counter ties each answer to the `open()` that asked for it: a newer open, a close or an
 * unmount raises the counter, and an answer holding an older number is dropped.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RecaptchaViewProps } from './RecaptchaInterface';
import { requestStandInToken } from './requestStandInToken';

type StandInProps = RecaptchaViewProps & { challengeUrl: string };

/**
 * The invisible challenge answered by the local stand-in: `open()` asks it for a token, which goes to `onVerify`
 * unless the challenge was closed meanwhile; `onExpire` follows when the token's life is over.
 */
export function StandInRecaptcha({ ref, siteKey, challengeUrl, onVerify, onExpire, onError, loader }: StandInProps) {
  const [isLoading, setIsLoading] = useState(false);
  const run = useRef(0);
  const expiry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const handlers = useRef({ onVerify, onExpire, onError });
  // Refreshed on each render, so a late answer or timer calls the newest callbacks without
  // rebuilding the handle.
  handlers.current = { onVerify, onExpire, onError };

  const clearExpiry = () => {
    if (expiry.current !== null) clearTimeout(expiry.current);
    expiry.current = null;
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        run.current += 1;
        const thisRun = run.current;
        setIsLoading(true);
        // Both handlers go to one `then`, so an error thrown by `onVerify` is not reported through
        // `onError`.
        requestStandInToken(challengeUrl, siteKey).then(
          ({ token, expiresInSeconds }) => {
            if (thisRun !== run.current) return;
            setIsLoading(false);
            // The previous token's timer goes first, leaving one expiry pending; a life of 120
            // seconds becomes 120000 ms.
            clearExpiry();
            expiry.current = setTimeout(() => handlers.current.onExpire?.(), expiresInSeconds * 1000);
            handlers.current.onVerify(token);
          },
          (error: unknown) => {
            if (thisRun !== run.current) return;
            setIsLoading(false);
            handlers.current.onError(error instanceof Error ? error : new Error(String(error)));
          },
        );
      },
      close: () => {
        run.current += 1;
        setIsLoading(false);
      },
    }),
    [challengeUrl, siteKey],
  );

  useEffect(
    () => () => {
      run.current += 1;
      clearExpiry();
    },
    [],
  );

  return isLoading && loader ? <View pointerEvents="none">{loader}</View> : null;
}
