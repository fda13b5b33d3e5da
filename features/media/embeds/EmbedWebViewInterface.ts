import type { ComponentType } from 'react';

export type EmbedWebViewProps = {
  /** The whole document to show. */
  html: string;
  /** The address the document's relative links resolve against. */
  baseUrl?: string;
  width: number;
  /** A fixed height; without one the view follows the height of its content. */
  height?: number;
  /** Run in the page once it has loaded; it talks to the app through `window.ReactNativeWebView.postMessage`. */
  script?: string;
  onMessage?: (data: string) => void;
  testID?: string;
};

/** A web view showing one document of an outside service, on the device and in the browser alike. */
export type EmbedWebView = ComponentType<EmbedWebViewProps>;

/** The prefix of the size reports that a self-sizing view posts to itself; they never reach `onMessage`. */
export const SELF_SIZE_PREFIX = 'saporia-embed-size:';

/** Reports the document's height to the view while the page lives, so a self-sizing view follows it. */
export const SELF_SIZE_SCRIPT = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height !== last && height > 0) { last = height; window.ReactNativeWebView.postMessage('${SELF_SIZE_PREFIX}' + height); }
  }
  report();
  window.addEventListener('load', report);
  setInterval(report, 500);
})();
true;`;

/** The height a self-size report carries, or none for any other message. */
export function readSelfSize(data: string): number | undefined {
  if (!data.startsWith(SELF_SIZE_PREFIX)) return undefined;
  const height = Number(data.slice(SELF_SIZE_PREFIX.length));
  return Number.isFinite(height) && height > 0 ? height : undefined;
}
