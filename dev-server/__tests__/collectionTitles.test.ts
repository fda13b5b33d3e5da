/**
 * Collection names as people type them: one form of each letter (NFC), no invisible control or format characters,
 * no name that is empty once they are gone, one collection per name whatever its case, and no broken text stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { bearer, startSignedInServer, type TestServer } from './devServerTestKit';

type Answer = { status: number; body: Record<string, unknown> };

// All tests here share one server and one member, and the collections they create pile up. Since a
// name may be taken only once, the titles in the tables and tests below must stay distinct from
// one another, apart from the pairs meant to clash.
describe('collection titles', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    ({ server, token } = await startSignedInServer());
  });
  after(() => server.cleanup());

  // Sends a request as the signed-in member. The content type and the body are added only when a
  // body is given, so a GET goes out without either.
  async function call(method: string, path: string, body?: unknown): Promise<Answer> {
    const response = await fetch(`${server.url}/__bff/saporia${path}`, {
      method,
      headers: { ...bearer(token), ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}) },
      // JSON.stringify writes a lone surrogate as its \u escape, which reaches the server as that lone surrogate.
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    // Read as text first, because response.json() would throw on an empty body; an empty answer
    // becomes an empty object.
    const text = await response.text();
    return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  }
  const create = (title: string) => call('POST', '/collections', { title, description: '' });
  // Flattens the errors to short strings such as title:isUnique. An answer without errors gives an
  // empty list, so comparing with a one-element list also proves that no other rule was broken.
  const constraints = (answer: Answer) =>
    ((answer.body.errors as { property: string; constraint: string }[] | undefined) ?? []).map(
      (error) => `${error.property}:${error.constraint}`,
    );

  const stored: [string, string, string][] = [
    ['a decomposed letter is composed', 'Cafe\u0301 evenings', 'Caf\u00e9 evenings'],
    ['a zero-width space goes', 'Night\u200bcaps', 'Nightcaps'],
    ['a NUL goes', 'Tea\u0000time', 'Teatime'],
    ['a right-to-left override goes', '\u202eLeftovers', 'Leftovers'],
    ['a soft hyphen and a byte-order mark go', 'Soups\u00ad\ufeff', 'Soups'],
    ['a tab and a line break become spaces', 'Bread\tand\nbutter', 'Bread and butter'],
    ['letters of other scripts and emoji stay', 'Ελληνικά 🍋 和食', 'Ελληνικά 🍋 和食'],
  ];
  for (const [name, sent, expected] of stored) {
    it(`stores what was sent, normalised: ${name}`, async () => {
      const created = await create(sent);
      assert.equal(created.status, 201, JSON.stringify(created.body));
      assert.equal(created.body.title, expected);
      // Reads the title back from the list, which shows that the normalised form was kept and not
      // just echoed by the create. The high limit leaves room for the collections of earlier
      // tests.
      const listed = await call('GET', '/collections?limit=100');
      const titles = (listed.body.items as { title: string }[]).map((item) => item.title);
      assert.ok(titles.includes(expected), `listed: ${JSON.stringify(titles)}`);
    });
  }

  // The first three rows have nothing left once invisible characters and blanks are gone. The last
  // two hold half of a surrogate pair, which stands for no character and is refused rather than
  // repaired.
  const refused: [string, string, string][] = [
    ['a zero-width space alone', '\u200b', 'title:isNotEmpty'],
    ['control and format characters alone', '\u0000\u200b\u2060\ufeff', 'title:isNotEmpty'],
    ['blanks around a zero-width space', '  \u200b  ', 'title:isNotEmpty'],
    ['a lone high surrogate', 'Broken \ud83c title', 'title:isWellFormed'],
    ['a lone low surrogate', '\udf4b', 'title:isWellFormed'],
  ];
  for (const [name, sent, constraint] of refused) {
    it(`refuses ${name}, on create and on edit`, async () => {
      const createdAnswer = await create(sent);
      assert.equal(createdAnswer.status, 400);
      assert.deepEqual(constraints(createdAnswer), [constraint]);
      // The edit needs a valid collection to work on; putting the case name in its title keeps it
      // unique for each row.
      const own = await create(`Kept for ${name}`);
      const edited = await call('PUT', `/collections/${own.body.uid as string}`, { title: sent, description: '' });
      assert.equal(edited.status, 400);
      assert.deepEqual(constraints(edited), [constraint]);
    });
  }

  // Each row is a pair that must count as one name. Lower-casing alone would not do: STRASSE
  // becomes strasse, which still differs from straße, while upper-casing turns both into STRASSE.
  const sameName: [string, string, string][] = [
    ['composed and decomposed', 'Caf\u00e9', 'Cafe\u0301'],
    ['lower and upper case with an accent', 'Caf\u00e9 nights', 'CAF\u00c9 NIGHTS'],
    ['decomposed in upper case', 'Caf\u00e9 days', 'CAFE\u0301 DAYS'],
    ['a sharp s and its capital spelling', 'Straße food', 'STRASSE FOOD'],
    ['a final sigma and a capital sigma', 'Μεζές', 'ΜΕΖΈΣ'],
    ['an invisible character inside', 'Brunch', 'Br\u200bunch'],
  ];
  for (const [name, first, second] of sameName) {
    it(`takes ${name} as one name`, async () => {
      // The first title must still be free, or the clash below would prove nothing.
      assert.equal((await create(first)).status, 201);
      const clash = await create(second);
      // A taken name is answered as a validation error with status 400, not as a conflict with
      // 409.
      assert.equal(clash.status, 400);
      assert.deepEqual(constraints(clash), ['title:isUnique']);
      // Takes a second collection with a free name and renames it to the clashing title, so the
      // rule is checked on edit as well as on create.
      const other = await create(`Other than ${first}`);
      const edited = await call('PUT', `/collections/${other.body.uid as string}`, { title: second, description: '' });
      assert.deepEqual(constraints(edited), ['title:isUnique']);
    });
  }

  // Accents count as a difference: ê composes to one letter but is not folded to e, so both names
  // are accepted.
  it('keeps names apart that differ in more than case and form', async () => {
    assert.equal((await create('Crepes')).status, 201);
    assert.equal((await create('Cr\u00eapes')).status, 201);
  });

  it('lets a collection change the case of its own name', async () => {
    // The uniqueness check must leave out the collection being edited. Ignoring case, its new
    // title equals its own stored one, and it would otherwise clash with itself.
    const own = await create('Sunday roast');
    const edited = await call('PUT', `/collections/${own.body.uid as string}`, {
      title: 'SUNDAY ROAST',
      description: '',
    });
    assert.equal(edited.status, 200);
    assert.equal(edited.body.title, 'SUNDAY ROAST');
  });
});
