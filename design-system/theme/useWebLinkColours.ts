import { useMemo } from 'react';

import { type WebLinkColours } from '@/core/linking/useOpenWebLinkCallback';
import { useTheme } from '@/design-system/theme/useTheme';

/** The in-app browser in the current colour scheme's surface colours. */
export function useWebLinkColours(): WebLinkColours {
  const { surfaceBase, onSurfaceBase } = useTheme().colourScheme;
  return useMemo(() => ({ barColour: surfaceBase, controlColour: onSurfaceBase }), [surfaceBase, onSurfaceBase]);
}
