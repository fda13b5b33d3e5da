import React, { useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { type ImageData } from '@/core/api/ImageData';

import { BootSplashActivityIndicator } from './BootSplashActivityIndicator';
import { BOOT_SPLASH_SPONSOR_FADE_DURATION, BootSplashSponsor } from './BootSplashSponsor';

export const BOOT_SPLASH_OVERLAY_LABEL = 'Loading';

type BootSplashOverlayProps = {
  /** Whether the splash is held; the window fades in and out with it. */
  visible: boolean;
  sponsorImage: ImageData | undefined;
};

/**
 * A transparent window above the splash screen with the sponsor's image, or else the delayed
 * spinner. A cleared image keeps the window up while its block fades out.
 */
export function BootSplashOverlay({ visible, sponsorImage }: BootSplashOverlayProps) {
  const [leavingImage, setLeavingImage] = useState<ImageData | undefined>(undefined);
  const previousImage = useRef(sponsorImage);

  useEffect(() => {
    const previous = previousImage.current;
    previousImage.current = sponsorImage;
    if (sponsorImage || !previous) return;
    setLeavingImage(previous);
    const timer = setTimeout(() => setLeavingImage(undefined), BOOT_SPLASH_SPONSOR_FADE_DURATION);
    return () => clearTimeout(timer);
  }, [sponsorImage]);

  const image = sponsorImage ?? leavingImage;
  return (
    <Modal
      visible={visible || leavingImage !== undefined}
      transparent
      animationType="fade"
      statusBarTranslucent
      testID="bootsplash-overlay"
      // The browser draws the window as a dialog, which needs a name.
      aria-label={BOOT_SPLASH_OVERLAY_LABEL}
    >
      {image ? <BootSplashSponsor image={image} isLeaving={!sponsorImage} /> : <BootSplashActivityIndicator />}
    </Modal>
  );
}
