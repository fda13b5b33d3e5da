/*
 * Generates 500 test accounts and expects the password policy to find no fault with any of their
 * passwords; a failure prints the password that was refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createTestAccount } from '../../e2e/support/testAccount';
import { checkPasswordPolicy } from '../auth/checkPasswordPolicy';

describe("the browser flows' test account", () => {
  it('always has a password that the password policy accepts, so its sign-in never asks for a new one', () => {
    for (let run = 0; run < 500; run += 1) {
      const { password } = createTestAccount();
      assert.deepEqual(checkPasswordPolicy('password', password), [], password);
    }
  });
});
