/*
 * Shows a pressable credit line that logs the click and then opens the database's home page
 * through the platform's URL opener.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { createLogger } from '@/core/logging/createLogger';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { ImdbLogo } from './ImdbLogo';
import { ImdbWrapper } from './Show.style';

export const IMDB_URL = 'https://www.imdb.com/';
/**
 * The logo's width; ImdbLogo draws itself half as high, so 30 gives 15.
 */
const LOGO_SIZE = 30;
const log = createLogger('shows');

/** "Powered by IMDb": credits the film and TV database and opens its home page. */
export function ImdbLabel({ testID }: { testID?: string }) {
  const { logEvent } = useAnalytics();
  const { typography } = useTheme();
  // The click is logged before the opening is tried, so it counts even when no page opens. A
  // rejected opening ends in a debug log entry, and the reader sees no message.
  const onPress = () => {
    logEvent('link_click', { click_text: 'Powered by IMDb', click_url: IMDB_URL, component: 'ImdbLabel' });
    urlOpener.openURL(IMDB_URL).catch((error: unknown) => log.debug(`IMDb did not open: ${String(error)}`));
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" accessibilityLabel="Open IMDb website" onPress={onPress}>
      <ImdbWrapper $height={typography.typeM.lineHeight}>
        <Text size="typeM">Powered by</Text>
        <ImdbLogo size={LOGO_SIZE} />
      </ImdbWrapper>
    </Pressable>
  );
}
