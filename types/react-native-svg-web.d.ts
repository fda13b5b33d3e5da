import type { ReactNode } from 'react';

// react-native-svg's web typings leave out the children that its web elements draw (Defs, G,
// ClipPath ...); the native typings have them.
declare module 'react-native-svg/lib/typescript/web/types' {
  interface BaseProps {
    children?: ReactNode;
  }
}
