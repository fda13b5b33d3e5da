export type ReportDetails = { id?: string; entityId?: string; entityType?: string; siteKey?: string };

export const REPORT_SUBJECT = 'Report a comment';

/** The mail's body: the reader's space for a reason, then the team's note. */
export function buildReportBody(siteTitle: string | undefined): string {
  return [
    'Please tell us why you are reporting this comment:',
    '',
    '',
    '',
    '',
    '',
    '---',
    'Thank you for taking the time to report a comment, we appreciate your feedback.',
    'Reporting enables us to take the appropriate action as quickly as possible.',
    '',
    `The ${siteTitle ?? ''} Team`,
    '',
    '',
    'Please do not delete the below information, as it will help us to quickly locate the content in question and deal with your concerns.',
    '',
  ].join('\n');
}

/**
 * A mailto address for a report. The subject and the body are each encoded as one query value, so an "&",
 * "#" or "+" in the site title or the ids stays part of the text instead of ending it or adding a header.
 */
export function buildReportMailto(address: string, subject: string, body?: string, details: ReportDetails = {}) {
  const lines = [
    ['ID: ', details.id],
    ['Entity: ', details.entityId],
    ['Type: ', details.entityType],
    ['Site: ', details.siteKey],
  ]
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '')
    .map(([label, value]) => `\n${label}${value}`)
    .join('');
  const text = `${body ?? ''}${lines}`;
  const bodyPart = body === undefined && lines === '' ? '' : `&body=${encodeURIComponent(text)}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}${bodyPart}`;
}
