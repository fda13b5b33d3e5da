/**
 * The wall-clock time some seconds from now, as two-digit hour and minute in the device's locale.
 * The "h23" cycle keeps the 24-hour clock in every locale and makes five past midnight "00:05".
 */
export function getFutureTime(seconds: number): string {
  return new Date(Date.now() + seconds * 1000).toLocaleTimeString(undefined, {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}
