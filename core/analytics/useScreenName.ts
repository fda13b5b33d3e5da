import { useCallback } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';

import { buildScreenName, type ScreenViewSubject } from './buildScreenName';

/** Screen names: the row's name, with the brand's site title for the app-analytics service. */
export function useScreenName(): { getScreenName: (subject: ScreenViewSubject, withSiteTitle?: boolean) => string } {
  const siteTitle = useAppConfig('brand')?.siteTitle;
  const getScreenName = useCallback(
    (subject: ScreenViewSubject, withSiteTitle?: boolean) => buildScreenName(subject, siteTitle, withSiteTitle),
    [siteTitle],
  );
  return { getScreenName };
}
