import { createContext } from 'react';

export type SponsorContextValue = {
  /** Whether the start-up sponsor screen has shown in this run; false at the start of every run. */
  wasSponsorScreenShown: boolean;
  /** Marks the sponsor screen as shown; nothing sets it back within the run. */
  setWasSponsorScreenShown: (shown: true) => void;
};

export const SponsorContext = createContext<SponsorContextValue | undefined>(undefined);
