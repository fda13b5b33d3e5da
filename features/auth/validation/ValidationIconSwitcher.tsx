import React from 'react';

import { Spacer } from '@/design-system/layout/Spacer';
import { useTheme } from '@/design-system/theme/useTheme';

import { CrossIcon, DashIcon, TickIcon } from './validationIcons';

const ICON_SIZE = 12;

type ValidationIconSwitcherProps = { notValid?: boolean; text: string };

/** The state of one password rule: a dash before anything is typed, then a cross or a tick. */
export function ValidationIconSwitcher({ notValid, text }: ValidationIconSwitcherProps) {
  const { colourScheme } = useTheme();
  let icon;
  if (!text) {
    icon = <DashIcon size={ICON_SIZE} color={colourScheme.primaryDark} testID="password-validation-horizontal" />;
  } else if (notValid) {
    icon = <CrossIcon size={ICON_SIZE} color={colourScheme.errorRegular} testID="password-validation-close" />;
  } else {
    icon = <TickIcon size={ICON_SIZE} color={colourScheme.successRegular} testID="password-validation-done" />;
  }
  return <Spacer properties={['mr-xxs']}>{icon}</Spacer>;
}
