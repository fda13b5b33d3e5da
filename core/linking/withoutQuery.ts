/**
 * A link as it may be written to the log: without its query and fragment. Confirmation and reset
 * links carry a one-time token and an e-mail address there, and the log reaches the crash reporter.
 */
export function withoutQuery(link: string): string {
  const end = link.search(/[?#]/);
  return end === -1 ? link : link.slice(0, end);
}
