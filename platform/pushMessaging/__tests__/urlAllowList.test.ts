/*
 * Covers both halves of the allow list: how brand domains become entries, and which addresses
 * those entries then accept. The matching cases run on a list made by `buildUrlAllowList`, so they
 * also hold the two functions to one entry format; the last two tests write by hand entries that
 * the builder does not produce.
 */
import { buildUrlAllowList, isUrlOnAllowList, normaliseDomain } from '../urlAllowList';

describe('buildUrlAllowList', () => {
  it('allows each brand domain and its subdomains over https, once each', () => {
    expect(buildUrlAllowList(['saporia.example', 'Saporia.Example', 'www.saporia.example', undefined, ''])).toEqual([
      'https://*.saporia.example',
      'https://*.www.saporia.example',
    ]);
  });

  it('never allows every address', () => {
    expect(buildUrlAllowList([undefined, '', '*', 'https://', 'a b'])).toEqual([]);
  });

  it.each([
    [' saporia.example. ', 'saporia.example'],
    ['*.saporia.example', 'saporia.example'],
    ['saporia.example/path', undefined],
    ['saporia.example:8080', undefined],
    ['*', undefined],
  ])('reads the domain %j as %j', (domain, expected) => {
    expect(normaliseDomain(domain)).toBe(expected);
  });
});

describe('isUrlOnAllowList', () => {
  const allowList = buildUrlAllowList(['saporia.example']);

  // Subdomains are compared with a leading dot, which `evilsaporia.example` lacks. Text before an
  // `@` is user info, so that row's host is `evil.test`.
  it.each([
    ['https://saporia.example/recipes/soup', true],
    ['https://www.saporia.example/recipes/soup', true],
    ['https://offers.mail.saporia.example/', true],
    ['HTTPS://WWW.SAPORIA.EXAMPLE/', true],
    ['http://www.saporia.example/', false],
    ['javascript:alert(1)', false],
    ['saporia://search', false],
    ['https://saporia.example.evil.test/', false],
    ['https://evilsaporia.example/', false],
    ['https://saporia.example@evil.test/', false],
    ['not a url', false],
  ])('%s -> %s', (url, expected) => {
    expect(isUrlOnAllowList(url, allowList)).toBe(expected);
  });

  it('matches only the host itself for an entry without a wildcard', () => {
    expect(isUrlOnAllowList('https://saporia.example/', ['https://saporia.example'])).toBe(true);
    expect(isUrlOnAllowList('https://www.saporia.example/', ['https://saporia.example'])).toBe(false);
  });

  it.each([['*'], ['https://*'], ['https://*.'], ['']])('the malformed entry %j matches nothing', (entry) => {
    expect(isUrlOnAllowList('https://saporia.example/', [entry])).toBe(false);
  });
});
