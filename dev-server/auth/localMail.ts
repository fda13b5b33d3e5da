/**
 * The development mailbox as a developer reads it: the mails name the brand's public site, whose pages the local
 * origin serves too (the web build answers the same paths), so their links are shown rewritten to the local origin.
 */
export interface Mail {
  recipient: string;
  subject: string;
  link: string;
}

/** The mail's link on the given origin: the same path, query and fragment. */
export function localMailLink(link: string, origin: string): string {
  try {
    const url = new URL(link);
    return `${origin.replace(/\/+$/, '')}${url.pathname}${url.search}${url.hash}`;
  } catch {
    return link;
  }
}

/** The line the server prints for each mail it keeps. */
export function describeMail(mail: Mail, origin: string): string {
  return `[dev-server] Mail to ${mail.recipient}: "${mail.subject}" ${localMailLink(mail.link, origin)} (all mails: ${origin}/__outbox)`;
}
