/*
 * Draws a page in the native web view and lets the view take the page's own height. An injected
 * script reports sizes as messages, and each message that reads as a size becomes the height. The
 * view's load requests are answered by the caller's shouldLoad.
 */
import React, { useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { readSelfSize, SELF_SIZE_SCRIPT } from '../embeds/EmbedWebViewInterface';

import type { RiddleWebView as RiddleWebViewType, RiddleWebViewProps } from './RiddleWebViewInterface';

/** The device's web view, sized by the page's own size reports. */
export function RiddleWebView({ uri, width, shouldLoad, testID }: RiddleWebViewProps) {
  const [height, setHeight] = useState(1);
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const size = readSelfSize(nativeEvent.data);
    // A message that holds no size leaves the last height in place.
    if (size !== undefined) setHeight(size);
  };
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      injectedJavaScript={SELF_SIZE_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      scrollEnabled={false}
      bounces={false}
      style={{ width, height, backgroundColor: 'transparent' }}
    />
  );
}

// Checked at compile time only: the component must accept the props of the shared interface.
RiddleWebView satisfies RiddleWebViewType;
