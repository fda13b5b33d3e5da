/*
 * Checks the HTML of the printed recipe in two forms: as the source string, and as a tree made by
 * parse, which also finds elements by name. The source shows what parsing would undo, such as
 * character references, while the tree shows order, nesting and attributes. Recipes are the shared
 * samples or spread copies with a few fields replaced, so a change made for one test does not
 * reach another. The last group tests the thumbnail address by itself.
 */
import { type Element, isTag, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import type { ContentItem } from '@/core/api/ContentItem';

import { buildRecipePrintDocument, getThumbnailUrl, PRINT_STYLE_SHEET } from '../buildRecipePrintDocument';

import { HOSTILE_MEMBER_RECIPE, PRINT_SAMPLE_RECIPE } from './printSamples';

/**
 * Drops text and comments, so an index into the result counts elements. Script and style elements
 * pass isTag too, which lets the searches below find them.
 */
const elementsOf = (nodes: ChildNode[]): Element[] => nodes.filter(isTag);
/**
 * Joins the text of a node and its descendants in document order. The parser has already turned
 * character references into characters, so expected values are written unescaped.
 */
const textOf = (node: ChildNode): string =>
  node.type === 'text'
    ? (node as unknown as { data: string }).data
    : isTag(node)
      ? node.children.map(textOf).join('')
      : '';
const names = (nodes: ChildNode[]) => elementsOf(nodes).map((element) => element.name);

/**
 * Walks depth first with an element ahead of its own descendants, so results stand in document
 * order and index 0 is the first in the page.
 */
function findAll(nodes: ChildNode[], name: string): Element[] {
  return elementsOf(nodes).flatMap((element) => [
    ...(element.name === name ? [element] : []),
    ...findAll(element.children, name),
  ]);
}

/**
 * Takes the first two elements under html as head and body. The parser does not add these by
 * itself, so the error means the builder left one out.
 */
function parse(recipe: ContentItem) {
  const document = parseDocument(buildRecipePrintDocument(recipe));
  const [html] = elementsOf(document.children);
  const [head, body] = elementsOf(html?.children ?? []);
  if (!html || !head || !body) throw new Error('The document has no html, head and body');
  return { html, head, body, all: (name: string) => findAll(document.children, name) };
}

describe('buildRecipePrintDocument', () => {
  it('holds the head, then header, timings, ingredients and method in that order', () => {
    const { html, head, body } = parse(PRINT_SAMPLE_RECIPE);
    expect(html.name).toBe('html');
    expect(names(head.children)).toEqual(['meta', 'title', 'style']);
    // The first ul is the timings. After each h2 a list follows at once because the sample's first
    // section has no heading; the second section gives the h3 and its list.
    expect(names(body.children)).toEqual(['header', 'ul', 'h2', 'ul', 'h3', 'ul', 'h2', 'ol', 'h3', 'ol']);
    expect(
      elementsOf(body.children)
        .filter((e) => e.name === 'h2')
        .map(textOf),
    ).toEqual(['Ingredients', 'Method']);
  });

  it('writes the style table as its rules, in order', () => {
    const { head } = parse(PRINT_SAMPLE_RECIPE);
    const style = elementsOf(head.children).find((element) => element.name === 'style');
    expect(style && textOf(style)).toBe(PRINT_STYLE_SHEET);
    // Spelled out in full because order decides between rules of equal weight: h4 gets its 0.4em
    // margin by standing after the heading group's 0.8em.
    expect(PRINT_STYLE_SHEET).toBe(
      [
        'body { font-size: 16px; line-height: 1.5rem; padding: 1em; margin: auto; max-width: 50em; }',
        'p { margin: 0.1em 0 0.5em 0; }',
        'img { max-width: 100%; }',
        'h1, h2, h3, h4, h5, h6 { margin-bottom: 0.8em; font-weight: bold; }',
        'h4 { margin-bottom: 0.4em; }',
        'h2 { border-bottom: 1px solid #111; padding-bottom: 0.2em; }',
        'h1 { font-size: 1.5rem; line-height: 2rem; }',
        'h2 { font-size: 1.25rem; line-height: 1.75rem; }',
        'h3 { font-size: 1.125rem; line-height: 1.75rem; }',
        'h4 { font-size: 1rem; line-height: 1.5rem; }',
        'b, strong { font-weight: bold; }',
        'ul, ol { margin: 1em 0 1.8em 0; }',
        'ul { padding: 0 0 0 1.5em; }',
        'ol { list-style: none; padding: 0; }',
        'header { display: flex; align-items: flex-end; }',
        'header h1 { margin-bottom: 0.5em; }',
      ].join('\n'),
    );
  });

  it('prints a title with "&" and "<" literally in the page title, the h1 and the image\'s alt', () => {
    const source = buildRecipePrintDocument(PRINT_SAMPLE_RECIPE);
    expect(source).toContain('<title>Fish &amp; chips &lt;for two&gt;</title>');
    const { all } = parse(PRINT_SAMPLE_RECIPE);
    expect(all('title').map(textOf)).toEqual(['Fish & chips <for two>']);
    expect(all('h1').map(textOf)).toEqual(['Fish & chips <for two>']);
    // The alt text is the recipe's title, although the sample's hero has an alt of its own.
    expect(all('img').map((img) => img.attribs.alt)).toEqual(['Fish & chips <for two>']);
  });

  it('builds the header: the thumbnail with w=150 added to its query, then the title and the description', () => {
    const { all } = parse(PRINT_SAMPLE_RECIPE);
    const [header] = all('header');
    expect(names(header?.children ?? [])).toEqual(['img', 'div']);
    const src = new URL(all('img')[0]?.attribs.src ?? '');
    expect(src.searchParams.get('crop')).toBe('1,2,3,4');
    expect(src.searchParams.get('w')).toBe('150');
    const [div] = all('div');
    expect(div?.attribs.style).toBe('margin-left: 1.5rem;');
    // The description is HTML placed in a paragraph, as a browser reads it.
    expect(names(div?.children ?? [])[0]).toBe('h1');
    // Compared as source because HTML closes an open p when another begins, so the tree does not
    // keep the description's paragraph inside its wrapper.
    expect(buildRecipePrintDocument(PRINT_SAMPLE_RECIPE)).toContain(
      '<h1>Fish &amp; chips &lt;for two&gt;</h1><p><p>Crisp <em>batter</em>, fluffy chips.</p></p></div></header>',
    );
  });

  it('leaves out the image without a hero and the paragraph without a description', () => {
    const { all } = parse({ ...PRINT_SAMPLE_RECIPE, images: {}, description: undefined });
    expect(names(all('header')[0]?.children ?? [])).toEqual(['div']);
    expect(names(all('div')[0]?.children ?? [])).toEqual(['h1']);
  });

  it('prints the timings as label and text, and no timings row without cookAndPrepInfo', () => {
    const { body, all } = parse(PRINT_SAMPLE_RECIPE);
    const timings = elementsOf(body.children)[1];
    expect(timings?.attribs.style).toBe(
      'display: flex; flex-direction: row; margin: 1.5rem 0 1rem 0; padding: 0; column-gap: 3rem;',
    );
    const entries = elementsOf(timings?.children ?? []);
    expect(entries.map((li) => li.attribs.style)).toEqual([
      'display: flex; flex-direction: column;',
      'display: flex; flex-direction: column;',
    ]);
    expect(entries.map((li) => names(li.children))).toEqual([
      ['strong', 'span'],
      ['strong', 'span'],
    ]);
    expect(all('span').map(textOf)).toEqual(['20 mins', '25 mins & resting']);

    const without = parse({ ...PRINT_SAMPLE_RECIPE, cookAndPrepInfo: undefined });
    expect(names(without.body.children)).toEqual(['header', 'h2', 'ul', 'h3', 'ul', 'h2', 'ol', 'h3', 'ol']);
    // An empty list still counts as present, so its ul is written without entries; undefined
    // leaves out the whole row.
    const empty = parse({ ...PRINT_SAMPLE_RECIPE, cookAndPrepInfo: [] });
    expect(elementsOf(empty.body.children)[1]?.children).toEqual([]);
  });

  it('prints the ingredient lines escaped, with a heading only for a section that has one', () => {
    const { all } = parse(PRINT_SAMPLE_RECIPE);
    expect(all('h3').map(textOf)).toEqual(['For the batter', 'To serve']);
    expect(buildRecipePrintDocument(PRINT_SAMPLE_RECIPE)).toContain('<li>150ml &quot;cold&quot; beer</li>');
  });

  it("prints each step's label and html blocks joined by line feeds, leaving images and other blocks out", () => {
    const source = buildRecipePrintDocument(PRINT_SAMPLE_RECIPE);
    // The image block is filtered out before the join, so the one line feed stands between the two
    // html blocks. Step 3 below holds just a video and is left with its label.
    expect(source).toContain('<li><h4>Step 2</h4><p>Fry them twice.</p>\n<p>Drain well.</p></li>');
    expect(source).toContain('<li><h4>Step 3</h4></li>');
    expect(source).not.toContain('step.jpg');
    const { all } = parse(PRINT_SAMPLE_RECIPE);
    expect(all('h4').map(textOf)).toEqual(['Step 1', 'Step 2', 'Step 3']);
  });

  it("removes a member recipe's hostile markup and keeps its text, formatting and https addresses", () => {
    const source = buildRecipePrintDocument(HOSTILE_MEMBER_RECIPE);
    const { all, body } = parse(HOSTILE_MEMBER_RECIPE);
    for (const tag of ['script', 'iframe', 'object', 'embed']) expect(all(tag)).toEqual([]);
    const everyElement = findAll(body.children, 'a').concat(findAll(body.children, 'p'), findAll(body.children, 'img'));
    for (const element of everyElement)
      expect(Object.keys(element.attribs).filter((name) => name.startsWith('on'))).toEqual([]);
    expect(source).not.toMatch(/javascript:|file:|attacker\.example|alert\(/i);
    expect(all('strong').map(textOf)).toEqual(['well']);
    // The first link loses its address but stays an element; the https one keeps its address.
    expect(all('a').map((a) => a.attribs.href)).toEqual([undefined, 'https://www.saporia.example/tips']);
    // The first address is the hero's thumbnail, with w=150 added; the second is the step's
    // picture from the same host, unchanged. The step's file: picture and the one from another
    // host are gone as whole elements.
    expect(all('img').map((img) => img.attribs.src)).toEqual([
      'https://images.example/punch.jpg?w=150',
      'https://images.example/glass.jpg',
    ]);
  });

  it.each([
    ['recipe team', PRINT_SAMPLE_RECIPE],
    ['member', HOSTILE_MEMBER_RECIPE],
  ])("sanitises a %s recipe's markup alike: no style sheet, attribute or picture from another host", (_kind, base) => {
    // The hero stays from the base, so its host, images.example, is the one the Side picture may
    // come from.
    const recipe: ContentItem = {
      ...base,
      description:
        '<style>body { display: none }</style><p><span class="lead" style="color: white">Lead</span></p>' +
        '<img src="https://tracker.example/pixel.gif" alt="Pixel"><img src="https://images.example/side.jpg" alt="Side">',
    };
    const source = buildRecipePrintDocument(recipe);
    const { all } = parse(recipe);
    expect(all('style').map(textOf)).toEqual([PRINT_STYLE_SHEET]);
    expect(source).toContain('<p><p><span>Lead</span></p>');
    expect(source).not.toContain('tracker.example');
    const alts = all('img').map((img) => img.attribs.alt);
    // Thumbnail first, then the description's picture. The slice is needed for the member sample,
    // whose method adds a third, Glass.
    expect(alts.slice(0, 2)).toEqual([base.title, 'Side']);
    expect(alts).not.toContain('Pixel');
  });

  it("lets pictures load from the hero picture's image host alone, and none without a hero", () => {
    const policyOf = (recipe: ContentItem) => parse(recipe).all('meta')[0]?.attribs.content ?? '';
    expect(policyOf(PRINT_SAMPLE_RECIPE)).toContain('img-src https://images.example;');
    const withoutHero = { ...HOSTILE_MEMBER_RECIPE, images: {} };
    expect(policyOf(withoutHero)).toContain("img-src 'none';");
    // Without a hero there is no permitted host, so the step's Glass picture goes too, though it
    // has an https address.
    expect(parse(withoutHero).all('img')).toEqual([]);
  });

  it('declares a policy under which nothing in the document runs', () => {
    const { all } = parse(PRINT_SAMPLE_RECIPE);
    const [meta] = all('meta');
    expect(meta?.attribs['http-equiv']).toBe('Content-Security-Policy');
    expect(meta?.attribs.content).toMatch(/^default-src 'none';/);
    // With no script-src, scripts fall back to default-src, which is 'none'; a script-src
    // directive would override that.
    expect(meta?.attribs.content).not.toMatch(/script-src|unsafe-eval/);
  });
});

describe('getThumbnailUrl', () => {
  // Setting w replaces an existing one in place, so w=960&h=640 becomes w=150&h=640, and otherwise
  // appends it. Writing the query back encodes the comma of crop=1,2 as %2C. Both http and https
  // pass; other schemes and a bare path give undefined, and the header then has no image.
  it.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg?w=150'],
    ['https://img.example/a.jpg?crop=1,2', 'https://img.example/a.jpg?crop=1%2C2&w=150'],
    ['https://img.example/a.jpg?w=960&h=640', 'https://img.example/a.jpg?w=150&h=640'],
    ['http://127.0.0.1:4000/images/a.jpg', 'http://127.0.0.1:4000/images/a.jpg?w=150'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['/images/a.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (url, thumbnail) => {
    expect(getThumbnailUrl(url)).toBe(thumbnail);
  });
});
