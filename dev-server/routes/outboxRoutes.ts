/**
 * The development mailbox at `/__outbox`: every confirmation, reset and change-of-address mail the server has kept,
 * newest first, with its link on the origin the page was opened on. Loopback only, like every room (the host check
 * answers first).
 */
import type { Hono } from 'hono';
import type { OutboxMessage } from '../auth/accountTokens';
import { localMailLink } from '../auth/localMail';
import type { RequestOrigin } from './requestOrigin';

export const OUTBOX_PATH = '/__outbox';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function outboxPage(mails: OutboxMessage[], origin: string): string {
  const rows = mails
    .map((mail) => {
      const link = escapeHtml(localMailLink(mail.link, origin));
      return `<li><p><strong>${escapeHtml(mail.subject)}</strong> to ${escapeHtml(mail.recipient)}, <time datetime="${escapeHtml(mail.created_at)}">${escapeHtml(mail.created_at)}</time></p>
<p><a href="${link}">${link}</a></p></li>`;
    })
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Outbox</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; max-width: 48rem; margin: 2rem auto; padding: 0 1rem; overflow-wrap: anywhere">
<h1>Outbox</h1>
<p>The mails of the account flows, newest first. Nothing is sent anywhere: open a link here.</p>
${mails.length === 0 ? '<p>No mails yet.</p>' : `<ol reversed>\n${rows}\n</ol>`}
</body></html>`;
}

export function mountOutboxRoutes(
  app: Hono,
  { readMails, requestOrigin }: { readMails: () => OutboxMessage[]; requestOrigin: RequestOrigin },
): void {
  app.get(OUTBOX_PATH, (c) =>
    c.html(outboxPage(readMails(), requestOrigin(c)), 200, {
      'Cache-Control': 'no-store',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    }),
  );
}
