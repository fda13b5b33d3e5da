/*
 * Draws a title and an HTML text in a scrollable page and lets links inside the text jump to
 * anchors on it. The page provides an anchor host through context; targets below it register under
 * a name, and a press looks that name up and scrolls to it.
 */
import React, { useCallback, useMemo, useRef } from 'react';

import { logger } from '@/core/logging/logger';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { ScrollablePage } from '@/design-system/page/ScrollablePage';
import { Text } from '@/design-system/text/Text';

import { EditorContentHtml } from './EditorContentHtml';
import { HtmlAnchorContext, type HtmlAnchorHost } from './HtmlAnchorContext';

type ScrollableTarget = { scrollIntoView?: (options?: object) => void };

/**
 * The page's own anchor host: in the browser a target scrolls itself into view; the native page has
 * no anchor-aware list, so a press there only logs.
 */
function usePageAnchorHost(): HtmlAnchorHost {
  // Held in a ref, so registering a target does not render the page again. Each name has one
  // entry, and a later registration replaces an earlier one.
  const targets = useRef(new Map<string, unknown>());
  const registerTarget = useCallback((name: string, target: unknown) => targets.current.set(name, target), []);
  const unregisterTarget = useCallback((name: string, target: unknown) => {
    // The identity check matters when two targets share a name: if B has replaced A, A's later
    // unregistering must not remove B.
    if (targets.current.get(name) === target) targets.current.delete(name);
  }, []);
  const scrollToTarget = useCallback((name: string) => {
    const target = targets.current.get(name) as ScrollableTarget | undefined;
    if (target?.scrollIntoView) target.scrollIntoView({ behavior: 'smooth', block: 'start' });
    else logger.debug(`No scrollable anchor "${name}" on this page.`);
  }, []);
  // The callbacks keep their identity between renders, so this object does too, and context
  // consumers are not rendered again just because the page is.
  return useMemo(
    () => ({ registerTarget, unregisterTarget, scrollToTarget }),
    [registerTarget, unregisterTarget, scrollToTarget],
  );
}

function HtmlPageBody({ title, html }: HtmlPageProps) {
  const { contentWidth } = useBaseContainerDimensions();
  return (
    <BaseContainer>
      <Spacer properties={['mt-m', 'mb-xs']}>
        <Text
          size="headlineM"
          color="primaryRegular"
          accessibilityRole="header"
          headingLevel={1}
          testID="html-page-title"
        >
          {title}
        </Text>
      </Spacer>
      <EditorContentHtml html={html} contentWidth={contentWidth} />
    </BaseContainer>
  );
}

export type HtmlPageProps = { title: string; html: string };

/** A titled scrollable page of one HTML text (the legal pages). */
export function HtmlPage({ title, html }: HtmlPageProps) {
  const anchorHost = usePageAnchorHost();
  return (
    <HtmlAnchorContext.Provider value={anchorHost}>
      <ScrollablePage testID="html-page">
        <HtmlPageBody title={title} html={html} />
      </ScrollablePage>
    </HtmlAnchorContext.Provider>
  );
}
