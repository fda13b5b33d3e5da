import React, { type ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardHolder as KeyboardHolderType } from './KeyboardHolderInterface';

/** react-native-keyboard-controller's holder: the keyboard's height and progress, frame by frame. */
export const KeyboardHolder: KeyboardHolderType = ({ children }: { children?: ReactNode }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
);
