import { formatDate } from '../formatDate';

// Built from local parts, so the cases hold in every time zone the tests run in.
const MONDAY_EVENING = new Date(2027, 0, 4, 19, 5);
const SUNDAY_MORNING = new Date(2027, 1, 28, 7, 30);

describe('formatDate', () => {
  it.each([
    [MONDAY_EVENING, 'DDD D MMM, TTT - ', 'Mon 4 Jan, 19:05 - '],
    [MONDAY_EVENING, 'TTT', '19:05'],
    [SUNDAY_MORNING, 'DDD D MMM', 'Sun 28 Feb'],
    [SUNDAY_MORNING, 'D/MMM at TTT!', '28/Feb at 07:30!'],
    [SUNDAY_MORNING, 'no tokens here', 'no tokens here'],
    [SUNDAY_MORNING, 'DD', '2828'],
  ])('formats %p with %p as %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('gives the empty text for a date that could not be read', () => {
    expect(formatDate(new Date('not a date'), 'DDD D MMM, TTT')).toBe('');
  });
});
