/*
 * Checks which sponsorship is picked for a given time: inclusive bounds, open and unreadable
 * dates, list order, absent lists and the default clock. The time is passed in explicitly except
 * in the last test, which fakes the clock instead.
 */
import { getValidSponsorship } from '../getValidSponsorship';
import { type Sponsorship } from '../Sponsorship';

const NOW = Date.parse('2024-06-15T12:00:00.000Z');
/**
 * ISO strings keep milliseconds, so at(0) parses back to exactly NOW and the two "exactly now"
 * rows really test the bounds.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();
const sponsorship = (name: string, dates: Partial<Pick<Sponsorship, 'startDate' | 'endDate'>>): Sponsorship => ({
  name,
  ...dates,
});

describe('getValidSponsorship', () => {
  it.each([
    ['no dates', {}, true],
    ['started an hour ago, no end', { startDate: at(-3_600_000) }, true],
    ['no start, ends in an hour', { endDate: at(3_600_000) }, true],
    ['ends exactly now', { startDate: at(-1000), endDate: at(0) }, true],
    ['starts exactly now', { startDate: at(0) }, true],
    ['starts a second from now', { startDate: at(1000) }, false],
    ['ended a second ago', { endDate: at(-1000) }, false],
    ['an unreadable start date', { startDate: 'next tuesday' }, false],
    ['an unreadable end date', { endDate: 'soon' }, false],
    ['an empty start date', { startDate: '' }, false],
  ])('%s: valid is %p', (_case, dates, isValid) => {
    const entry = sponsorship('Oliveto Grove', dates);
    // `toBe` compares identity, so the entry from the list itself must come back, not a copy.
    expect(getValidSponsorship([entry], NOW)).toBe(isValid ? entry : undefined);
  });

  it('gives the first valid entry in list order when several overlap', () => {
    // The expired entry stands first to show that position alone does not win; `first` and
    // `second` are both valid, so order decides between them.
    const expired = sponsorship('expired', { endDate: at(-1000) });
    const first = sponsorship('first', { startDate: at(-5000) });
    const second = sponsorship('second', {});
    expect(getValidSponsorship([expired, first, second], NOW)).toBe(first);
  });

  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
  ])('gives nothing for %s', (_case, list) => {
    expect(getValidSponsorship(list, NOW)).toBeUndefined();
  });

  it('reads the clock when no time is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      // On a real clock past 2024 `future` would have started and be picked, so the expected
      // result depends on the faked time being read.
      const future = sponsorship('future', { startDate: at(1000) });
      const current = sponsorship('current', { endDate: at(1000) });
      expect(getValidSponsorship([future, current])).toBe(current);
    } finally {
      jest.useRealTimers();
    }
  });
});
