/*
 * Runs the migration reader and runner against an in-memory database, first with the shipped files
 * and then with small SQL files written to a temporary folder. The reader turns a folder into a
 * list of versions, and the runner applies those the database has not recorded and returns their
 * numbers. Both folder and database are new for each test, so no version applied in one is known
 * in the next.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { readMigrations, runMigrations } from '../db/runMigrations';

describe('migrations', () => {
  let dir: string;
  let db: Database.Database;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'migrations-test-'));
    db = new Database(':memory:');
  });
  afterEach(async () => {
    db.close();
    await rm(dir, { recursive: true, force: true });
  });

  // Sorted by name so that results can be compared exactly; the list includes the runner's own
  // schema_migrations table.
  const tables = () =>
    (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as { name: string }[]).map(
      (row) => row.name,
    );

  it('applies the shipped migrations once, in order', () => {
    assert.deepEqual(
      runMigrations(db),
      readMigrations().map((migration) => migration.version),
    );
    assert.deepEqual(runMigrations(db), []);
    assert.ok(tables().includes('saved_items'));
  });

  it('applies only the migrations added since the last run', async () => {
    await writeFile(path.join(dir, '001_first.sql'), 'CREATE TABLE first (id INTEGER);');
    assert.deepEqual(runMigrations(db, readMigrations(dir)), [1]);
    await writeFile(path.join(dir, '002_second.sql'), 'CREATE TABLE second (id INTEGER);');
    await writeFile(path.join(dir, 'notes.txt'), 'not a migration');
    // Only version 2 is returned: 1 is recorded from the run above, and the text file is not taken
    // for a migration.
    assert.deepEqual(runMigrations(db, readMigrations(dir)), [2]);
    const rows = db.prepare('SELECT version, name FROM schema_migrations ORDER BY version').all();
    assert.deepEqual(rows, [
      { version: 1, name: 'first' },
      { version: 2, name: 'second' },
    ]);
  });

  it('leaves no trace of a migration that fails part-way', async () => {
    await writeFile(path.join(dir, '001_first.sql'), 'CREATE TABLE first (id INTEGER);');
    // The first statement is valid and the second a syntax error, so the failure comes after work
    // that has to be undone.
    await writeFile(path.join(dir, '002_broken.sql'), 'CREATE TABLE half (id INTEGER); CREATE TABLE oops (;');
    assert.throws(() => runMigrations(db, readMigrations(dir)));
    // `half` is gone but `first` stays, so a failure undoes its own migration and not the ones
    // before it.
    assert.deepEqual(tables(), ['first', 'schema_migrations']);
    assert.deepEqual(db.prepare('SELECT version FROM schema_migrations').all(), [{ version: 1 }]);
  });

  it('refuses two migrations with one version', async () => {
    await writeFile(path.join(dir, '001_first.sql'), 'SELECT 1;');
    // 001 and 01 are different file names but the same number, 1. The clash is raised while
    // reading, before a database is involved.
    await writeFile(path.join(dir, '01_again.sql'), 'SELECT 1;');
    assert.throws(() => readMigrations(dir), /share version 1/);
  });
});
