/*
 * Compares the two API contracts with the handlers built for them, without starting a server. Both
 * handler sets are created over a database in a temporary directory, and only their keys are read.
 * The second test needs no handlers: it runs each operation's path validator on made-up values.
 */
import assert from 'node:assert/strict';
import { rm } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';
import type Database from 'better-sqlite3';
import { createAuthHandlers, type AuthDependencies } from '../auth/authHandlers';
import type { BffDependencies } from '../bff/BffDependencies';
import { createBffHandlers } from '../bff/createBffHandlers';
import { openDatabase } from '../db/openDatabase';
import { authContract, bffContract, makeDataDir } from './devServerTestKit';

describe('contracts and handlers', () => {
  let dir: string;
  let db: Database.Database;
  before(async () => {
    dir = await makeDataDir();
    db = openDatabase(dir);
  });
  after(async () => {
    // The database is closed first, because some platforms refuse to delete a file that is still
    // open.
    db.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('has a handler for every operation of both documents, and no handler without an operation', () => {
    // Fills a dependency that is needed to build the handlers but is not called here, since no
    // handler runs.
    const unused = {} as never;
    const services: [string, ReturnType<typeof bffContract>, Record<string, unknown>][] = [
      ['back end', bffContract(), createBffHandlers({ db, now: () => new Date() } as unknown as BffDependencies)],
      [
        'identity service',
        authContract(),
        createAuthHandlers({ db, now: () => new Date(), accounts: unused } as unknown as AuthDependencies),
      ],
    ];
    for (const [name, contract, handlers] of services) {
      const operations = contract.operations.map((operation) => operation.operationId).sort();
      // Equality of the sorted names works both ways: an operation without a handler and a handler
      // without an operation both fail.
      assert.deepEqual(Object.keys(handlers).sort(), operations, name);
    }
  });

  it('declares every path parameter of a route, so none goes unchecked', () => {
    for (const contract of [bffContract(), authContract()]) {
      for (const operation of contract.operations) {
        const validate = operation.validatePath();
        // Gives every parameter in the route the value x. It may break a rule on format or allowed
        // values, but those errors are filtered out below.
        validate(Object.fromEntries(operation.pathParamNames.map((name) => [name, 'x'])));
        // A parameter used in the route but not declared shows up as an additional property. The
        // validator leaves errors null when all is valid, hence the empty list.
        const undeclared = (validate.errors ?? []).filter((error) => error.keyword === 'additionalProperties');
        assert.deepEqual(undeclared, [], operation.operationId);
      }
    }
  });
});
