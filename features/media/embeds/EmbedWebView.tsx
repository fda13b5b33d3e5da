/*
 * Shows an HTML document in the device's web view, at the given height or at the height of its
 * content. Without a given height, an injected script posts size reports, and the message handler
 * turns them into state that sets the view's height. Other messages go on to the caller.
 */
import React, { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  readSelfSize,
  SELF_SIZE_SCRIPT,
  type EmbedWebView as EmbedWebViewType,
  type EmbedWebViewProps,
} from './EmbedWebViewInterface';

/** The device's web view: a fixed size, or self-sizing through the page's own size reports. */
export function EmbedWebView({ html, baseUrl, width, height, script, onMessage, testID }: EmbedWebViewProps) {
  // Undefined until the first size report arrives; the view is drawn 1 high until then.
  const [ownHeight, setOwnHeight] = useState<number | undefined>(undefined);
  const isSelfSizing = height === undefined;
  const onWebViewMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const size = readSelfSize(nativeEvent.data);
    if (size !== undefined) {
      // With a fixed height a size report is dropped, yet still kept from the caller.
      if (isSelfSizing) setOwnHeight(size);
      return;
    }
    onMessage?.(nativeEvent.data);
  };
  return (
    <WebView
      testID={testID}
      source={baseUrl === undefined ? { html } : { html, baseUrl }}
      originWhitelist={['*']}
      injectedJavaScript={[isSelfSizing ? SELF_SIZE_SCRIPT : '', script ?? ''].join('\n')}
      onMessage={onWebViewMessage}
      scalesPageToFit={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      bounces={false}
      scrollEnabled={!isSelfSizing}
      style={{ width, height: height ?? ownHeight ?? 1, backgroundColor: 'transparent' }}
    />
  );
}

EmbedWebView satisfies EmbedWebViewType;
