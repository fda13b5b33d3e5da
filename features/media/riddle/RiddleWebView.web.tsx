import React, { useEffect, useRef, useState } from 'react';

import type { RiddleWebView as RiddleWebViewType, RiddleWebViewProps } from './RiddleWebViewInterface';

const SIZE_POLL_MS = 500;
/** Until the page tells its height (or where it cannot), the frame is this share of its width high. */
const FALLBACK_RATIO = 1.25;

/** The document of a frame, when the browser lets this window read it. */
function readableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: a frame of the page. A browser tells the app nothing of a cross-origin frame's
 * navigation, so the load decision is taken on the links pressed inside pages it can read (the local back
 * end's stand-in), and the frame follows their height; a page it cannot read keeps a fixed height.
 */
export function RiddleWebViewWeb({ uri, width, shouldLoad, testID }: RiddleWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const shouldLoadRef = useRef(shouldLoad);
  shouldLoadRef.current = shouldLoad;

  useEffect(() => {
    const timer = setInterval(() => {
      const document = readableDocument(frame.current);
      const measured = document?.documentElement?.scrollHeight;
      if (measured !== undefined && measured > 0) setHeight(measured);
    }, SIZE_POLL_MS);
    return () => clearInterval(timer);
  }, []);

  const onLoad = () => {
    const document = readableDocument(frame.current);
    if (!document) return;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target as Element | null;
        const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        if (!link) return;
        if (!shouldLoadRef.current(link.href)) event.preventDefault();
      },
      true,
    );
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Quiz"
      src={uri}
      onLoad={onLoad}
      scrolling="no"
      style={{ width, height: height ?? Math.round(width * FALLBACK_RATIO), border: 0, display: 'block' }}
    />
  );
}

export const RiddleWebView = RiddleWebViewWeb satisfies RiddleWebViewType;
