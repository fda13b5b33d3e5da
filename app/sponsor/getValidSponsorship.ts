import { type Sponsorship } from './Sponsorship';

// The back end may send null for a date it leaves open.
const isOpen = (date: string | null | undefined): date is null | undefined => date === undefined || date === null;

/**
 * The first sponsorship, in list order, whose dates include `now` (both bounds inclusive). A date
 * that cannot be parsed compares false, so such a sponsorship never qualifies.
 */
export function getValidSponsorship(
  sponsorships: readonly Sponsorship[] | null | undefined,
  now: number = Date.now(),
): Sponsorship | undefined {
  if (!sponsorships) return undefined;
  return sponsorships.find(
    ({ startDate, endDate }) =>
      (isOpen(startDate) || Date.parse(startDate) <= now) && (isOpen(endDate) || Date.parse(endDate) >= now),
  );
}
