import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

type SearchInputWrapperProps = { asSearchScreenLink?: boolean; children?: ReactNode; onPress?: () => void };

/** In its link form the whole field is one button that opens the search tab. */
export function SearchInputWrapper({ asSearchScreenLink = false, children, onPress }: SearchInputWrapperProps) {
  if (!asSearchScreenLink) return <>{children}</>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={onPress}>
      {children}
    </Pressable>
  );
}
