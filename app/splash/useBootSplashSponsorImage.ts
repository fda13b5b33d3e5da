import { useEffect, useState } from 'react';

import { type AppSettings } from '@/core/appSettings/AppSettings';
import { getValidSponsorship } from '@/app/sponsor/getValidSponsorship';
import { type ImageData } from '@/core/api/ImageData';

export type BootSplashSponsorImage = {
  /** The valid sponsorship's boot image, while its time runs. */
  sponsorImage: ImageData | undefined;
  /** True until a settings record has been checked for a sponsor. */
  isLoading: boolean;
};

/** The sponsor's boot image over the splash screen, for the sponsorship's duration in milliseconds. */
export function useBootSplashSponsorImage(appSettings: AppSettings | undefined): BootSplashSponsorImage {
  const [sponsorImage, setSponsorImage] = useState<ImageData | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    if (!appSettings) return;
    const bootSplash = getValidSponsorship(appSettings.sponsor?.sponsorships)?.bootSplash;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (bootSplash) {
      setSponsorImage(bootSplash.image);
      timer = setTimeout(() => setSponsorImage(undefined), bootSplash.duration ?? 0);
    }
    setIsLoading(false);
    return () => {
      // A new record starts its own check; the old image must not outlive its timer.
      if (timer !== undefined) clearTimeout(timer);
      setSponsorImage(undefined);
    };
  }, [appSettings]);

  return { sponsorImage, isLoading };
}
