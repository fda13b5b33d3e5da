import React, { useContext } from 'react';

import { StackScreenOptionsContext, type StackHeaderProps } from '@/design-system/navigation/StackScreenOptionsContext';
import { FIXED_COLOURS } from '@/design-system/theme/fixedColours';

/** The app's navigation header over the full-screen picture, on the gallery's own dark shade. */
export function GalleryHeader(props: StackHeaderProps) {
  const { Header } = useContext(StackScreenOptionsContext);
  return <Header {...props} backgroundColour={FIXED_COLOURS.galleryHeaderBackground} />;
}
