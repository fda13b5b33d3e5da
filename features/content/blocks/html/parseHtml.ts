import { Element, hasChildren, isComment, Text, type ChildNode, type Document } from 'domhandler';
import { parseDocument } from './parseDocument';

import { END_MARKER_TAG } from './visitHtmlDocument';

/**
 * The deepest element nesting that is drawn as elements. Editorial HTML stays far below it; content nested deeper
 * (thousands of levels) would exhaust the call stack of every recursive walk after parsing, and the browser's
 * layout with it, so below this depth it is drawn as plain text.
 */
export const MAX_HTML_DEPTH = 32;

/**
 * The text of the nodes and everything under them, gathered without recursion, since the tree may be arbitrarily
 * deep; comments give none. With `breakLines`, a `<br>` gives a line break.
 */
export function textContentOf(nodes: readonly ChildNode[], { breakLines = false } = {}): string {
  const parts: string[] = [];
  const pending: ChildNode[] = [...nodes].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node instanceof Text) parts.push(node.data);
    else if (hasChildren(node) && !isComment(node)) {
      if (breakLines && node instanceof Element && node.name === 'br') parts.push('\n');
      for (let index = node.children.length - 1; index >= 0; index -= 1) pending.push(node.children[index]!);
    }
  }
  return parts.join('');
}

/** Replaces what lies below the deepest drawn level by its text, walking without recursion. */
function flattenBelow(document: Document, maxDepth: number): void {
  const pending: { node: ChildNode; depth: number }[] = document.children.map((node) => ({ node, depth: 1 }));
  while (pending.length > 0) {
    const { node, depth } = pending.pop()!;
    if (!(node instanceof Element)) continue;
    if (depth < maxDepth) {
      for (const child of node.children) pending.push({ node: child, depth: depth + 1 });
      continue;
    }
    if (!node.children.some((child) => child instanceof Element)) continue;
    const text = new Text(textContentOf(node.children, { breakLines: true }));
    text.parent = node;
    node.children = [text];
  }
}

/**
 * Parses the source followed by the end marker, so the visitor always meets one element after the last; elements
 * nested deeper than `MAX_HTML_DEPTH` keep only their text.
 */
export function parseHtml(html: string): Document {
  const document = parseDocument(`${html}<${END_MARKER_TAG}></${END_MARKER_TAG}>`, { decodeEntities: true });
  flattenBelow(document, MAX_HTML_DEPTH);
  return document;
}
