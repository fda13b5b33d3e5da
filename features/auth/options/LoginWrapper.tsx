import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** A row, centred, for a line of text followed by a link. */
export function LoginWrapper({ children }: { children: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      {children}
    </View>
  );
}
