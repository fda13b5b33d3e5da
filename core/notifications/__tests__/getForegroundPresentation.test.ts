/*
 * Checks that the identifier alone decides whether a notification alerts in the open app.
 */
import { getForegroundPresentation } from '../getForegroundPresentation';
import { TIMER_NOTIFICATION_ID } from '../timerNotificationId';

const fired = (identifier: string) => ({ date: 0, request: { identifier, content: { title: 'Title', body: 'Body' } } });

describe('getForegroundPresentation', () => {
  // The match is a case-sensitive prefix: `timerCookMode` is silenced, while `my-timer` and
  // `Timer` still alert.
  it.each([
    [TIMER_NOTIFICATION_ID, false],
    ['timer-2', false],
    ['timerCookMode', false],
    ['show-reminder-123', true],
    ['reminder', true],
    ['my-timer', true],
    ['Timer', true],
  ])('%s shows its alert: %s, never with sound or badge', (identifier, shouldShowAlert) => {
    expect(getForegroundPresentation(fired(identifier))).toEqual({
      shouldShowAlert,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
