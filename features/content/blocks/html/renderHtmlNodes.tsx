import { Element, Text as TextNode, type ChildNode } from 'domhandler';
import React, { type ReactNode } from 'react';
import {
  Platform,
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

import { HtmlAudioElement } from './HtmlAudioElement';
import { ScrollTarget, ScrollTo } from './HtmlAnchors';
import { parseInlineStyle } from './parseInlineStyle';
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
const HEADING_LEVEL: Record<string, number> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };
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
const IS_WEB = Platform.OS === 'web';

export type HtmlRenderContext = {
  tagsStyles: TagsStyles;
  systemFonts: readonly string[];
  contentWidth: number;
  textStyle: TextStyle;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLinkPress: (href: string) => void;
};

const isBlock = (node: ChildNode) => node instanceof Element && BLOCK_TAGS.has(node.name);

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

const collapseWhitespace = (text: string) => text.replace(/\s+/g, ' ');

function renderInline(node: ChildNode, context: HtmlRenderContext, key: string): ReactNode {
  if (node instanceof TextNode) return collapseWhitespace(node.data);
  if (!(node instanceof Element)) return null;
  if (node.name === 'br') return '\n';
  const children = node.children.map((child, index) => renderInline(child, context, `${key}.${index}`));
  const style = pick(context.tagsStyles[node.name] ?? {}, TEXT_KEYS) as TextStyle;
  if (node.name === 'strong' || node.name === 'b') style.fontWeight = 'bold';
  if (node.name === 'em' || node.name === 'i') style.fontStyle = 'italic';
  if (node.name === 'u') style.textDecorationLine = 'underline';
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
    const itemContext = { ...context, textStyle: textStyleOf('li', context) };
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

function renderBlock(element: Element, context: HtmlRenderContext, key: string): ReactNode {
  const tag = element.name;
  if (tag === END_MARKER_TAG) return null;
  const boxStyle = boxStyleOf(element, context);
  const childContext = { ...context, textStyle: textStyleOf(tag, context) };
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
    default:
      return (
        <View key={key} style={boxStyle}>
          {renderHtmlNodes(element.children, childContext, key, headingProps(tag))}
        </View>
      );
  }
}
