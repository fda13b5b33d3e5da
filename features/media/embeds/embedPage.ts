/** The message the page posts once its content is complete. */
export const EMBED_LOADED_MESSAGE = 'loaded';

const QUOTED_VALUE = (name: string) => new RegExp(`${name}=("[^"]*"|'[^']*')`);

function setQuotedAttribute(tag: string, name: string): string {
  return tag.replace(QUOTED_VALUE(name), `${name}="100%"`);
}

/**
 * Lets the embed fill its frame: in the first iframe start tag (else the first img start tag), the
 * first quoted "width=" and then the first quoted "height=" become "100%". Nothing else changes.
 */
export function rewriteEmbedSize(html: string): string {
  const tag = /<iframe\b[^>]*>/i.exec(html) ?? /<img\b[^>]*>/i.exec(html);
  if (!tag) return html;
  const rewritten = setQuotedAttribute(setQuotedAttribute(tag[0], 'width'), 'height');
  return html.slice(0, tag.index) + rewritten + html.slice(tag.index + tag[0].length);
}

/** The document the web view shows: the embed's HTML, resized, on the surface colour with no margin. */
export function buildEmbedPage(html: string, background: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="initial-scale=1.0">' +
    `<style>body{margin:0;background-color:${background};}</style>` +
    `</head><body>${rewriteEmbedSize(html)}</body></html>`
  );
}

/**
 * Posts "loaded" 200 ms after the content is complete: the first iframe's document when the page has
 * one (after any load handler it already had), else the page's own.
 */
export const EMBED_LOAD_SCRIPT = `(function () {
  function post() { setTimeout(function () { window.ReactNativeWebView.postMessage('${EMBED_LOADED_MESSAGE}'); }, 200); }
  var frame = document.getElementsByTagName('IFRAME')[0];
  if (frame) {
    var frameDocument = null;
    try { frameDocument = frame.contentDocument; } catch (error) { frameDocument = null; }
    if (frameDocument && frameDocument.readyState === 'complete' && frameDocument.URL !== 'about:blank') { post(); return; }
    var previous = frame.onload;
    frame.onload = function (event) { if (typeof previous === 'function') previous.call(frame, event); post(); };
    return;
  }
  if (document.readyState === 'complete') { post(); return; }
  window.addEventListener('load', post);
})();
true;`;

/** Every 500 ms posts the height of the first element of the tag (margins included), when it has one. */
export function buildEmbedHeightScript(tagName: string): string {
  return `(function () {
  var tag = ${JSON.stringify(tagName)};
  setInterval(function () {
    var element = document.getElementsByTagName(tag)[0];
    if (!element) return;
    var style = window.getComputedStyle(element);
    var height = Math.ceil(element.getBoundingClientRect().height + parseFloat(style.marginTop || '0') + parseFloat(style.marginBottom || '0'));
    if (height !== 0) window.ReactNativeWebView.postMessage(String(height));
  }, 500);
})();
true;`;
}

export type EmbedMessage = { kind: 'loaded' } | { kind: 'height'; height: number } | { kind: 'ignored' };

/** What a message from the page means: "loaded", a height, or nothing. */
export function parseEmbedMessage(data: unknown): EmbedMessage {
  if (typeof data !== 'string') return { kind: 'ignored' };
  if (data === EMBED_LOADED_MESSAGE) return { kind: 'loaded' };
  if (data.trim() === '') return { kind: 'ignored' };
  const height = Number(data);
  return Number.isFinite(height) ? { kind: 'height', height } : { kind: 'ignored' };
}

/** The height of an embed: the fixed one, else its width by the record's ratio (or the default ratio). */
export function getEmbedHeight(
  record: { width?: unknown; height?: unknown },
  width: number,
  defaultAspectRatio: number,
  fixedHeight?: number,
): number {
  if (fixedHeight !== undefined) return fixedHeight;
  const { width: recordWidth, height: recordHeight } = record;
  const ratio =
    typeof recordWidth === 'number' &&
    typeof recordHeight === 'number' &&
    Number.isFinite(recordWidth) &&
    Number.isFinite(recordHeight) &&
    recordWidth !== 0
      ? recordHeight / recordWidth
      : defaultAspectRatio;
  return Math.round(width * ratio);
}
