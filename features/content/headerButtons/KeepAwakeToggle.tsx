import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import React, { useCallback, useEffect, useId, useState } from 'react';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useSegmentAnalytics } from '@/core/analytics/useSegmentAnalytics';
import { useAppVisibilityListener } from '@/core/hooks/useAppVisibilityListener';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/navigation/useNavigation';
import { useToast } from '@/core/toast/useToast';
import { isStringDefined } from '@/core/utils/isStringDefined';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Text } from '@/design-system/text/Text';

import { KeepAwakeToggleContainer, KeepAwakeToggleTitleWrapper } from './KeepAwakeToggle.style';
import { SwitchButton } from './SwitchButton';

export const KEEP_AWAKE_TITLE = 'Stay awake';
export const KEEP_AWAKE_TOAST_TEXT = 'Stay Awake mode keeps your screen awake. This may increase battery consumption.';
export const KEEP_AWAKE_ON_LABEL = 'Turn off Stay Awake mode';
export const KEEP_AWAKE_OFF_LABEL = 'Turn on Stay Awake mode';
export const KEEP_AWAKE_ITEM_NAME = 'Keep awake toggle';
export const STAY_AWAKE_ENABLED_EVENT = 'stay_awake_enabled';

type KeepAwakeToggleProps = {
  testID?: string;
  /** The item's analytics content id, sent with the customer-data event. */
  contentItemId?: string;
};

function ignore(): void {
  // The customer-data send is fire and forget.
}

/**
 * Asks the OS to keep the screen awake from now until the returned release runs. The release waits
 * for the request, so a lock granted late is still let go; a refused request (some browsers) has
 * nothing to release.
 */
function keepAwake(tag: string): () => void {
  const granted = activateKeepAwakeAsync(tag).then(
    () => true,
    (error: unknown) => {
      logger.info(`Keep awake was refused: ${error instanceof Error ? error.message : String(error)}`);
      return false;
    },
  );
  return () => {
    void granted.then((isGranted) => {
      if (isGranted) deactivateKeepAwake(tag).catch((error: unknown) => logger.error(error));
    });
  };
}

/**
 * The stay-awake switch. It starts off on every visit and turns itself off (quietly) when its
 * screen loses focus, when it goes away and when the app leaves the foreground, so keeping the
 * screen awake never outlasts the screen that asked for it.
 */
export function KeepAwakeToggle({ testID, contentItemId }: KeepAwakeToggleProps) {
  const [isOn, setIsOn] = useState(false);
  const tag = `stay-awake-${useId()}`;
  const { logEvent } = useAnalytics();
  const { trackSegment } = useSegmentAnalytics();
  const { showToast } = useToast();
  const navigation = useNavigation();

  useEffect(() => {
    if (!isOn) return undefined;
    return keepAwake(tag);
  }, [isOn, tag]);

  useEffect(() => navigation.addListener('blur', () => setIsOn(false)), [navigation]);

  useAppVisibilityListener(
    useCallback((isVisible: boolean) => {
      if (!isVisible) setIsOn(false);
    }, []),
  );

  const onToggle = useCallback(() => {
    const next = !isOn;
    setIsOn(next);
    logEvent('select_option', { item_value: next ? 'on' : 'off', item_name: KEEP_AWAKE_ITEM_NAME });
    if (!next) return;
    if (isStringDefined(contentItemId))
      trackSegment(STAY_AWAKE_ENABLED_EVENT, { item_id: contentItemId }).catch(ignore);
    showToast({ type: 'success', text: KEEP_AWAKE_TOAST_TEXT });
  }, [contentItemId, isOn, logEvent, showToast, trackSegment]);

  return (
    <KeepAwakeToggleContainer testID={testID}>
      <KeepAwakeToggleTitleWrapper>
        <Text size="typeM" color="surfaceBase">
          {KEEP_AWAKE_TITLE}
        </Text>
      </KeepAwakeToggleTitleWrapper>
      <SwitchButton
        value={isOn}
        onToggle={onToggle}
        accessibilityLabel={isOn ? KEEP_AWAKE_ON_LABEL : KEEP_AWAKE_OFF_LABEL}
        testID={generateTestId(testID, 'switch')}
      />
    </KeepAwakeToggleContainer>
  );
}
