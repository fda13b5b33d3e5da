/*
 * Checks the choice between an interval and a date, and the error when neither is given.
 */
import { getNotificationTrigger, MISSING_TRIGGER_MESSAGE } from '../getNotificationTrigger';

const at = new Date('2031-05-04T18:30:00Z');

describe('getNotificationTrigger', () => {
  // `triggerIn: 0` must give an interval of 0 seconds: a truthiness test in place of the
  // `undefined` one would make it throw.
  it.each([
    [{ triggerIn: 300 }, { type: 'timeInterval', seconds: 300, channelId: 'reminders' }],
    [
      { triggerIn: 300, triggerAt: at },
      { type: 'timeInterval', seconds: 300, channelId: 'reminders' },
    ],
    [{ triggerIn: 0 }, { type: 'timeInterval', seconds: 0, channelId: 'reminders' }],
    [{ triggerAt: at }, { type: 'date', date: at, channelId: 'reminders' }],
  ])('%j -> %j', (notification, trigger) => {
    expect(getNotificationTrigger('reminders', notification)).toEqual(trigger);
  });

  it('raises without either time', () => {
    expect(() => getNotificationTrigger('timers', {})).toThrow(MISSING_TRIGGER_MESSAGE);
  });
});
