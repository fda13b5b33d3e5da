/*
 * Draws one service as a single pressable button and handles the press. A press first logs a
 * click, then asks `getUrl` which address suits the device and hands the answer to the system
 * opener. The component's own state is just whether the button is held down, which colours the
 * label.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { createLogger } from '@/core/logging/createLogger';
import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { Text } from '@/design-system/text/Text';
import { urlOpener } from '@/platform/urlOpener/urlOpener';

import { getUrl } from './getUrl';
import { IconWrapper, ServiceWrapper, WatchWrapper } from './ShowStreaming.style';
import type { StreamingProviderData } from './StreamingProviderData';
import { StreamingProviderIcon } from './StreamingProviderIcon';

const log = createLogger('shows');

/** "Watch" on one service: opens the show in the service's app, its store page or on the web. */
export function StreamingProvider({ data }: { data: StreamingProviderData }) {
  const [isPressed, setIsPressed] = useState(false);
  const { logEvent } = useAnalytics();

  // Logging comes before the address is known, so the click is counted even when the link then
  // fails to open.
  const onPress = () => {
    // The web address is what is logged, whichever address the device opens.
    logEvent('link_click', {
      click_text: 'Watch',
      click_url: data.url,
      component: 'StreamingProvider',
      component_variant: data.name,
    });
    // The catch covers both steps, choosing the address and opening it. Nothing awaits this chain,
    // so without the catch a failure would be an unhandled rejection; as it is, the user sees no
    // message and a debug line is logged.
    getUrl(data)
      .then((address) => urlOpener.openURL(address))
      .catch((error: unknown) => log.debug(`The service's link did not open: ${String(error)}`));
  };

  // The label names the service because the visible word "Watch" is the same on each button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Watch on ${data.name}`}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
    >
      <ServiceWrapper>
        <IconWrapper>
          <StreamingProviderIcon iconKey={data.iconKey} size={MIN_TOUCHABLE_DIMENSION} />
        </IconWrapper>
        <WatchWrapper>
          <Text size="typeM" fontWeight="bold" color={isPressed ? 'secondaryDark' : 'onSurfaceBase'}>
            Watch
          </Text>
        </WatchWrapper>
      </ServiceWrapper>
    </Pressable>
  );
}
