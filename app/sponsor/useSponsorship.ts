import { useMemo } from 'react';

import { useAppConfig } from '@/core/appSettings/useAppConfig';

import { getValidSponsorship } from './getValidSponsorship';
import { type Sponsorship } from './Sponsorship';

/** The sponsorship valid now; chosen again only when the settings bring a new list, not as time passes. */
export function useSponsorship(): Sponsorship | undefined {
  const sponsorships = useAppConfig('sponsor')?.sponsorships;
  return useMemo(() => getValidSponsorship(sponsorships), [sponsorships]);
}
