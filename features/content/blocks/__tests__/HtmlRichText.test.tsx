/*
 * Renders HTML strings with EditorContentHtml and checks what reaches the screen: pictures inside
 * inline elements, inline styles and their dark mode colours, white space, and table layout.
 * renderHtml supplies the audio context and the colour scheme, and flatStyle turns an element's
 * style into one object to compare. Every render uses the same content width, from which the
 * expected table widths follow. Expected theme colours and spacing are read from appTheme rather
 * than written out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appTheme } from '@/design-system/theme/appTheme';
import { renderWithTheme } from '@/jest/renderWithTheme';

import { AudioContext } from '../audio/AudioContext';
import { EditorContentHtml } from '../html/EditorContentHtml';
import { HTML_TABLE_MIN_COLUMN_WIDTH } from '../html/htmlTableLayout';
import { audioModel } from '../testing/audioModel';

const mockNavigateToInternalLink = jest.fn(async () => undefined);
jest.mock('@/core/linking/useInternalLink', () => ({
  useInternalLink: () => ({
    navigateToInternalLink: mockNavigateToInternalLink,
    prefetchInternalLinks: jest.fn(async () => undefined),
  }),
}));

const CONTENT_WIDTH = 320;
const { light, dark } = appTheme.colourSchemes;

function renderHtml(html: string, { isDarkMode = false } = {}) {
  return renderWithTheme(
    <AudioContext.Provider value={audioModel()}>
      <EditorContentHtml html={html} contentWidth={CONTENT_WIDTH} />
    </AudioContext.Provider>,
    { scheme: isDarkMode ? 'dark' : 'light' },
  );
}

/**
 * A style prop may be a nested array, which flatten merges with later entries winning. The empty
 * object lets a test read a property of an element that has no style.
 */
const flatStyle = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

beforeEach(() => jest.clearAllMocks());

describe('pictures inside inline elements', () => {
  it('draws a picture in a link as a pressable picture that opens the link', () => {
    renderHtml(
      '<p><a href="/recipes/apple-pie/"><img src="https://images.example/pie.jpg" alt="An apple pie"></a></p>',
    );
    const link = screen.getByRole('link', { name: 'An apple pie' });
    // The link goes by the same label as its picture, so it is filtered out of the matches. One
    // element must remain, which proves the picture itself is drawn inside the link.
    const picture = within(link)
      .getAllByLabelText('An apple pie')
      .filter((element) => element !== link);
    expect(picture).toHaveLength(1);
    fireEvent.press(link);
    // The relative address is handed over as written, not resolved to a full one.
    expect(mockNavigateToInternalLink).toHaveBeenCalledWith('/recipes/apple-pie/', { fallbackToWebBrowser: true });
  });

  // The last case has no href, so there is nothing to open, yet its picture must still show.
  it.each([
    ['a span', '<p><span><img src="https://images.example/a.jpg" alt="Herbs"></span> and text after</p>'],
    ['a span in a div', '<div><em><span><img src="https://images.example/a.jpg" alt="Herbs"></span></em></div>'],
    ['a link without an address', '<p><a><img src="https://images.example/a.jpg" alt="Herbs"></a></p>'],
  ])('draws a picture inside %s', (_, html) => {
    renderHtml(html);
    expect(screen.getByLabelText('Herbs')).toBeOnTheScreen();
  });

  it('keeps the text around a picture in a link, in the link colour', () => {
    renderHtml(
      '<p><a href="/recipes/pie/"><img src="https://images.example/pie.jpg" alt="Pie">The pie</a> and more</p>',
    );
    // The picture splits the content of the link, and the text beside it must not lose the link
    // colour through that.
    expect(flatStyle(screen.getByText('The pie'))).toMatchObject({ color: light.secondaryRegular });
    expect(screen.getByText('and more')).toBeOnTheScreen();
  });
});

describe('inline styles', () => {
  // Colours come out as six upper-case hex digits whatever their notation: #C00 doubles each digit
  // to #CC0000, and rgb(204, 0, 0) gives the same because 204 is CC in hex.
  it.each([
    ['color: #C00', { color: '#CC0000' }],
    ['color: rgb(204, 0, 0)', { color: '#CC0000' }],
    ['color: red', { color: '#FF0000' }],
    ['font-weight: 700', { fontWeight: '700' }],
    ['font-weight: bold', { fontWeight: 'bold' }],
    ['font-style: italic', { fontStyle: 'italic' }],
    ['text-decoration: underline', { textDecorationLine: 'underline' }],
    ['text-decoration-line: line-through', { textDecorationLine: 'line-through' }],
  ])('draws a span styled "%s" with %p', (style, expected) => {
    renderHtml(`<p>Plain <span style="${style}">marked</span></p>`);
    expect(flatStyle(screen.getByText('marked'))).toMatchObject(expected);
  });

  it.each(['center', 'right', 'justify'])('aligns a paragraph styled "text-align: %s"', (align) => {
    renderHtml(`<p style="text-align: ${align}">Aligned <strong>text</strong></p>`);
    // The query matches the paragraph's whole text, nested strong included, so the style read is
    // the paragraph's and not that of a part of it.
    expect(flatStyle(screen.getByText('Aligned text'))).toMatchObject({ textAlign: align });
  });

  it('ignores an alignment on a span and what the theme owns: sizes and families', () => {
    renderHtml('<p>a <span style="text-align: center; font-size: 40px; font-family: Comic Sans">b</span></p>');
    const style = flatStyle(screen.getByText('b'));
    // Undefined means the span sets nothing of its own, which leaves the text around it in charge
    // of these properties.
    expect(style.textAlign).toBeUndefined();
    expect(style.fontSize).toBeUndefined();
    expect(style.fontFamily).toBeUndefined();
  });

  it('keeps the margins of a block beside the text styles of its own style', () => {
    renderHtml('<p style="color: #CC0000">First</p><p>Last</p>');
    const first = screen.getByText('First');
    expect(flatStyle(first)).toMatchObject({ color: '#CC0000' });
    // The margin sits on an ancestor of the text, not on the text itself. It is read from the
    // first of two paragraphs because the last element of a document has its bottom margin set to
    // 0.
    expect(flatStyle(first.parent?.parent as never)).toMatchObject({ marginBottom: appTheme.spacing.s });
  });

  // Each authored colour is swapped for a colour of the dark scheme. Two different greys, #2C2C2E
  // and #333333, end at the same one, and white becomes the dark surface colour.
  it.each([
    ['#000000', dark.onSurfaceBase],
    ['#2C2C2E', dark.onSurfaceRegular],
    ['#333333', dark.onSurfaceRegular],
    [light.secondaryRegular, dark.secondaryRegular],
    ['#FFFFFF', dark.surfaceBase],
  ])('draws %s in dark mode as the dark scheme colour %s', (colour, expected) => {
    renderHtml(`<p>a <span style="color: ${colour}">coloured</span></p>`, { isDarkMode: true });
    expect(flatStyle(screen.getByText('coloured'))).toMatchObject({ color: expected });
  });

  it('leaves a colour it cannot read to the text around it', () => {
    renderHtml('<p>a <span style="color: var(--brand)">kept</span></p>');
    // With no colour of its own, nested text takes the colour of the text that holds it.
    expect(flatStyle(screen.getByText('kept')).color).toBeUndefined();
  });
});

describe('preformatted text', () => {
  // The queries fold white space by default, which would hide what is tested here.
  const AS_WRITTEN = { normalizer: (text: string) => text };

  it('keeps the lines and spaces of a pre block, less the line break after its opening tag', () => {
    renderHtml('<pre>\n200 g  flour\n  5 g  salt\n\n150 ml water</pre>');
    // The expected text starts at "200 g": the line break straight after the opening tag is
    // dropped, while the blank line and the double spaces further on stay.
    expect(screen.getByText('200 g  flour\n  5 g  salt\n\n150 ml water', AS_WRITTEN)).toBeOnTheScreen();
  });

  // The closing paragraph is needed: as the last element, the pre or the table would lose its
  // bottom margin.
  it.each([
    ['pre', '<pre>a  b</pre><p>After</p>'],
    ['table', '<table><tr><td>a  b</td></tr></table><p>After</p>'],
  ])('gives a %s the space below that a paragraph has', (_, html) => {
    renderHtml(html);
    const ancestors: { props: { style?: unknown } }[] = [];
    // The view that carries the margin need not be equally far above the text in a pre and in a
    // table, so all ancestors are gathered. The pattern accepts "a  b" as kept by the pre and "a
    // b" as folded in the cell.
    for (let node = screen.getByText(/a\s+b/).parent; node; node = node.parent) ancestors.push(node);
    expect(ancestors.map((node) => flatStyle(node).marginBottom)).toContain(appTheme.spacing.s);
  });

  it('still folds white space outside pre', () => {
    renderHtml('<p>one\n   two</p>');
    // The query leaves text as it is here, so it must be the renderer that turned the line break
    // and three spaces into one space.
    expect(screen.getByText('one two', AS_WRITTEN)).toBeOnTheScreen();
  });
});

describe('tables', () => {
  // Builds one header row and one body row with cells numbered from 0, so table(6) ends with "Cell
  // 5".
  const table = (columns: number) => {
    const head = Array.from({ length: columns }, (_, index) => `<th>Head ${index}</th>`).join('');
    const body = Array.from({ length: columns }, (_, index) => `<td>Cell ${index}</td>`).join('');
    return `<table><thead><tr>${head}</tr></thead><tbody><tr>${body}</tr></tbody></table>`;
  };

  it('draws rows of cells side by side, headers in bold', () => {
    renderHtml(
      '<table><caption>Oven temperatures</caption><tr><th>Gas</th><th>Celsius</th></tr><tr><td>4</td><td>180</td></tr></table>',
    );
    expect(screen.getByText('Oven temperatures')).toBeOnTheScreen();
    const rows = screen.getAllByTestId('html-table-row');
    // The caption is drawn but is not a row. The first row holds the headers although the markup
    // has no thead.
    expect(rows).toHaveLength(2);
    expect(flatStyle(rows[1] as never)).toMatchObject({ flexDirection: 'row' });
    expect(within(rows[0] as never).getByText('Celsius')).toBeOnTheScreen();
    expect(flatStyle(within(rows[0] as never).getByText('Gas'))).toMatchObject({ fontWeight: 'bold' });
    expect(within(rows[1] as never).getByText('4')).toBeOnTheScreen();
    expect(within(rows[1] as never).getByText('180')).toBeOnTheScreen();
  });

  it('shares the page width between the columns of a table that fits, without scrolling', () => {
    renderHtml(table(2));
    expect(screen.queryByTestId('html-table-scroll')).toBeNull();
    // Two columns fit, so the table fills all 320 instead of shrinking to the minimum width of its
    // columns.
    expect(flatStyle(screen.getByTestId('html-table'))).toMatchObject({ width: CONTENT_WIDTH });
  });

  it('scrolls a table sideways when its columns are wider than the page', () => {
    renderHtml(table(6));
    const scroll = screen.getByTestId('html-table-scroll');
    expect(scroll.props.horizontal).toBe(true);
    // Six columns at their minimum width set the table's width. The case scrolls only while that
    // sum exceeds 320, so a minimum below about 53 would need more columns here.
    expect(flatStyle(within(scroll).getByTestId('html-table'))).toMatchObject({
      width: 6 * HTML_TABLE_MIN_COLUMN_WIDTH,
    });
    expect(screen.getByText('Cell 5')).toBeOnTheScreen();
  });

  it('gives a cell that spans columns their width', () => {
    renderHtml('<table><tr><td colspan="2">Both</td></tr><tr><td>a</td><td>b</td></tr></table>');
    // The second row makes this a table of two columns. The cell above spans both, so its width
    // must be their sum, which is the full 320. The width is read from an ancestor of the text.
    const both = screen.getByText('Both').parent?.parent;
    expect(flatStyle(both as never)).toMatchObject({ width: CONTENT_WIDTH });
  });
});
