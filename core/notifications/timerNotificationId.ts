/** The kitchen timer's notification id, and the prefix that marks timer notifications. */
export const TIMER_NOTIFICATION_ID = 'timer';
