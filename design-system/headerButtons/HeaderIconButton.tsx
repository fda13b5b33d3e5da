import React from 'react';

import { useTheme } from '../theme/useTheme';

import { IconButton, type IconButtonProps } from './IconButton';

type HeaderIconButtonProps = Pick<IconButtonProps, 'onPress' | 'accessibilityLabel' | 'Icon' | 'testID'>;

/** An icon button in the header's foreground colour, so header icons follow the brand's header colours. */
export function HeaderIconButton(props: HeaderIconButtonProps) {
  const { components } = useTheme();
  return <IconButton {...props} iconColor={components.header.color} />;
}
