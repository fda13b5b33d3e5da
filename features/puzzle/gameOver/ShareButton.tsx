import React from 'react';
import { Pressable } from 'react-native';

import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import type { ColourToken } from '@/design-system/theme/themeTypes';
import { useTheme } from '@/design-system/theme/useTheme';
import { useShare } from '@/features/content/headerButtons/useShare';
import { ShareIcon } from '@/features/puzzle/icons/ShareIcon';

/** A path on the brand's web address; one that begins with "/" replaces the address's own path. */
export function getBrandShareUrl(pathname: string): string {
  return new URL(pathname, getBrandConfig().env.brandUri).toString();
}

type ShareButtonProps = {
  pathname: string;
  testID?: string;
  message?: string;
  size?: number;
  colour?: ColourToken;
  title?: string;
};

/** Shares a page of the brand's web site through the system's share sheet. */
export function ShareButton({
  pathname,
  testID,
  message,
  size = 24,
  colour = 'onSurfaceBase',
  title,
}: ShareButtonProps) {
  const { colourScheme } = useTheme();
  const { share } = useShare({ url: getBrandShareUrl(pathname), message, title });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Share" testID={testID} onPress={() => void share()}>
      <TouchContainer hitSlopSize={size} testID={generateTestId(testID, 'touch-container')}>
        <ShareIcon size={size} color={colourScheme[colour]} />
      </TouchContainer>
    </Pressable>
  );
}
