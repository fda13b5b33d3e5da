import React from 'react';
import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';
import styled from 'styled-components/native';

import type { IconComponent } from '@/design-system/icons/withSvgIcon';
import { Spacer } from '@/design-system/layout/Spacer';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';

const PILL_ICON_SIZE = 16;

// The browser knows no toggle-button role: a pressed button says the same.
const webRole = (role: AccessibilityRole): AccessibilityRole =>
  Platform.OS === 'web' && role === 'togglebutton' ? 'button' : role;

const PillBox = styled.Pressable.withConfig({ displayName: 'Pill' })<{ $background: string; $border: string }>`
  flex-direction: row;
  align-items: center;
  border-radius: 18px;
  border-width: 1px;
  border-color: ${({ $border }) => $border};
  background-color: ${({ $background }) => $background};
  padding: ${({ theme }) => `${theme.spacing.xxs}px ${theme.spacing.s}px`};
`;

export type PillProps = {
  title: string;
  Icon?: IconComponent;
  onPress?: () => void;
  boldLabel?: boolean;
  backgroundColour?: ColourToken;
  textColour?: ColourToken;
  borderColour?: ColourToken;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
};

/** The rounded pill of the search screens; without `onPress` it is drawn but takes no touch. */
export function Pill({
  title,
  Icon,
  onPress,
  boldLabel = false,
  backgroundColour = 'primaryRegular',
  textColour = 'surfaceBase',
  borderColour,
  accessibilityState,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
}: PillProps) {
  const { colourScheme } = useTheme();
  return (
    <PillBox
      $background={colourScheme[backgroundColour]}
      $border={colourScheme[borderColour ?? backgroundColour]}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole={webRole(accessibilityRole)}
      accessibilityState={accessibilityState}
      aria-pressed={accessibilityRole === 'togglebutton' ? accessibilityState?.checked === true : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <TouchContainer row hitSlopSize={PILL_ICON_SIZE}>
        <Text size="typeM" color={textColour} fontWeight={boldLabel ? 'bold' : 'normal'}>
          {title}
        </Text>
        {Icon ? (
          <Spacer properties={['ml-xxs']}>
            <Icon size={PILL_ICON_SIZE} color={colourScheme[textColour]} />
          </Spacer>
        ) : null}
      </TouchContainer>
    </PillBox>
  );
}
