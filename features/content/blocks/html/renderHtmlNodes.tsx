import { Element, Text as TextNode, type ChildNode } from 'domhandler';
import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  // The renderer nests text runs with each element model's own styles, which the themed text control does not take.
  // eslint-disable-next-line no-restricted-imports
  Text as NativeText,
  View,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getPlatformFontFamily } from '@/design-system/fonts/getPlatformFontFamily';
import { Image } from '@/design-system/image/Image';
import { WEB_PROTOCOLS, parseAbsoluteUrl } from '@/core/linking/parseAbsoluteUrl';
import { LINE_HEIGHT } from '@/design-system/page/lineSeparatorConstants';

import { HtmlAudioElement } from './HtmlAudioElement';
import { ScrollTarget, ScrollTo } from './HtmlAnchors';
import { layOutHtmlTable, type HtmlTableCell } from './htmlTableLayout';
import { parseInlineStyle } from './parseInlineStyle';
import { parseInlineTextStyle } from './parseInlineTextStyle';
import type { TagStyle, TagsStyles } from './TagsStyles';
import { END_MARKER_TAG } from './visitHtmlDocument';

// The largest font-size multiplier of the app: the OS's font scale may enlarge HTML text up to this.
export const HTML_MAX_FONT_SIZE_MULTIPLIER = 1.25;

const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'audio',
  'blockquote',
  'body',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'scroll-target',
  'scroll-to',
  'section',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'ul',
  END_MARKER_TAG,
]);
// The page's own title is its one level-1 heading: an editor's h1 in the body stands below it.
const HEADING_LEVEL: Record<string, number> = { h1: 2, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
const TEXT_KEYS = [
  'fontFamily',
  'fontSize',
  'lineHeight',
  'fontWeight',
  'fontStyle',
  'color',
  'textDecorationLine',
] as const;
const BOX_KEYS = [
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'height',
  'backgroundColor',
] as const;
const TABLE_CELL_PADDING = 5;
// HTML drops one line break straight after "<pre>", so the first line is not blank.
const LEADING_LINE_BREAK = /^\r?\n/;
const IS_WEB = Platform.OS === 'web';

export type HtmlRenderContext = {
  tagsStyles: TagsStyles;
  systemFonts: readonly string[];
  contentWidth: number;
  textStyle: TextStyle;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLinkPress: (href: string) => void;
  /** The colour to draw for one an inline style names, in the current colour scheme. */
  mapColour: (value: string) => string | undefined;
  /** Inside "<pre>": white space and line breaks stand as written. */
  preservesWhiteSpace?: boolean;
};

const holdsBlockCache = new WeakMap<Element, boolean>();

/** An inline element that holds a block (a picture in a link, a paragraph in a span) is drawn as a block. */
function holdsBlock(element: Element): boolean {
  const cached = holdsBlockCache.get(element);
  if (cached !== undefined) return cached;
  const result = element.children.some(
    (child) => child instanceof Element && (BLOCK_TAGS.has(child.name) || holdsBlock(child)),
  );
  holdsBlockCache.set(element, result);
  return result;
}

const isBlock = (node: ChildNode) => node instanceof Element && (BLOCK_TAGS.has(node.name) || holdsBlock(node));

function pick<K extends string>(style: TagStyle, keys: readonly K[]): Partial<Pick<TagStyle, K & keyof TagStyle>> {
  const result: Record<string, unknown> = {};
  for (const key of keys) if (style[key as keyof TagStyle] !== undefined) result[key] = style[key as keyof TagStyle];
  return result as Partial<Pick<TagStyle, K & keyof TagStyle>>;
}

/** Text properties of a tag over the inherited ones; a family the renderer does not know falls back to the inherited one. */
function textStyleOf(tag: string, context: HtmlRenderContext): TextStyle {
  const own = pick(context.tagsStyles[tag] ?? {}, TEXT_KEYS) as TextStyle;
  if (own.fontFamily && !context.systemFonts.includes(own.fontFamily)) delete own.fontFamily;
  else if (own.fontFamily) own.fontFamily = getPlatformFontFamily(own.fontFamily);
  return { ...context.textStyle, ...own };
}

function boxStyleOf(element: Element, context: HtmlRenderContext): ViewStyle {
  return {
    ...(pick(context.tagsStyles[element.name] ?? {}, BOX_KEYS) as ViewStyle),
    ...(parseInlineStyle(element.attribs.style) as ViewStyle),
  };
}

/** What an inline element adds to the text around it: its tag's styles, its meaning and its own style. */
function inlineTextStyleOf(element: Element, context: HtmlRenderContext): TextStyle {
  const style = pick(context.tagsStyles[element.name] ?? {}, TEXT_KEYS) as TextStyle;
  if (element.name === 'strong' || element.name === 'b') style.fontWeight = 'bold';
  if (element.name === 'em' || element.name === 'i') style.fontStyle = 'italic';
  if (element.name === 'u') style.textDecorationLine = 'underline';
  return {
    ...style,
    ...parseInlineTextStyle(element.attribs.style, { mapColour: context.mapColour, allowAlignment: false }),
  };
}

/** The text style inside a block: the tag's, then the block's own inline style, alignment included. */
function blockTextStyleOf(element: Element, context: HtmlRenderContext): TextStyle {
  return {
    ...textStyleOf(element.name, context),
    ...parseInlineTextStyle(element.attribs.style, { mapColour: context.mapColour, allowAlignment: true }),
  };
}

/** The words a screen reader says for an element: its text, else the descriptions of its pictures. */
function accessibleTextOf(element: Element): string {
  const texts: string[] = [];
  const alts: string[] = [];
  const walk = (nodes: ChildNode[]) => {
    for (const node of nodes) {
      if (node instanceof TextNode) texts.push(node.data);
      else if (node instanceof Element) {
        if (node.name === 'img' && node.attribs.alt) alts.push(node.attribs.alt);
        walk(node.children);
      }
    }
  };
  walk(element.children);
  const text = collapseWhitespace(texts.join(' ')).trim();
  return text || alts.join(' ');
}

const collapseWhitespace = (text: string) => text.replace(/\s+/g, ' ');

function renderInline(node: ChildNode, context: HtmlRenderContext, key: string): ReactNode {
  if (node instanceof TextNode) return context.preservesWhiteSpace ? node.data : collapseWhitespace(node.data);
  if (!(node instanceof Element)) return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, context, `${key}.${index}`));
  const style = inlineTextStyleOf(node, context);
  const href = node.name === 'a' ? node.attribs.href : undefined;
  if (href) {
    // On the web the link stays a real anchor with its address, for screen readers and keyboards, and is
    // underlined: the link colour alone does not set it apart from the text around it.
    const webProps = IS_WEB ? { href } : {};
    if (IS_WEB) style.textDecorationLine = 'underline';
    return (
      <NativeText
        key={key}
        style={style}
        accessibilityRole="link"
        {...webProps}
        onPress={(event) => {
          event?.preventDefault?.();
          context.onLinkPress(href);
        }}
      >
        {children}
      </NativeText>
    );
  }
  return (
    <NativeText key={key} style={style}>
      {children}
    </NativeText>
  );
}

function headingProps(tag: string): object {
  const level = HEADING_LEVEL[tag];
  if (level === undefined) return {};
  return IS_WEB ? { role: 'heading', 'aria-level': level } : { accessibilityRole: 'header' };
}

function renderTextRun(nodes: ChildNode[], context: HtmlRenderContext, key: string, extraProps: object = {}) {
  if (nodes.every((node) => node instanceof TextNode && node.data.trim() === '')) return null;
  return (
    <NativeText
      key={key}
      style={context.textStyle}
      selectable
      maxFontSizeMultiplier={HTML_MAX_FONT_SIZE_MULTIPLIER}
      numberOfLines={context.numberOfLines}
      onTextLayout={context.onTextLayout}
      {...extraProps}
    >
      {nodes.map((node, index) => renderInline(node, context, `${key}.${index}`))}
    </NativeText>
  );
}

/** Consecutive inline nodes share one text; block elements draw as views. */
export function renderHtmlNodes(
  nodes: ChildNode[],
  context: HtmlRenderContext,
  keyPrefix: string,
  runProps: object = {},
): ReactNode[] {
  const output: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    if (run.length > 0) output.push(renderTextRun(run, context, `${keyPrefix}.t${output.length}`, runProps));
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    output.push(renderBlock(node as Element, context, `${keyPrefix}.${index}`));
  });
  flush();
  return output;
}

function renderListItems(list: Element, context: HtmlRenderContext, key: string): ReactNode[] {
  const items = list.children.filter((child): child is Element => child instanceof Element && child.name === 'li');
  return items.map((item, index) => {
    const marker = list.name === 'ol' ? `${index + 1}.` : '•';
    const itemContext = { ...context, textStyle: blockTextStyleOf(item, context) };
    return (
      <View
        key={`${key}.${index}`}
        style={[{ flexDirection: 'row' }, boxStyleOf(item, context)]}
        {...(IS_WEB ? { role: 'listitem' } : {})}
      >
        <NativeText style={[itemContext.textStyle, { marginRight: 6 }]} aria-hidden>
          {marker}
        </NativeText>
        <View style={{ flex: 1 }}>{renderHtmlNodes(item.children, itemContext, `${key}.${index}`)}</View>
      </View>
    );
  });
}

/** A link around blocks (a picture, most often): one pressable area that opens the link. */
function renderLinkBlock(element: Element, href: string, context: HtmlRenderContext, key: string): ReactNode {
  const linkContext = { ...context, textStyle: { ...context.textStyle, ...inlineTextStyleOf(element, context) } };
  // On the web the area stays a real anchor with its address, as links in text do.
  const webProps = IS_WEB ? { href } : {};
  return (
    <Pressable
      key={key}
      style={boxStyleOf(element, context)}
      accessibilityRole="link"
      accessibilityLabel={accessibleTextOf(element) || href}
      {...webProps}
      onPress={(event) => {
        event?.preventDefault?.();
        context.onLinkPress(href);
      }}
    >
      {renderHtmlNodes(element.children, linkContext, key)}
    </Pressable>
  );
}

function renderTableCell(
  cell: HtmlTableCell,
  columnWidth: number,
  context: HtmlRenderContext,
  borderColor: string | undefined,
  key: string,
): ReactNode {
  const width = columnWidth * cell.columnSpan;
  const textStyle: TextStyle = {
    ...blockTextStyleOf(cell.element, context),
    ...(cell.isHeader ? { fontWeight: 'bold' } : {}),
  };
  const cellContext = { ...context, textStyle, contentWidth: width - 2 * TABLE_CELL_PADDING - LINE_HEIGHT };
  const role = cell.isHeader ? 'columnheader' : 'cell';
  const view = (
    <View
      key={key}
      style={{
        width,
        padding: TABLE_CELL_PADDING,
        borderRightWidth: LINE_HEIGHT,
        borderBottomWidth: LINE_HEIGHT,
        borderColor,
      }}
      {...(IS_WEB ? { role } : {})}
    >
      {renderHtmlNodes(cell.element.children, cellContext, key)}
    </View>
  );
  return cell.anchor === undefined ? (
    view
  ) : (
    <ScrollTarget key={key} name={cell.anchor}>
      {view}
    </ScrollTarget>
  );
}

/** Rows of cells in columns of one width; a table wider than the page scrolls sideways in its own view. */
function renderTable(element: Element, context: HtmlRenderContext, key: string): ReactNode {
  const layout = layOutHtmlTable(element, context.contentWidth);
  const borderColor = context.tagsStyles.table?.borderColor as string | undefined;
  const tableWidth = layout.columnWidth * layout.columnCount;
  const grid = (
    <View
      testID="html-table"
      style={{ width: tableWidth, borderTopWidth: LINE_HEIGHT, borderLeftWidth: LINE_HEIGHT, borderColor }}
      {...(IS_WEB ? { role: 'table' } : {})}
    >
      {layout.rows.map((row) => {
        const rowKey = `${key}.r${row.key}`;
        const rowView = (
          <View
            key={rowKey}
            testID="html-table-row"
            style={{ flexDirection: 'row' }}
            {...(IS_WEB ? { role: 'row' } : {})}
          >
            {row.cells.map((cell, index) =>
              renderTableCell(cell, layout.columnWidth, context, borderColor, `${rowKey}.${index}`),
            )}
          </View>
        );
        return row.anchor === undefined ? (
          rowView
        ) : (
          <ScrollTarget key={rowKey} name={row.anchor}>
            {rowView}
          </ScrollTarget>
        );
      })}
    </View>
  );
  const caption = layout.caption
    ? renderHtmlNodes([layout.caption], { ...context, textStyle: blockTextStyleOf(element, context) }, `${key}.c`)
    : null;
  return (
    <View key={key} style={boxStyleOf(element, context)}>
      {caption}
      {layout.isWiderThanPage ? (
        <ScrollView
          horizontal
          testID="html-table-scroll"
          showsHorizontalScrollIndicator
          // A keyboard reaches the columns off the page by focusing the table's scroll area.
          focusable
          style={{ width: context.contentWidth }}
        >
          {grid}
        </ScrollView>
      ) : (
        grid
      )}
    </View>
  );
}

function renderBlock(element: Element, context: HtmlRenderContext, key: string): ReactNode {
  const tag = element.name;
  if (tag === END_MARKER_TAG) return null;
  const boxStyle = boxStyleOf(element, context);
  if (!BLOCK_TAGS.has(tag)) {
    // An inline element around blocks keeps what it means for the text inside it.
    const href = tag === 'a' ? element.attribs.href : undefined;
    if (href) return renderLinkBlock(element, href, context, key);
    const inlineContext = { ...context, textStyle: { ...context.textStyle, ...inlineTextStyleOf(element, context) } };
    return (
      <View key={key} style={boxStyle}>
        {renderHtmlNodes(element.children, inlineContext, key)}
      </View>
    );
  }
  const childContext = { ...context, textStyle: blockTextStyleOf(element, context) };
  switch (tag) {
    case 'hr':
      return <View key={key} style={boxStyle} accessibilityRole="none" />;
    case 'img': {
      const src = element.attribs.src;
      // Editor HTML includes member-written text: only web addresses are fetched as pictures.
      if (!src || !WEB_PROTOCOLS.includes(parseAbsoluteUrl(src)?.protocol ?? '')) return null;
      return (
        <View key={key} style={boxStyle}>
          <Image img={{ url: src, alt: element.attribs.alt }} maxWidth={context.contentWidth} hideCaption />
        </View>
      );
    }
    case 'audio':
      return <HtmlAudioElement key={key} attribs={element.attribs} />;
    case 'scroll-target':
      return (
        <ScrollTarget key={key} name={element.attribs.name ?? ''}>
          {renderHtmlNodes(element.children, context, key)}
        </ScrollTarget>
      );
    case 'scroll-to':
      return (
        <ScrollTo key={key} target={element.attribs.target ?? ''}>
          {renderHtmlNodes(element.children, context, key)}
        </ScrollTo>
      );
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={boxStyle} {...(IS_WEB ? { role: 'list' } : {})}>
          {renderListItems(element, childContext, key)}
        </View>
      );
    case 'table':
      return renderTable(element, context, key);
    case 'pre': {
      const [first, ...rest] = element.children;
      const children =
        first instanceof TextNode
          ? [new TextNode(first.data.replace(LEADING_LINE_BREAK, '')), ...rest]
          : element.children;
      return (
        <View key={key} style={boxStyle}>
          {renderHtmlNodes(children, { ...childContext, preservesWhiteSpace: true }, key)}
        </View>
      );
    }
    default:
      return (
        <View key={key} style={boxStyle}>
          {renderHtmlNodes(element.children, childContext, key, headingProps(tag))}
        </View>
      );
  }
}
