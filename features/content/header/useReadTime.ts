import { hasChildren, isComment, isTag, isText } from 'domhandler';
import { useEffect, useState } from 'react';

import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import { parseDocument } from '@/features/content/blocks/html/parseDocument';
import { useHtmlRenderEngine } from '@/features/content/blocks/html/HtmlRenderEngineContext';

const WORDS_PER_MINUTE = 200;
const MIN_WORDS_FOR_READ_TIME = 100;

/** Elements that run on inside a line of text: the words on either side of their edges are one word. */
const INLINE_ELEMENTS = new Set([
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'cite',
  'code',
  'data',
  'del',
  'dfn',
  'em',
  'font',
  'i',
  'ins',
  'kbd',
  'mark',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'var',
  'wbr',
]);

type HtmlNode = ReturnType<typeof parseDocument>['children'][number];

/**
 * The text a reader sees: every other element (a heading, a paragraph, a list entry, a line break) parts words. It
 * is read without recursion: hostile content may nest thousands of levels deep.
 */
function readableText(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  // A string on the stack is the separator an element leaves once its children are read.
  const pending: (HtmlNode | string)[] = [...nodes].reverse();
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (typeof next === 'string') parts.push(next);
    else if (isText(next)) parts.push(next.data);
    else if (hasChildren(next) && !isComment(next)) {
      const separator = isTag(next) && !INLINE_ELEMENTS.has(next.name.toLowerCase()) ? ' ' : '';
      parts.push(separator);
      pending.push(separator);
      for (let index = next.children.length - 1; index >= 0; index -= 1) pending.push(next.children[index]!);
    }
  }
  return parts.join('');
}

/** Words of one HTML text: what a reader sees, split at runs of white space (no text still counts one). */
export function countHtmlWords(html: string): number {
  const text = readableText(parseDocument(html, { decodeEntities: true }).children).trim();
  return text.split(/\s+/).length;
}

/** The words of the item's HTML blocks; other block types are not read. */
export function countBlockWords(blocks: readonly EditorContentBlock[]): number {
  let words = 0;
  for (const block of blocks) {
    if (block.type !== 'html') continue;
    const value = block.data?.value;
    if (typeof value !== 'string' || value === '') continue;
    words += countHtmlWords(value);
  }
  return words;
}

/** Minutes of reading at 200 words a minute, rounded up; none below 100 words. */
export function getReadTime(words: number): number | undefined {
  return words < MIN_WORDS_FOR_READ_TIME ? undefined : Math.ceil(words / WORDS_PER_MINUTE);
}

/**
 * The read time of the blocks, counted after the first draw so the header never waits for it. It is only
 * ever set by a count of at least 100 words; a shorter body leaves what was there.
 */
export function useReadTime(blocks: readonly EditorContentBlock[] | undefined): number | undefined {
  const engine = useHtmlRenderEngine();
  const [readTime, setReadTime] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!blocks || blocks.length === 0) return;
    const minutes = getReadTime(countBlockWords(blocks));
    if (minutes !== undefined) setReadTime(minutes);
  }, [blocks, engine]);
  return readTime;
}
