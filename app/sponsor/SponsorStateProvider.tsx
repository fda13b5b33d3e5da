import React, { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from '@/core/logging/useRequiredContext';

import { SponsorContext, type SponsorContextValue } from './SponsorContext';
import { type Sponsorship } from './Sponsorship';
import { useSponsorship } from './useSponsorship';

/** Holds whether the start-up sponsor screen has shown in this run; it is not kept across runs. */
export function SponsorProvider({ children }: { children: ReactNode }) {
  const [wasSponsorScreenShown, setShown] = useState(false);
  const setWasSponsorScreenShown = useCallback((_shown: true) => setShown(true), []);
  const value = useMemo<SponsorContextValue>(
    () => ({ wasSponsorScreenShown, setWasSponsorScreenShown }),
    [wasSponsorScreenShown, setWasSponsorScreenShown],
  );
  return <SponsorContext.Provider value={value}>{children}</SponsorContext.Provider>;
}

export const SponsorStateProvider = SponsorProvider;

export type SponsorState = SponsorContextValue & {
  /** The sponsorship valid now, or undefined. */
  sponsorship: Sponsorship | undefined;
  hasSponsorScreenShown: boolean;
  setSponsorScreenShown: () => void;
};

/** The valid sponsorship with the run's sponsor-screen flag; only inside `SponsorProvider`. */
export function useSponsorState(): SponsorState {
  const { wasSponsorScreenShown, setWasSponsorScreenShown } = useRequiredContext(SponsorContext);
  const sponsorship = useSponsorship();
  return useMemo(
    () => ({
      sponsorship,
      wasSponsorScreenShown,
      setWasSponsorScreenShown,
      hasSponsorScreenShown: wasSponsorScreenShown,
      setSponsorScreenShown: () => setWasSponsorScreenShown(true),
    }),
    [sponsorship, wasSponsorScreenShown, setWasSponsorScreenShown],
  );
}
