/*
 * Checks the edits visitHtmlDocument makes to a parsed tree before anything is drawn: margins
 * written into style attributes, wrappers for in-page anchors, and links collected for prefetch.
 * The visitor changes the document in place, so visit returns that same document for inspection,
 * along with the state and the links passed to the callback. The state outlives a single document,
 * which is what lets the link limit span several. The last tests cover the tag style table and its
 * merging.
 */
import { Element, type ChildNode } from 'domhandler';

import { buildEditorContentStyles, typographyStyle } from '../html/buildEditorContentStyles';
import { decodeAnchorName } from '../html/decodeAnchorName';
import { deepMergeTagsStyles } from '../html/deepMergeTagsStyles';
import { parseHtml } from '../html/parseHtml';
import { createHtmlVisitState, visitHtmlDocument } from '../html/visitHtmlDocument';
import { appTheme } from '@/design-system/theme/appTheme';

/**
 * Which tags are listed matters: div, blockquote and span are left out on purpose of the tests
 * below, which need tags without a table margin.
 */
const tagsStyles = {
  p: { marginBottom: 15 },
  ul: { marginBottom: 15 },
  li: { marginBottom: 10 },
  h2: { marginBottom: 10 },
};

function visit(html: string) {
  const document = parseHtml(html);
  // A new state for each call, or links collected in one test would use up the limit of the next.
  const state = createHtmlVisitState();
  const collected: string[] = [];
  visitHtmlDocument(document, { tagsStyles, state, onLinkCollected: (href) => collected.push(href) });
  return { document, state, collected };
}

/**
 * Lists a parent before its children, in document order, and drops text nodes. The tests rely on
 * that order when they take the first or second match.
 */
const elements = (nodes: ChildNode[]): Element[] =>
  nodes.flatMap((node) => (node instanceof Element ? [node, ...elements(node.children)] : []));
const byTag = (nodes: ChildNode[], tag: string) => elements(nodes).filter((element) => element.name === tag);

describe('the margin rewrite', () => {
  it('takes an empty paragraph out of the spacing and lets the last element end flush', () => {
    const { document } = visit('<p>One</p><p></p><ul><li>a</li><li>b</li></ul>');
    const [full, empty] = byTag(document.children, 'p');
    expect(full?.attribs.style).toBeUndefined();
    // With both margins at 0, the empty paragraph adds no gap between its neighbours.
    expect(empty?.attribs.style).toBe('margin-top: 0px; margin-bottom: 0px;');
    // The list is the last element at its level, so it loses its bottom margin. Its items are left
    // alone, even the last one.
    expect(byTag(document.children, 'ul')[0]?.attribs.style).toBe('margin-bottom: 0px;');
    expect(byTag(document.children, 'li').map((li) => li.attribs.style)).toEqual([undefined, undefined]);
  });

  it.each(['div', 'blockquote', 'span'])('gives a %s without a table margin no vertical margins', (tag) => {
    // The tag stands between two paragraphs so that the rule for the last element plays no part in
    // the result.
    const { document } = visit(`<p>a</p><${tag}>middle</${tag}><p>b</p>`);
    expect(byTag(document.children, tag)[0]?.attribs.style).toBe('margin-top: 0px; margin-bottom: 0px;');
  });

  it('appends to an existing inline style after a blank', () => {
    const { document } = visit('<div style="color: red">x</div>');
    // Two rules apply in turn: a div has no table margin, so both margins become 0, and as the
    // last element it gets a bottom margin of 0 once more.
    expect(byTag(document.children, 'div')[0]?.attribs.style).toBe(
      'color: red; margin-top: 0px; margin-bottom: 0px; margin-bottom: 0px;',
    );
  });
});

describe('anchors', () => {
  it('wraps an element with an id in a target named by the decoded id', () => {
    const { document } = visit('<h2 id="step%20two">Step two</h2><p>x</p>');
    const [target] = byTag(document.children, 'scroll-target');
    expect(target?.attribs.name).toBe('step two');
    expect((target?.children[0] as Element).name).toBe('h2');
  });

  it('turns a "#" link into a scroll-to around the link, which loses its href', () => {
    const { document, collected } = visit('<p>See <a href="#step%20two">step two</a>.</p>');
    const [scrollTo] = byTag(document.children, 'scroll-to');
    // The target is decoded in the same way as the name of a scroll-target, so a link and an id
    // written with %20 meet at "step two".
    expect(scrollTo?.attribs.target).toBe('step two');
    expect((scrollTo?.children[0] as Element).attribs.href).toBeUndefined();
    expect(collected).toEqual([]);
  });

  // A leading "#" is removed even when the rest cannot be decoded. In "50%off" the percent sign is
  // not followed by two hex digits, so the whole value stays as written.
  it.each([
    ['#top', 'top'],
    ['a%20b', 'a b'],
    ['50%off', '50%off'],
    ['#%E0%A4%A', '%E0%A4%A'],
    ['caf%C3%A9', 'café'],
  ])('decodes %s as %s, keeping a malformed sequence raw', (value, expected) => {
    expect(decodeAnchorName(value)).toBe(expected);
  });

  it('renders a malformed id without throwing', () => {
    expect(() => visit('<p id="50%off">Sale</p><a href="#50%off">go</a>')).not.toThrow();
  });
});

describe('links collected for prefetch', () => {
  it('keeps the first six web links of one renderer, over all its documents', () => {
    const links = Array.from({ length: 8 }, (_, index) => `<a href="https://site.example/${index}">${index}</a>`);
    const document = parseHtml(`<p>${links.slice(0, 4).join(' ')}</p>`);
    const state = createHtmlVisitState();
    const collected: string[] = [];
    visitHtmlDocument(document, { tagsStyles, state, onLinkCollected: (href) => collected.push(href) });
    // Passes the same state as the first visit. That one took links 0 to 3, so only 4 and 5 of
    // this document still fit in the limit of six.
    visitHtmlDocument(parseHtml(`<p>${links.slice(4).join(' ')}</p>`), {
      tagsStyles,
      state,
      onLinkCollected: (href) => collected.push(href),
    });
    expect(state.collectedLinks).toEqual([0, 1, 2, 3, 4, 5].map((index) => `https://site.example/${index}`));
    // The callback runs only for links that are kept, so the two left over are not reported
    // either.
    expect(collected).toEqual(state.collectedLinks);
  });

  it('skips links without an href and in-page links', () => {
    // A missing href, an empty one and a "#" link are passed over, while a relative address counts
    // as a link.
    expect(visit('<a>none</a><a href="">empty</a><a href="#x">x</a><a href="/recipes/pie/">pie</a>').collected).toEqual(
      ['/recipes/pie/'],
    );
  });
});

describe('the tag style table', () => {
  it.each([
    ['System', '700', '700'],
    ['System', undefined, undefined],
    ['Merriweather', '700', 'normal'],
  ])('draws family %s of weight %s at weight %s', (fontFamily, fontWeight, expected) => {
    // System keeps the weight it is given, even none, whereas Merriweather at 700 is drawn at
    // normal.
    expect(typographyStyle({ fontFamily, fontSize: 20, lineHeight: 24, fontWeight }).fontWeight).toBe(expected);
  });

  it('gives headings the brand family at normal weight', () => {
    const theme = appTheme;
    // The heading typography is set here so that the test does not hang on the font the app theme
    // uses.
    const table = buildEditorContentStyles({
      colourScheme: theme.colourSchemes.light,
      typography: {
        ...theme.typography,
        headlineL: { fontFamily: 'Merriweather', fontSize: 28, lineHeight: 34, fontWeight: '700' },
      },
      spacing: theme.spacing,
    });
    expect(table.h1).toMatchObject({
      fontFamily: 'Merriweather',
      fontWeight: 'normal',
      marginTop: 0,
      marginBottom: 15,
    });
    // An exact match: links set a colour and no underline, and nothing about size or family.
    expect(table.a).toEqual({ color: theme.colourSchemes.light.secondaryRegular, textDecorationLine: 'none' });
  });

  it('merges overrides per tag, the caller winning', () => {
    // The merge goes down to single properties: h1 takes the caller's colour but keeps its size of
    // 28, and p, which the caller does not mention, stays whole.
    const merged = deepMergeTagsStyles(
      { h1: { fontSize: 28, color: '#000000' }, p: { marginBottom: 15 } },
      { h1: { color: '#FF0000' } },
    );
    expect(merged).toEqual({ h1: { fontSize: 28, color: '#FF0000' }, p: { marginBottom: 15 } });
  });
});
