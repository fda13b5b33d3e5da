/*
 * Checks the pure functions behind show reminders: the id, the moment the reminder comes, its
 * words, and the updaters that change the cached list of ids. The current time is passed in as an
 * argument rather than read from the clock, so the results depend on fixed instants worked out
 * from `START`. The updaters are called directly on plain arrays, without a query client.
 */
import {
  buildShowReminder,
  canSetReminder,
  getReminderToastText,
  getShowKindWord,
  getShowReminderId,
} from '../showReminder';
import { addReminderIdUpdater, removeReminderIdUpdater } from '../../queries/reminderListUpdaters';

const START = '2027-01-04T19:30:00.000Z';
const BROADCAST = { channelName: 'Food One', start: START };
const SHOW = { title: 'Saporia Kitchen Live', url: 'https://www.saporia.example/shows/kitchen-live/' };
const MINUTE = 60 * 1000;
/**
 * Positive minutes lie before the start and negative ones after it, while `seconds` always counts
 * forwards: `at(15, -1)` is 19:14:59 and `at(-30)` is 20:00.
 */
const at = (minutesBeforeStart: number, seconds = 0) =>
  new Date(new Date(START).getTime() - minutesBeforeStart * MINUTE + seconds * 1000);

describe('the reminder of a broadcast', () => {
  // The exact casing matters, down to `000Z` becoming `000-z`: an id built differently would no
  // longer match a reminder already on the device's schedule.
  it.each([
    [BROADCAST, 'show-reminder-food-one-2027-01-04-t19-30-00-000-z'],
    [{ channelName: 'Saporia TV', start: START }, 'show-reminder-saporia-tv-2027-01-04-t19-30-00-000-z'],
  ])('takes its id from the channel and the start: %p', (broadcast, id) => {
    expect(getShowReminderId(broadcast)).toBe(id);
  });

  it('comes a quarter of an hour before the start, with the show’s words and link', () => {
    expect(buildShowReminder(SHOW, BROADCAST)).toEqual({
      id: 'show-reminder-food-one-2027-01-04-t19-30-00-000-z',
      title: 'Get ready to watch',
      body: 'Saporia Kitchen Live starts in 15 minutes on Food One',
      triggerAt: new Date('2027-01-04T19:15:00.000Z'),
      data: { url: SHOW.url },
    });
  });

  // The comparison is strict, so 19:15:00 itself is already too late for a start at 19:30.
  it.each([
    ['16 minutes before', at(16), true],
    ['one second before the reminder time', at(15, -1), true],
    ['at the reminder time', at(15), false],
    ['10 minutes before', at(10), false],
    ['after the start', at(-30), false],
  ])('can be set %s: %p', (_case, now, expected) => {
    expect(canSetReminder(START, now)).toBe(expected);
  });

  // An unreadable start gives a time of NaN, and a comparison with NaN is false.
  it('cannot be set for a start that cannot be read', () => {
    expect(canSetReminder('soon', at(60))).toBe(false);
  });
});

describe('the kind word of the toast', () => {
  it.each([
    ['film', 'film'],
    ['item', 'broadcast'],
    ['series', 'programme'],
    [undefined, 'programme'],
  ])('is %p → %p', (type, word) => {
    expect(getShowKindWord(type)).toBe(word);
    expect(getReminderToastText(type)).toBe(`We’ll remind you 15 minutes before the start of the ${word}.`);
  });
});

describe('the cached list of reminder ids', () => {
  // Adding appends without looking for the id first, so a duplicate stays; a cache not yet filled
  // counts as empty.
  it.each<[string[] | undefined, string, string[]]>([
    [undefined, 'a', ['a']],
    [['b'], 'a', ['b', 'a']],
    [['a'], 'a', ['a', 'a']],
  ])('adding to %p the id %p gives %p', (old, id, expected) => {
    expect(addReminderIdUpdater(id)(old)).toEqual(expected);
  });

  // Removing filters out each copy of the id, which also clears up duplicates left by adding.
  it.each<[string[] | undefined, string, string[]]>([
    [undefined, 'a', []],
    [['a', 'b', 'a'], 'a', ['b']],
    [['b'], 'a', ['b']],
  ])('removing from %p the id %p gives %p', (old, id, expected) => {
    expect(removeReminderIdUpdater(id)(old)).toEqual(expected);
  });
});
