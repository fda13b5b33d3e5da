import React, { useEffect } from 'react';

import { Text, type TextProps } from '@/design-system/text/Text';

import { useAppConfig } from '@/core/appSettings/useAppConfig';
import { markStartupAfterPaint, STARTUP_MARKS } from '@/platform/performance/startupMarks';

export const COLD_START_DATA_TEST_ID = 'cold-start-data';

type SiteTitleProps = Pick<TextProps, 'size' | 'color' | 'textAlign'>;

/**
 * The brand's name as the back end sends it. Drawn only once the app settings have arrived, so
 * start-up measurements wait for it by its test id, and the bench reads the paint's mark.
 */
export function SiteTitle(props: SiteTitleProps) {
  const siteTitle = useAppConfig('brand')?.siteTitle;
  useEffect(() => {
    if (siteTitle) markStartupAfterPaint(STARTUP_MARKS.settingsPainted);
  }, [siteTitle]);
  if (!siteTitle) return null;
  return (
    <Text {...props} testID={COLD_START_DATA_TEST_ID}>
      {siteTitle}
    </Text>
  );
}
