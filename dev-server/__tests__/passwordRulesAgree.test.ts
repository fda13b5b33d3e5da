/*
 * Sends the same inputs to the app's validation functions and to the running service and compares
 * the two verdicts. No row states which verdict is right, so a test passes when both accept or
 * both refuse. The password policy is fetched from the service first and handed to the screen
 * rule, which keeps the two sides on the same settings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { validatePasswordText } from '../../features/auth/validation/passwordRules';
import { validateEmail } from '../../features/auth/validation/validateEmail';
import { json, postJson, startTestServer, type TestServer } from './devServerTestKit';

// The app's rules on screen and the identity service's checks must agree: a password the screen passes is taken,
// one it refuses is refused, whatever letters it holds and however many UTF-16 units its characters take.
describe("the app's password and address rules against the identity service", () => {
  let server: TestServer;
  let policy: Record<string, unknown>;
  before(async () => {
    // The per-account limit is set far above the number of requests made here, since a throttled
    // answer would be mistaken for a refusal.
    server = await startTestServer({ config: { recaptchaSiteKey: '', throttlePerAccount: 1000 } });
    policy = (await json(await fetch(`${server.url}/__auth/saporia/settings`))).passwordPolicy as Record<
      string,
      unknown
    >;
  });
  after(() => server.cleanup());

  // The emoji is one character but two UTF-16 units, so the rows separate the two ways of
  // counting. With three leading characters, 126 emoji make 3 + 252 = 255 units and 127 make 257,
  // while the plain rows sit at 256 and 257.
  const PASSWORDS: [string, string][] = [
    ['umlauts only, with digits', 'ÄÖÜäöü12'],
    ['umlauts and ASCII letters', 'ÄÖÜäöü12aB'],
    ['plain and good', 'Good-Pass-1'],
    ['no digit', 'Good-Pass-x'],
    ['short', 'Ab1'],
    ['seven characters and an emoji', 'Abcde1\u{1F600}'],
    ['256 characters', `Aa1${'x'.repeat(253)}`],
    ['257 characters', `Aa1${'x'.repeat(254)}`],
    ['126 emoji (255 UTF-16 units with the rest)', `Aa1${'\u{1F600}'.repeat(126)}`],
    ['127 emoji (257 UTF-16 units with the rest)', `Aa1${'\u{1F600}'.repeat(127)}`],
    ['200 emoji (400 UTF-16 units, 203 characters)', `Aa1${'\u{1F600}'.repeat(200)}`],
    ['accented capitals stand for no capital', 'ÉCOLE-école-1'],
  ];

  let n = 0;
  for (const [name, password] of PASSWORDS) {
    it(`agree on a password: ${name}`, async () => {
      // Gives each registration a new address, because a second one for the same address could be
      // refused whatever its password.
      n += 1;
      const onScreen = validatePasswordText(password, policy);
      const answer = await postJson(server, '/__auth/saporia/accounts', {
        email: `agree${n}@saporia.example`,
        password,
      });
      // 201 is the service's yes and undefined the screen's, so two booleans are compared.
      assert.equal(
        answer.status === 201,
        onScreen === undefined,
        `screen says ${onScreen ?? 'fine'}, service answers ${answer.status}`,
      );
    });
  }

  const ADDRESSES: [string, string][] = [
    ['an ordinary address', 'cook@saporia.example'],
    ['320 characters', `${'a'.repeat(307)}@saporia.test`],
    ['321 characters', `${'a'.repeat(308)}@saporia.test`],
    ['emoji counted as two units each', `${'\u{1F600}'.repeat(160)}@saporia.test`],
  ];
  for (const [name, email] of ADDRESSES) {
    it(`agree on the length of an address: ${name}`, async () => {
      const onScreen = validateEmail({ email });
      const answer = await postJson(server, '/__auth/saporia/password-reset', { email });
      // An unknown address is refused for what it is (not registered); only a length refusal names maxLength.
      const errors = answer.status === 400 ? ((await json(answer)).errors as { constraint: string }[]) : [];
      const tooLong = errors.some((error) => error.constraint === 'maxLength');
      // Other messages from the screen count as not too long, just as other refusals do on the
      // service's side.
      assert.equal(tooLong, onScreen?.email === 'Email address must be at most 320 characters', JSON.stringify(errors));
    });
  }
});
