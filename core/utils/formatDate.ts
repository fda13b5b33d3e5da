import { format } from 'date-fns/format';

// The app's own tokens, longest first so "DDD" is not read as three "D"s.
const TOKENS = [
  ['DDD', 'EEE'],
  ['MMM', 'MMM'],
  ['TTT', 'HH:mm'],
  ['D', 'd'],
] as const;

/**
 * A date as text by a pattern of the app's tokens: "DDD" the short weekday, "D" the day of the
 * month, "MMM" the short month, "TTT" the 24-hour time, all in the device's time zone. Every other
 * character of the pattern stands in the text as it is. A date that is no date (an unreadable
 * text parsed) gives the empty text rather than failing the screen that shows it.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  let text = '';
  let index = 0;
  while (index < pattern.length) {
    const token = TOKENS.find(([own]) => pattern.startsWith(own, index));
    if (token) {
      text += format(date, token[1]);
      index += token[0].length;
    } else {
      text += pattern[index];
      index += 1;
    }
  }
  return text;
}
