import React from 'react';

import { useOpenWebLinkCallback } from '@/core/linking/useOpenWebLinkCallback';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';

type Run = { text: string; bold: boolean; href?: string };
type Block = { kind: 'paragraph' | 'listItem'; runs: Run[] };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ldquo: '\u201c',
  rdquo: '\u201d',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ndash: '\u2013',
  mdash: '\u2014',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['p', 'div', 'section', 'ul', 'ol', 'li', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** The text of an HTML fragment as paragraphs of plain runs; markup is read, never injected. */
export function toTextBlocks(html: string): Block[] {
  const blocks: Block[] = [];
  let runs: Run[] = [];
  let kind: Block['kind'] = 'paragraph';
  let bold = 0;
  let href: string | undefined;
  const flush = () => {
    if (runs.some((run) => run.text.trim() !== '')) blocks.push({ kind, runs });
    runs = [];
    kind = 'paragraph';
  };
  for (const match of html.matchAll(/<(\/?)([a-zA-Z0-9]+)([^>]*)>|([^<]+)/g)) {
    const [, closing, tagName, attributes, text] = match;
    if (text !== undefined) {
      const clean = decodeEntities(text.replace(/\s+/g, ' '));
      if (clean !== '') runs.push({ text: clean, bold: bold > 0, href });
      continue;
    }
    const tag = (tagName ?? '').toLowerCase();
    if (BLOCK_TAGS.has(tag)) {
      flush();
      if (tag === 'li' && !closing) kind = 'listItem';
    } else if (tag === 'strong' || tag === 'b') {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (tag === 'a') {
      href = closing
        ? undefined
        : decodeEntities(/\bhref\s*=\s*"([^"]*)"/i.exec(attributes ?? '')?.[1] ?? '') || undefined;
    }
  }
  flush();
  return blocks;
}

/** A titled page of an HTML document, drawn as text; its links open through the app's link handling. */
export function HtmlPage({ title, html }: { title: string; html: string }) {
  const openWebLink = useOpenWebLinkCallback();
  const blocks = toTextBlocks(html);
  return (
    <ScrollablePage testID="html-page">
      <BaseContainer>
        <Spacer properties={['mv-m']}>
          <Text size="headlineM" accessibilityRole="header" testID="html-page-title">
            {title}
          </Text>
        </Spacer>
        {blocks.map((block, index) => (
          <Spacer key={index} properties={['mb-s']}>
            <Text>
              {block.kind === 'listItem' ? '\u2022 ' : ''}
              {block.runs.map((run, runIndex) =>
                run.href ? (
                  <Text
                    key={runIndex}
                    fontWeight={run.bold ? 'bold' : undefined}
                    color="secondaryRegular"
                    underline
                    accessibilityRole="link"
                    onPress={() => void openWebLink(run.href ?? '')}
                  >
                    {run.text}
                  </Text>
                ) : (
                  <Text key={runIndex} fontWeight={run.bold ? 'bold' : undefined}>
                    {run.text}
                  </Text>
                ),
              )}
            </Text>
          </Spacer>
        ))}
      </BaseContainer>
    </ScrollablePage>
  );
}
