import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTablet } from '@/design-system/modal/useIsTablet';

/** The full-screen frame of the password forms: clear of the status bar on phones, clear of the keyboard. */
export function AvoidKeyboardView({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const isTablet = useIsTablet();
  return (
    <KeyboardAvoidingView
      style={{ flex: 1, width: '100%', marginTop: isTablet ? 0 : top }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
