/*
 * Renders a string of HTML in three stages: it is parsed, the parsed document is visited with the
 * tag styles, and its nodes are drawn with one shared context. The visit also gathers links into a
 * state object held in a ref, and these are prefetched once the screen has settled. Link presses
 * go through the same internal link hook as the prefetching.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextStyle } from 'react-native';
import { View } from 'react-native';

import type { LinkNavigation } from '@/core/linking/LinkNavigation';
import { useInternalLink } from '@/core/linking/useInternalLink';
import { useWebLinkColours } from '@/design-system/theme/useWebLinkColours';
import { logger } from '@/core/logging/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getPlatformFontFamily } from '@/design-system/fonts/getPlatformFontFamily';
import { appTheme } from '@/design-system/theme/appTheme';
import { useIsDarkMode } from '@/design-system/theme/useIsDarkMode';

import { useOptionalScreenNavigation } from '../useOptionalScreenNavigation';

import { useHtmlRenderEngine } from './HtmlRenderEngineContext';
import { mapInlineColour } from './htmlColours';
import { parseHtml } from './parseHtml';
import { renderHtmlNodes, type HtmlRenderContext } from './renderHtmlNodes';
import type { TagStyle, TagsStyles } from './TagsStyles';
import { useWhenScreenSettles } from './useWhenScreenSettles';
import { createHtmlVisitState, visitHtmlDocument, type HtmlVisitState } from './visitHtmlDocument';

export type HtmlProps = {
  html: string;
  tagsStyles: TagsStyles;
  contentWidth: number;
  numberOfLines?: number;
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
};

const stripAboutScheme = (href: string) => href.replace(/^about:\/\//, '');

function HtmlComponent({ html, tagsStyles, contentWidth, numberOfLines, onTextLayout }: HtmlProps) {
  const { systemFonts } = useHtmlRenderEngine();
  const screenNavigation = useOptionalScreenNavigation();
  // Outside a screen, links navigate through the app-wide ref. The settle hook below is given the
  // screen's own navigation instead, which may be absent.
  const navigation: LinkNavigation = screenNavigation ?? (navigationRef as unknown as LinkNavigation);
  const { navigateToInternalLink, prefetchInternalLinks } = useInternalLink(navigation, useWebLinkColours());
  // Kept for the renderer's life: at most six links are ever prefetched by one renderer.
  const visitState = useRef<HtmlVisitState>(createHtmlVisitState());
  const isDarkMode = useIsDarkMode();
  const mapColour = useCallback(
    (value: string) => mapInlineColour(value, appTheme.colourSchemes, isDarkMode),
    [isDarkMode],
  );

  // The visit has to come before the return, so that rendering starts from a document already
  // visited. Parsing is repeated when the HTML or the tag styles change, but not for a new width.
  const document = useMemo(() => {
    const parsed = parseHtml(html);
    visitHtmlDocument(parsed, {
      tagsStyles,
      state: visitState.current,
      onLinkCollected: (href) => logger.debug(`Will prefetch link: ${href}`),
    });
    return parsed;
  }, [html, tagsStyles]);

  const prefetchCollectedLinks = useCallback(() => {
    // Read when the screen settles, not when the callback is made, so links from HTML that arrived
    // in between are included.
    const links = visitState.current.collectedLinks;
    if (links.length > 0) prefetchInternalLinks(links).catch((error: unknown) => logger.error(error));
  }, [prefetchInternalLinks]);
  // Resolving links waits until the page stands still, so it never delays the opening of a page.
  useWhenScreenSettles(screenNavigation, prefetchCollectedLinks);

  const onLinkPress = useCallback(
    (href: string) => {
      // A press handler has nobody to await it, so a failed navigation is caught and logged here.
      navigateToInternalLink(stripAboutScheme(href), { fallbackToWebBrowser: true }).catch((error: unknown) =>
        logger.error(error),
      );
    },
    [navigateToInternalLink],
  );

  const context = useMemo<HtmlRenderContext>(() => {
    const body: TagStyle = tagsStyles.body ?? {};
    // Just the text properties of the body style are copied, so box properties such as padding do
    // not end up in the base text style. Without a body style these are all undefined.
    const textStyle: TextStyle = {
      fontFamily: body.fontFamily,
      fontSize: body.fontSize,
      lineHeight: body.lineHeight,
      fontWeight: body.fontWeight,
      fontStyle: body.fontStyle,
      color: body.color,
    };
    // The list is checked with the theme's font name, before it is mapped to the platform's name.
    // A font that is not listed is removed, which leaves the text in the platform's default font.
    if (textStyle.fontFamily && !systemFonts.includes(textStyle.fontFamily)) delete textStyle.fontFamily;
    else if (textStyle.fontFamily) textStyle.fontFamily = getPlatformFontFamily(textStyle.fontFamily);
    return { tagsStyles, systemFonts, contentWidth, textStyle, numberOfLines, onTextLayout, onLinkPress, mapColour };
  }, [tagsStyles, systemFonts, contentWidth, numberOfLines, onTextLayout, onLinkPress, mapColour]);

  // Clipped to its own box: whatever the content holds, it never draws over the blocks and the header around it.
  return (
    <View style={{ width: contentWidth, overflow: 'hidden' }}>{renderHtmlNodes(document.children, context, 'h')}</View>
  );
}

/** Editorial HTML as native text and views in the given tag styles. */
export const Html = memo(HtmlComponent);
