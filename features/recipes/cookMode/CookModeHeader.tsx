/*
 * Draws the stack's header with the Header component found in StackScreenOptionsContext, passing
 * the navigator's props through and asking for the close icon.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React, { useContext } from 'react';

import { StackScreenOptionsContext } from '@/design-system/navigation/StackScreenOptionsContext';

/** The app's navigation header with its close icon. */
export function CookModeHeader(props: NativeStackHeaderProps) {
  const { Header } = useContext(StackScreenOptionsContext);
  return <Header {...props} useCloseIcon />;
}
