import React from 'react';
import { type RefreshControlProps as PlatformRefreshControlProps } from 'react-native';

import { useNetworkState } from '@/core/network/useNetworkState';

import { useTheme } from '../theme/useTheme';

import { StyledRefreshControl } from './RefreshControl.style';

export type RefreshControlProps = Omit<PlatformRefreshControlProps, 'tintColor'> & {
  /** A colour value; the active scheme's onSurfaceLight by default. */
  tintColor?: string;
};

/** Pull to refresh. Offline a pull still asks for a refresh, but no spinner stays up. */
export function RefreshControl({ refreshing, tintColor, onRefresh, ...rest }: RefreshControlProps) {
  const { colourScheme } = useTheme();
  const { isConnected } = useNetworkState();
  const tint = tintColor ?? colourScheme.onSurfaceLight;
  return (
    <StyledRefreshControl
      {...rest}
      refreshing={refreshing && isConnected === true}
      onRefresh={onRefresh}
      tintColor={tint}
      colors={[tint]}
    />
  );
}
