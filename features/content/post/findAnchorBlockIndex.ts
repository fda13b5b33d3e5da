import { Element, type ChildNode } from 'domhandler';
import { parseDocument } from '@/features/content/blocks/html/parseDocument';

import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import { decodeAnchorName } from '@/features/content/blocks/html/decodeAnchorName';

function holdsId(nodes: ChildNode[], name: string): boolean {
  return nodes.some(
    (node) =>
      node instanceof Element &&
      ((node.attribs.id !== undefined && decodeAnchorName(node.attribs.id) === name) || holdsId(node.children, name)),
  );
}

function stringsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(stringsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsOf);
  return [];
}

/**
 * The index of the block whose HTML holds the element with the anchor's id, read from the block's data,
 * so that a block the list has not drawn yet can still be found; -1 when no block holds it.
 */
export function findAnchorBlockIndex(blocks: readonly EditorContentBlock[], name: string): number {
  return blocks.findIndex((block) =>
    stringsOf(block.data).some(
      (text) => /\bid\s*=/i.test(text) && holdsId(parseDocument(text, { decodeEntities: true }).children, name),
    ),
  );
}
