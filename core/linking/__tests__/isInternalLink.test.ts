import { isDeepLink, isHostOnDomain, isInternalLink } from '../isInternalLink';

const PREFIXES = ['saporia://', 'https://www.saporia.example'];
const DOMAIN = 'saporia.example';

describe('isInternalLink', () => {
  it.each([
    ['/recipes/pie', true],
    ['recipes/pie', true],
    ['?q=1', true],
    ['https://saporia.example/recipes/pie', true],
    ['https://www.saporia.example/recipes/pie', true],
    ['http://news.saporia.example/a', true],
    ['https://SAPORIA.EXAMPLE/a', true],
    ['https://saporia.example:8443/a', true],
    ['saporia://search?q=x', true],
    // A host that merely ends with the same letters is another site.
    ['https://evilsaporia.example/recipes/pie', false],
    ['https://saporia.example.evil.net/a', false],
    ['https://www.saporia.example.evil.net/a', false],
    ['https://evil.net/?next=saporia.example', false],
    ['https://user:pw@evil.net/saporia.example', false],
    ['ftp://saporia.example/a', false],
    ['javascript://saporia.example/%0Aalert(1)', false],
    ['mailto:cook@saporia.example', false],
    ['tel:+441234567', false],
    // Schemeless but naming another host.
    ['//evil.net/recipes/pie', false],
    ['/\\evil.net/recipes/pie', false],
    ['//www.saporia.example/recipes/pie', true],
    // A ":" after the first character makes it an absolute URL, which this one is not.
    ['recipes/pie?time=10:30', false],
    // A path of the brand stays one whatever its query or fragment holds.
    ['/recipes/pasta?filter=diet:vegan', true],
    ['/search?q=a:b&filter=diet:vegan#top:1', true],
    ['/a:b', true],
    // Two slashes, or a slash and a backslash, still name a host, with a port or not.
    ['//evil.net:8080/recipes/pie', false],
    ['/\\evil.net:8080/x?filter=diet:vegan', false],
    ['/\t/evil.net:8080/x', false],
    ['https://[::1/a', false],
  ])('%j is internal: %s', (link, expected) => {
    expect(isInternalLink(link, DOMAIN, PREFIXES)).toBe(expected);
  });

  it.each([undefined, '', '   '])('with the routing domain %j no web link is internal', (domain) => {
    expect(isInternalLink('https://saporia.example/a', domain, PREFIXES)).toBe(false);
    expect(isInternalLink('https://anything.net/a', domain, PREFIXES)).toBe(false);
    expect(isInternalLink('//anything.net/a', domain, PREFIXES)).toBe(false);
    // Paths and the app's own links stay internal: they name no other site.
    expect(isInternalLink('/recipes/pie', domain, PREFIXES)).toBe(true);
    expect(isInternalLink('saporia://search', domain, PREFIXES)).toBe(true);
  });

  it('counts a web link on the associated domain even when the routing domain is another one', () => {
    expect(isInternalLink('https://www.saporia.example/a', 'other.example', PREFIXES)).toBe(true);
    expect(isInternalLink('https://shop.saporia.example/a', 'other.example', PREFIXES)).toBe(false);
  });
});

describe('isHostOnDomain', () => {
  it.each([
    ['saporia.example', 'saporia.example', true],
    ['a.b.saporia.example', 'Saporia.Example', true],
    ['xsaporia.example', 'saporia.example', false],
    ['saporia.example.', 'saporia.example', false],
    ['example', 'saporia.example', false],
  ])('%s on %s: %s', (host, domain, expected) => {
    expect(isHostOnDomain(host, domain)).toBe(expected);
  });
});

describe('isDeepLink', () => {
  it.each([
    ['saporia://search', true],
    ['SAPORIA://search', true],
    ['https://www.saporia.example/a', true],
    ['http://www.saporia.example/a', false],
    ['https://www.saporia.example.evil.net/a', false],
    ['https://www.saporia.example@evil.net/a', false],
    ['/relative', false],
  ])('%j: %s', (link, expected) => {
    expect(isDeepLink(link, PREFIXES)).toBe(expected);
  });
});
