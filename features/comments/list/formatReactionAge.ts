import { formatDistance } from 'date-fns/formatDistance';

/** How long ago an entry was posted, in words ("3 days ago"); an unreadable date gives none. */
export function formatReactionAge(created: string, now: Date = new Date()): string | undefined {
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return undefined;
  return `${formatDistance(date, now)} ago`;
}
