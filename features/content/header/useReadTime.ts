import { parseDocument } from 'htmlparser2';
import { useEffect, useState } from 'react';

import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import { useHtmlRenderEngine } from '@/features/content/blocks/html/HtmlRenderEngineContext';
import { textContentOf } from '@/features/content/blocks/html/parseHtml';

const WORDS_PER_MINUTE = 200;
const MIN_WORDS_FOR_READ_TIME = 100;

/**
 * Words of one HTML text: its text content split at runs of white space (no text still counts one). The text is
 * read without recursion: hostile content may nest thousands of levels deep.
 */
export function countHtmlWords(html: string): number {
  const text = textContentOf(parseDocument(html, { decodeEntities: true }).children).trim();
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
