/*
 * Draws the cross button in the header and steps back one screen when it is pressed.
 */
import React from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { HeaderButtons } from '@/design-system/headerButtons/HeaderButtons';
import { IconButton } from '@/design-system/headerButtons/IconButton';

import { CancelOutlinedIcon } from './CancelOutlinedIcon';

/** Closes the full-screen picture; the gallery itself takes no dismiss gesture. */
export function GalleryCloseButton() {
  return (
    <HeaderButtons>
      <IconButton
        accessibilityLabel="Close gallery view"
        Icon={CancelOutlinedIcon}
        iconColor="baseWhite"
        onPress={() => {
          // Calling `goBack` before the navigator is ready, or with no screen behind, has nothing
          // to act on, so such a press does nothing.
          if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        }}
        testID="gallery-close-button"
      />
    </HeaderButtons>
  );
}
