import type { Document } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { END_MARKER_TAG } from './visitHtmlDocument';

/** Parses the source followed by the end marker, so the visitor always meets one element after the last. */
export function parseHtml(html: string): Document {
  return parseDocument(`${html}<${END_MARKER_TAG}></${END_MARKER_TAG}>`, { decodeEntities: true });
}
