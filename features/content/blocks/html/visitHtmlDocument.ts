/*
 * Walks a parsed HTML tree in place, depth first, so an element's descendants are finished before
 * the element itself is changed. The walk zeroes margins through inline styles and puts wrapper
 * elements around anchors and their targets. The state object passed in outlives one walk:
 * collected links and the last remembered element carry over to the next visit that uses it.
 */
import { Element, type ChildNode, type Document } from 'domhandler';

import { decodeAnchorName } from './decodeAnchorName';
import type { TagsStyles } from './TagsStyles';

export const END_MARKER_TAG = 'end';
export const MAX_COLLECTED_LINKS = 6;

const MARGINLESS_WHEN_EMPTY = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li']);

/** What one renderer keeps between visits: the links it will prefetch and the last element seen. */
export type HtmlVisitState = {
  collectedLinks: string[];
  rememberedElement: Element | undefined;
};

export type HtmlVisitOptions = {
  tagsStyles: TagsStyles;
  state: HtmlVisitState;
  onLinkCollected?: (href: string) => void;
};

export const createHtmlVisitState = (): HtmlVisitState => ({ collectedLinks: [], rememberedElement: undefined });

function appendInlineStyle(element: Element, declarations: string) {
  const current = element.attribs.style?.trimEnd();
  if (!current) element.attribs.style = declarations;
  // A source style without its closing ";" would swallow the first appended declaration.
  else element.attribs.style = `${current}${current.endsWith(';') ? '' : ';'} ${declarations}`;
}

const removeVerticalMargins = (element: Element) => appendInlineStyle(element, 'margin-top: 0px; margin-bottom: 0px;');

/**
 * Puts a new element in the tree at this element's place. The wrapper must copy the sibling links
 * before they are cleared on the element, or its neighbours would lose their connection to the
 * list.
 */
function wrap(element: Element, tag: string, attribs: Record<string, string>) {
  const wrapper = new Element(tag, attribs);
  const parent = element.parent;
  if (parent) {
    const index = parent.children.indexOf(element);
    parent.children[index] = wrapper;
    wrapper.parent = parent;
    wrapper.prev = element.prev;
    wrapper.next = element.next;
    if (element.prev) element.prev.next = wrapper;
    if (element.next) element.next.prev = wrapper;
  }
  element.parent = wrapper;
  element.prev = null;
  element.next = null;
  wrapper.children = [element];
}

function visitElement(element: Element, { tagsStyles, state, onLinkCollected }: HtmlVisitOptions) {
  const tag = element.name;
  if (tag === END_MARKER_TAG) {
    if (state.rememberedElement) appendInlineStyle(state.rememberedElement, 'margin-bottom: 0px;');
    return;
  }
  // Empty blocks return here, so they are never remembered and an end marker after them still
  // reaches the last element before them.
  if (MARGINLESS_WHEN_EMPTY.has(tag) && element.children.length === 0) {
    removeVerticalMargins(element);
    return;
  }
  const href = element.attribs.href;
  // Repeated addresses each use up a place, and the count includes earlier visits with the same
  // state.
  if (tag === 'a' && href && !href.startsWith('#') && state.collectedLinks.length < MAX_COLLECTED_LINKS) {
    onLinkCollected?.(href);
    state.collectedLinks.push(href);
  }
  state.rememberedElement = element;
  // A tag style with marginBottom 0 counts as set, so only a missing value clears both margins.
  if (tagsStyles[tag]?.marginBottom === undefined) removeVerticalMargins(element);
  // For an in-page link that also has an id, this wrap comes first and the next one goes inside
  // it: scroll-target, then scroll-to, then the link.
  if (element.attribs.id) wrap(element, 'scroll-target', { name: decodeAnchorName(element.attribs.id) });
  if (tag === 'a' && href?.startsWith('#')) {
    delete element.attribs.href;
    wrap(element, 'scroll-to', { target: decodeAnchorName(href) });
  }
}

function visitChildren(nodes: ChildNode[], options: HtmlVisitOptions) {
  // A copy: wrapping replaces entries of the list being walked.
  for (const node of [...nodes]) {
    if (node instanceof Element) {
      visitChildren(node.children, options);
      visitElement(node, options);
    }
  }
}

/** Rewrites margins and anchors of a parsed document, children before parents, the end marker last. */
export function visitHtmlDocument(document: Document, options: HtmlVisitOptions): void {
  visitChildren(document.children, options);
}
