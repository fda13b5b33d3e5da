/*
 * Turns an oEmbed address into a web view, passing through a placeholder while the record or its
 * height is unknown. useOembed supplies the record and the height; the record's HTML is built into
 * a page, and the record decides between a fixed and a self-sizing view. In the fixed view the
 * page's messages come back through onMessage, which lifts the loading layer or changes the
 * height.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { Loader } from '@/design-system/loaders/Loader';
import { useTheme } from '@/design-system/theme/useTheme';

import { buildEmbedHeightScript, buildEmbedPage, EMBED_LOAD_SCRIPT, parseEmbedMessage } from './embedPage';
import { EmbedWebView } from './EmbedWebView';
import { EmbedPlaceholderView, LoadingFacade } from './Oembed.style';
import { useOembed } from './useOembed';
import { WebViewWrapper } from './WebViewWrapper';

export type HtmlEmbedProps = {
  oembedUrl: string;
  width: number;
  defaultAspectRatio: number;
  height?: number;
  allowAutoHeight: boolean;
  rootElement?: string;
};

/**
 * Which web view an embed gets: a fixed one (sized by the record, a fixed height or the page's height
 * reports), or a self-sizing one when the embed sizes itself and nothing names its height.
 */
export function isFixedEmbedView(
  record: { height?: unknown },
  { allowAutoHeight, rootElement }: { allowAutoHeight: boolean; rootElement?: string },
): boolean {
  // A number other than 0 counts as a height, and so does a non-empty string such as "100%"; null,
  // undefined and an empty string do not.
  const hasHeight = typeof record.height === 'number' ? record.height !== 0 : Boolean(record.height);
  // Self-sizing needs all three: no height, allowAutoHeight and no rootElement. With
  // allowAutoHeight and a rootElement of "BLOCKQUOTE", a record without height still gets the
  // fixed view, whose height then follows the page's reports.
  return hasHeight || !(allowAutoHeight && rootElement === undefined);
}

/** An outside service's embed HTML in a web view as wide as the content. */
export function HtmlEmbed({
  oembedUrl,
  width,
  defaultAspectRatio,
  height,
  allowAutoHeight,
  rootElement,
}: HtmlEmbedProps) {
  const { oembedData, height: viewHeight, setHeight } = useOembed(oembedUrl, width, defaultAspectRatio, height);
  const [isLoaded, setIsLoaded] = useState(false);
  const background = useTheme().colourScheme.surfaceBase;
  // Computed before the early return below, because hooks must run in the same order on every
  // draw; without a record the page is an empty string.
  const html = useMemo(
    () => (oembedData ? buildEmbedPage(typeof oembedData.html === 'string' ? oembedData.html : '', background) : ''),
    [oembedData, background],
  );
  const onMessage = useCallback(
    (data: string) => {
      const message = parseEmbedMessage(data);
      if (message.kind === 'loaded') setIsLoaded(true);
      else if (message.kind === 'height') setHeight(message.height);
    },
    [setHeight],
  );

  // The placeholder takes the height prop if there is one, otherwise the ratio: a width of 300 at
  // 2/3 gives 200.
  if (!oembedData || viewHeight === undefined) {
    return (
      <EmbedPlaceholderView
        width={width}
        height={height ?? Math.round(width * defaultAspectRatio)}
        testID="html-embed-placeholder"
      >
        <Loader accessibilityLabel="Loading embed" />
      </EmbedPlaceholderView>
    );
  }
  const baseUrl = typeof oembedData.provider_url === 'string' ? oembedData.provider_url : undefined;
  // This view gets neither the load script nor onMessage, so no "loaded" message could lift a
  // loading layer here, and none is drawn.
  if (!isFixedEmbedView(oembedData, { allowAutoHeight, rootElement })) {
    return (
      <WebViewWrapper>
        <EmbedWebView html={html} baseUrl={baseUrl} width={width} testID="html-embed-auto-height-web-view" />
      </WebViewWrapper>
    );
  }
  // The height script is added when there is a root element to measure and automatic height is
  // allowed; other fixed views just report that they have loaded.
  const script =
    allowAutoHeight && rootElement !== undefined
      ? `${EMBED_LOAD_SCRIPT}\n${buildEmbedHeightScript(rootElement)}`
      : EMBED_LOAD_SCRIPT;
  return (
    <WebViewWrapper>
      <EmbedWebView
        html={html}
        baseUrl={baseUrl}
        width={width}
        height={viewHeight}
        script={script}
        onMessage={onMessage}
        testID="html-embed-web-view"
      />
      {isLoaded ? null : (
        <LoadingFacade width={width} height={viewHeight} testID="html-embed-loading">
          <Loader accessibilityLabel="Loading embed" />
        </LoadingFacade>
      )}
    </WebViewWrapper>
  );
}
