/*
 * Checks the report mail from both ends: the body text is built first, then put into a mailto
 * address with the comment's details, and the address is taken apart again to compare what a
 * reader would get.
 */
import { buildReportBody, buildReportMailto } from '../list/buildReportMailto';

/** The mail as a mail program reads it: address, then each field decoded. */
function readMailto(url: string) {
  const [address, query = ''] = url.replace(/^mailto:/, '').split('?');
  const fields = Object.fromEntries(
    query.split('&').map((pair) => {
      // Only the text between the first and second "=" is kept, so an unescaped "=" in a value
      // would show up as a cut-off field.
      const [key = '', value = ''] = pair.split('=');
      return [key, decodeURIComponent(value)];
    }),
  );
  return { address, fields };
}

describe('buildReportMailto', () => {
  it('keeps a site title and ids with "&", "#" and "+" whole in the subject and the body', () => {
    const body = buildReportBody('Food & Drink');
    const url = buildReportMailto('reports@saporia.example', 'Report a comment', body, {
      id: 'doc#1+2',
      entityId: 'art&x',
      entityType: 'content',
      siteKey: 'Food & Drink',
    });
    const { address, fields } = readMailto(url);
    expect(address).toBe('reports@saporia.example');
    // A raw "&" from the title or an id would add a key of its own here.
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
    expect(fields.subject).toBe('Report a comment');
    expect(fields.body).toBe(`${body}\nID: doc#1+2\nEntity: art&x\nType: content\nSite: Food & Drink`);
    expect(url).not.toMatch(/[ \n#]/);
  });

  it('leaves out the lines of details that are absent or empty', () => {
    const { fields } = readMailto(
      buildReportMailto('r@x.example', 'Report a comment', 'Why:\n', { id: 'd1', entityId: '', siteKey: 'Saporia' }),
    );
    // The body's own line break and the one before "ID" together make the blank line; the empty
    // entityId and the absent entityType leave no line behind.
    expect(fields.body).toBe('Why:\n\nID: d1\nSite: Saporia');
    expect(fields.body).not.toContain('Type:');
  });

  it('writes the team note with the site title and ends the body with a line break', () => {
    const lines = buildReportBody('Saporia').split('\n');
    expect(lines[0]).toBe('Please tell us why you are reporting this comment:');
    expect(lines.slice(1, 6)).toEqual(['', '', '', '', '']);
    expect(lines[6]).toBe('---');
    expect(lines[10]).toBe('The Saporia Team');
    // Fourteen line breaks split into 15 parts, the last one empty.
    expect(lines).toHaveLength(15);
    expect(lines[14]).toBe('');
  });
});
