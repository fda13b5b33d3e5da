/*
 * Tests what remains in a data folder after the server using it has stopped. Servers are started
 * one after the other on the same folder, and the database is also opened directly to see what
 * they left. User data has to survive, while sample accounts and migrations must not be added
 * again. Each test makes its own folder and removes it in a finally block, even when an assertion
 * fails.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE, openDatabase } from '../db/openDatabase';
import { readMigrations } from '../db/runMigrations';
import { bearer, json, makeDataDir, passwordGrantToken, startTestServer } from './devServerTestKit';

describe('data folder', () => {
  it('keeps the user data across a restart on the same folder', async () => {
    const dataDir = await makeDataDir();
    try {
      const first = await startTestServer({ dataDir });
      const token = await passwordGrantToken(first);
      const save = await fetch(`${first.url}/__bff/saporia/content/rcp-summer-panzanella/saved`, {
        method: 'PUT',
        headers: { ...bearer(token), 'Content-Type': 'application/json' },
        body: JSON.stringify({ tags: [{ key: 'cuisine', value: 'italian' }] }),
      });
      assert.equal(save.status, 204);
      // Stopped before the second server starts, so what that one knows can come only from the
      // folder.
      await first.cleanup();

      const second = await startTestServer({ dataDir });
      try {
        // Signs in anew, so the saved item has to be found through the account rather than through
        // the first server's session.
        const secondToken = await passwordGrantToken(second);
        const saved = await json(
          await fetch(`${second.url}/__bff/saporia/content/rcp-summer-panzanella/saved`, {
            headers: bearer(secondToken),
          }),
        );
        assert.deepEqual(saved, { isSaved: true });
        const list = await json(
          await fetch(`${second.url}/__bff/saporia/saved-items`, { headers: bearer(secondToken) }),
        );
        // The whole list is compared, so a lost item, a duplicate or an item added at startup
        // would fail.
        assert.deepEqual(
          (list.items as { uid: string }[]).map((item) => item.uid),
          ['rcp-summer-panzanella'],
        );
      } finally {
        await second.cleanup();
      }
      // Opened read-only once both servers have stopped. Two starts have had the chance to create
      // the sample accounts, so one created twice would show as a repeated address.
      const db = new Database(path.join(dataDir, DATABASE_FILE), { readonly: true });
      try {
        const accounts = db.prepare('SELECT email FROM accounts ORDER BY email').all() as { email: string }[];
        // The test account, the three sample accounts of the sign-in states and the library's, each created once.
        assert.deepEqual(
          accounts.map((account) => account.email),
          [
            'library.cook@saporia.example',
            'provider.cook@saporia.example',
            'reset.required@saporia.example',
            'test@saporia.example',
            'unverified@saporia.example',
          ],
          'every sample account is created once',
        );
      } finally {
        db.close();
      }
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  it('runs each migration once however often the server starts', async () => {
    const dataDir = await makeDataDir();
    try {
      // Opening a new folder this way already creates the database and applies the migrations,
      // which is why the first call returns rows before a server has run. The handle is closed
      // again before the server opens the same file.
      const read = () => {
        const db = openDatabase(dataDir);
        try {
          return db.prepare('SELECT version, applied_at FROM schema_migrations ORDER BY version').all();
        } finally {
          db.close();
        }
      };
      const first = read();
      assert.deepEqual(
        first.map((row) => (row as { version: number }).version),
        readMigrations().map((migration) => migration.version),
      );
      const server = await startTestServer({ dataDir });
      await server.cleanup();
      // The rows include applied_at, so a migration run again and recorded with a new time would
      // be noticed even if the versions matched.
      assert.deepEqual(read(), first);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});
