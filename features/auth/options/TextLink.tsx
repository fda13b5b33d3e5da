import React from 'react';
import { Pressable } from 'react-native';

import { getComponentName } from '@/core/analytics/getComponentName';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { getTouchArea } from '@/design-system/layout/getTouchArea';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

/** The `component` of a text link's events: the themed text control's name. */
export const TEXT_LINK_COMPONENT = getComponentName(Text);

type TextLinkProps = { label: string; onPress: () => void; testID?: string };

/** An underlined word that logs its press and acts; its touch area reaches a full touch target. */
export function TextLink({ label, onPress, testID }: TextLinkProps) {
  const { logEvent } = useAnalytics();
  const lineHeight = useTheme().typography.typeL.lineHeight;
  const area = getTouchArea(lineHeight);
  const slop = area.kind === 'hitSlop' ? area.extension : 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      testID={testID}
      onPress={() => {
        logEvent('link_click', { click_text: label, component: TEXT_LINK_COMPONENT });
        onPress();
      }}
    >
      <TouchContainer hitSlopSize={lineHeight}>
        <Text size="typeL" color="secondaryRegular" underline>
          {`${label} `}
        </Text>
      </TouchContainer>
    </Pressable>
  );
}
