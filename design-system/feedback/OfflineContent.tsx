/*
 * Shows an offline icon above a short bold message, both in one theme colour. The size prop picks
 * the icon and text sizes together, so the two stay in proportion.
 */
import React from 'react';

import { WifiOffIcon } from '../icons/WifiOffIcon';
import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { Container } from './OfflineContent.style';

export const DEFAULT_OFFLINE_DESCRIPTION = 'Please go online to view this content';

/**
 * The keys are the values the size prop accepts. The const assertion keeps the text sizes as
 * literal types, which Text can check against its own.
 */
const SIZES = {
  small: { icon: 30, text: 'typeXs' },
  large: { icon: 80, text: 'typeL' },
} as const;

type OfflineContentProps = {
  description?: string;
  size?: keyof typeof SIZES;
  /**
   * A token, not a colour value: Text takes it by name, while the icon needs it looked up in the
   * active scheme.
   */
  colour?: ColourToken;
  /** Centre the notice vertically in the space it fills. */
  centre?: boolean;
};

/** Shown where content cannot be fetched because the device is offline. */
export function OfflineContent({
  description = DEFAULT_OFFLINE_DESCRIPTION,
  size = 'small',
  colour = 'onSurfaceRegular',
  centre = false,
}: OfflineContentProps) {
  const { colourScheme } = useTheme();
  const { icon, text } = SIZES[size];
  return (
    <Container $centre={centre} testID="offline-content">
      <Spacer properties={['mb-xs']}>
        <WifiOffIcon size={icon} color={colourScheme[colour]} testID="offline-icon" />
      </Spacer>
      <Text size={text} fontWeight="bold" color={colour} textAlign="center">
        {description}
      </Text>
    </Container>
  );
}
