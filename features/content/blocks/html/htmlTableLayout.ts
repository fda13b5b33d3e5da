import { Element, type ChildNode } from 'domhandler';

/** Narrower columns would break most words; a table with more columns than fit scrolls sideways. */
export const HTML_TABLE_MIN_COLUMN_WIDTH = 96;
const ROW_GROUPS = new Set(['thead', 'tbody', 'tfoot']);
const CELLS = new Set(['td', 'th']);
// The renderer wraps an element with an id in an anchor target: such a row or cell is still one.
const ANCHOR_WRAPPER = 'scroll-target';

export type HtmlTableCell = { element: Element; isHeader: boolean; columnSpan: number; anchor?: string };
export type HtmlTableRow = { key: number; cells: HtmlTableCell[]; anchor?: string };
export type HtmlTableLayout = {
  caption: Element | undefined;
  rows: HtmlTableRow[];
  columnCount: number;
  columnWidth: number;
  /** The table is wider than the page and scrolls sideways. */
  isWiderThanPage: boolean;
};

const elementsOf = (nodes: ChildNode[]) => nodes.filter((node): node is Element => node instanceof Element);

/** An element as itself, or the one an anchor target holds, with the anchor's name. */
function unwrap(element: Element): { element: Element; anchor?: string } {
  if (element.name !== ANCHOR_WRAPPER) return { element };
  const [inner] = elementsOf(element.children);
  return inner ? { element: inner, anchor: element.attribs.name ?? '' } : { element };
}

function columnSpanOf(cell: Element): number {
  const span = Number.parseInt(cell.attribs.colspan ?? '1', 10);
  return Number.isFinite(span) && span > 1 ? Math.min(span, 1000) : 1;
}

function rowOf(row: Element, key: number, anchor?: string): HtmlTableRow {
  const cells = elementsOf(row.children)
    .map(unwrap)
    .filter(({ element }) => CELLS.has(element.name))
    .map(({ element, anchor: cellAnchor }) => ({
      element,
      isHeader: element.name === 'th',
      columnSpan: columnSpanOf(element),
      ...(cellAnchor === undefined ? {} : { anchor: cellAnchor }),
    }));
  return { key, cells, ...(anchor === undefined ? {} : { anchor }) };
}

/** The rows of a table in order (head, body and foot groups read as they come) and its column widths. */
export function layOutHtmlTable(table: Element, contentWidth: number): HtmlTableLayout {
  let caption: Element | undefined;
  const rows: HtmlTableRow[] = [];
  const addRows = (nodes: ChildNode[]) => {
    for (const child of elementsOf(nodes)) {
      const { element, anchor } = unwrap(child);
      if (element.name === 'tr') rows.push(rowOf(element, rows.length, anchor));
      else if (ROW_GROUPS.has(element.name)) addRows(element.children);
      else if (element.name === 'caption' && !caption) caption = child;
    }
  };
  addRows(table.children);
  const columnCount = Math.max(1, ...rows.map((row) => row.cells.reduce((sum, cell) => sum + cell.columnSpan, 0)));
  const columnWidth = Math.max(HTML_TABLE_MIN_COLUMN_WIDTH, contentWidth / columnCount);
  return { caption, rows, columnCount, columnWidth, isWiderThanPage: columnWidth * columnCount > contentWidth };
}
