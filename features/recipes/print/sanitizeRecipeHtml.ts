import sanitizeHtml from 'sanitize-html';

import { parseAbsoluteUrl } from '@/core/linking/parseAbsoluteUrl';

// Relative and malformed addresses have no scheme to trust.
const isHttpsAddress = (value: string | undefined): boolean =>
  value ? parseAbsoluteUrl(value)?.protocol === 'https:' : false;

function keepHttpsAddress(attribs: Record<string, string>, name: string): Record<string, string> {
  if (isHttpsAddress(attribs[name])) return attribs;
  const { [name]: _dropped, ...rest } = attribs;
  return rest;
}

/** A picture's address kept only on the image host; every other picture loses its address and is dropped. */
function keepImageOnHost(attribs: Record<string, string>, imageOrigin: string | undefined): Record<string, string> {
  const kept = keepHttpsAddress(attribs, 'src');
  if (kept.src !== undefined && imageOrigin !== undefined && parseAbsoluteUrl(kept.src)?.origin === imageOrigin) {
    return kept;
  }
  const { src: _dropped, ...rest } = kept;
  return rest;
}

const createSanitizeOptions = (imageOrigin: string | undefined): sanitizeHtml.IOptions => ({
  allowedTags: [
    'p',
    'br',
    'strong',
    'b',
    'em',
    'i',
    'u',
    's',
    'sub',
    'sup',
    'span',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'blockquote',
    'a',
    'img',
  ],
  allowedAttributes: { a: ['href', 'title'], img: ['src', 'alt', 'width', 'height'] },
  allowedSchemes: ['https'],
  allowedSchemesByTag: {},
  allowedSchemesAppliedToAttributes: ['href', 'src'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  transformTags: {
    a: (tagName, attribs) => ({ tagName, attribs: keepHttpsAddress(attribs, 'href') }),
    img: (tagName, attribs) => ({ tagName, attribs: keepImageOnHost(attribs, imageOrigin) }),
  },
  // A picture without an address left would be an empty box.
  exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
});

/**
 * A recipe's markup cut down to text formatting, lists, links and pictures: no scripts, frames, objects, forms,
 * styles or event attributes, no address that is not https, and pictures only from `imageOrigin` (none without
 * one).
 */
export function sanitizeRecipeHtml(html: string, imageOrigin: string | undefined): string {
  return sanitizeHtml(html, createSanitizeOptions(imageOrigin));
}
