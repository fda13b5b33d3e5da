import React, { useEffect, useMemo, useRef, useState } from 'react';

import {
  readSelfSize,
  SELF_SIZE_SCRIPT,
  type EmbedWebView as EmbedWebViewType,
  type EmbedWebViewProps,
} from './EmbedWebViewInterface';

const CHANNEL = 'saporia-embed';

/** Gives the page the device web view's `postMessage`, carried to this window on one channel. */
const BRIDGE_SCRIPT = `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage({ channel: '${CHANNEL}', data: String(data) }, '*'); } };`;

/** A script tag's text cannot end the tag early. */
const inScriptTag = (script: string) => `<script>${script.replace(/<\/script/gi, '<\\/script')}</script>`;

/** The document with the bridge first, the base address in its head and the scripts after its content. */
export function buildFramedDocument(html: string, baseUrl: string | undefined, scripts: string[]): string {
  const base = baseUrl === undefined ? '' : `<base href="${baseUrl.replace(/"/g, '&quot;')}">`;
  const head = `${base}${inScriptTag(BRIDGE_SCRIPT)}`;
  const withHead = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`) : head + html;
  const tail = scripts
    .filter((script) => script !== '')
    .map(inScriptTag)
    .join('');
  return /<\/body>/i.test(withHead) ? withHead.replace(/<\/body>/i, `${tail}</body>`) : withHead + tail;
}

/**
 * The browser's web view: a sandboxed frame of the document (scripts and pop-ups allowed, but an origin of its
 * own, so the embed reaches nothing of the app's), whose messages come through `postMessage` as on a device.
 */
export function EmbedWebViewWeb({ html, baseUrl, width, height, script, onMessage, testID }: EmbedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [ownHeight, setOwnHeight] = useState<number | undefined>(undefined);
  const isSelfSizing = height === undefined;
  const srcDoc = useMemo(
    () => buildFramedDocument(html, baseUrl, [isSelfSizing ? SELF_SIZE_SCRIPT : '', script ?? '']),
    [html, baseUrl, isSelfSizing, script],
  );
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own page speaks to this view.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const message = event.data as { channel?: unknown; data?: unknown } | null;
      if (!message || message.channel !== CHANNEL || typeof message.data !== 'string') return;
      const size = readSelfSize(message.data);
      if (size !== undefined) {
        if (isSelfSizing) setOwnHeight(size);
        return;
      }
      onMessageRef.current?.(message.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [isSelfSizing]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Embedded content"
      srcDoc={srcDoc}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation"
      allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
      scrolling={isSelfSizing ? 'no' : undefined}
      style={{
        width,
        height: height ?? ownHeight ?? 1,
        border: 0,
        display: 'block',
        backgroundColor: 'transparent',
      }}
    />
  );
}

export const EmbedWebView = EmbedWebViewWeb satisfies EmbedWebViewType;
