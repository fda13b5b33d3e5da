/**
 * The publisher's account-deletion request page, a plain page of text: the app's account screens open it in the
 * in-app browser. Requests are taken by the publisher's staff, so the page only says how.
 */
import type { Hono } from 'hono';

export const ACCOUNT_DELETION_PATH = '/privacy/account-deletion-request/';

const PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Request account deletion</title></head>
<body>
<main>
<h1>Request account deletion</h1>
<p>Your account is shared by the app and the website. To have it deleted, write to
privacy@brindell-publishing.example from the address you signed up with, with the subject "Account deletion".</p>
<p>We will confirm the request by e-mail and remove the account, its saved items and its collections within 30 days.</p>
</main>
</body>
</html>`;

export function mountAccountDeletionRoutes(app: Hono): void {
  app.get(ACCOUNT_DELETION_PATH, (c) => c.html(PAGE));
}
