import { useCallback } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';

import { buildBrandAgnosticScreenClass, buildScreenClass, type ScreenViewSubject } from './buildScreenName';

/** Path-like screen classes, with the web site's trailing-slash habit or without it. */
export function useScreenClass(): {
  getScreenClass: (subject: ScreenViewSubject) => string;
  getBrandAgnosticScreenClass: (subject: ScreenViewSubject) => string;
} {
  const hasTrailingSlashes = useAppConfig('routing')?.hasTrailingSlashes;
  const getScreenClass = useCallback(
    (subject: ScreenViewSubject) => buildScreenClass(subject, hasTrailingSlashes),
    [hasTrailingSlashes],
  );
  return { getScreenClass, getBrandAgnosticScreenClass: buildBrandAgnosticScreenClass };
}
