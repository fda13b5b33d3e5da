import path from 'node:path';

import Database from 'better-sqlite3';

import { readOutbox } from '../../dev-server/auth/accountTokens';
import { DATABASE_FILE } from '../../dev-server/db/openDatabase';

import { waitUntil } from './appState';
import type { RunningDevServer } from './devServer';

/**
 * The newest link mailed to an address by the flow's own back end, read from its development mailbox in the
 * flow's data folder (only a test that started the server has that folder). The link is made relative to the
 * flow's server, since the mail names the brand's web address.
 */
export async function waitForMailedLink(server: RunningDevServer, recipient: string, after = 0): Promise<string> {
  let link: string | undefined;
  await waitUntil(async () => {
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
    try {
      const mails = readOutbox(db, recipient);
      if (mails.length > after) link = mails[0]?.link;
    } finally {
      db.close();
    }
    return link !== undefined;
  }, `a mail to ${recipient}`);
  const url = new URL(link as string);
  return `${url.pathname}${url.search}`;
}

/** How many mails an address has had so far. */
export function countMails(server: RunningDevServer, recipient: string): number {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true, fileMustExist: true });
  try {
    return readOutbox(db, recipient).length;
  } finally {
    db.close();
  }
}
